/*
 * Pins the birth-date helpers as tables of input and expected output; they are pure functions, so
 * no setup is needed.
 */
import { falaDaData, mascararData, paraISO, textoDaIdadeMinima } from './dataDeNascimento';

// Typed slashes are dropped and put back: '12/03/19999' gives nine digits, is cut to 12031999 and
// shows as '12/03/1999'.
test.each([
  ['12031999', '12/03/1999'],
  ['12/03/19999', '12/03/1999'],
  ['123', '12/3'],
  ['12', '12'],
  ['1203', '12/03'],
  ['12/', '12'],
  ['12/03/', '12/03'],
  ['ab1c2', '12'],
  ['', ''],
])('mascararData(%p) mostra %p', (digitado, mostrado) => {
  expect(mascararData(digitado)).toBe(mostrado);
});

// Only the digit count decides: '31/02/2001' has eight and is rearranged without a calendar check,
// while '1/3/1999' has six and gives null.
test.each<[string, string | null]>([
  ['12/03/1999', '1999-03-12'],
  ['31/02/2001', '2001-02-31'],
  ['1/3/1999', null],
  ['', null],
  ['12/03/199', null],
])('paraISO(%p) dá %p', (texto, esperado) => {
  expect(paraISO(texto)).toBe(esperado);
});

// One matching word is enough, in upper or lower case.
test.each<[string, boolean]>([
  ['Você precisa ter pelo menos 18 anos.', true],
  ['Digite uma DATA de nascimento válida.', true],
  ['NASCIMENTO inválido', true],
  ['Já existe uma conta com este e-mail.', false],
])('falaDaData(%p) é %p', (texto, esperado) => {
  expect(falaDaData(texto)).toBe(esperado);
});

test.each([
  [18, 'O Zelnori é para quem tem 18 anos ou mais. A data não aparece no seu perfil.'],
  [
    16,
    'O Zelnori é para quem tem 16 anos ou mais. Receber apoio e sacar só a partir dos 18. A data não aparece no seu perfil.',
  ],
])('o aviso da idade mínima de %p anos', (idade, texto) => {
  expect(textoDaIdadeMinima(idade)).toBe(texto);
});
