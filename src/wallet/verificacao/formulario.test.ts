/*
 * Runs tables of typed text through the date and CPF helpers, then through the check of the whole
 * form. The form cases spread a small change over one valid form, so the change alone decides the
 * outcome.
 */
import {
  conferirFormulario,
  mascararCpf,
  paraISO,
  type FormularioDaVerificacao,
} from './formulario';

describe('paraISO', () => {
  // The pattern alone is not enough: 31/04/2001 matches it, but the Date rolls over to 1 May, the
  // day read back is 1 instead of 31, and the result is null.
  test.each([
    ['29/02/2024', '2024-02-29'],
    [' 01/12/1990 ', '1990-12-01'],
    ['31/12/2099', '2099-12-31'],
    ['31/04/2001', null],
    ['29/02/2023', null],
    ['00/01/2000', null],
    ['10/13/2000', null],
    ['1/2/2000', null],
    ['01/02/20', null],
    ['01-02-2000', null],
    ['', null],
  ])('%j → %j', (texto, esperado) => expect(paraISO(texto)).toBe(esperado));
});

describe('mascararCpf', () => {
  // Non-digits go before the counting, so "12a3.4b5-6" becomes 123456 and then "123.456". A
  // separator appears once a digit follows it, and a twelfth digit is cut.
  test.each([
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
    ['12a3.4b5-6', '123.456'],
    ['abc', ''],
  ])('%j → %j', (texto, esperado) => expect(mascararCpf(texto)).toBe(esperado));
});

/**
 * Passes with an empty numero because tipo is cpf; another tipo needs a number of its own.
 */
const bom: FormularioDaVerificacao = {
  nome: '  Ana  Souza ',
  tipo: 'cpf',
  numero: '',
  cpf: '529.982.247-25',
  nascimento: '29/02/2024',
};

describe('conferirFormulario', () => {
  // Cases with several faults pin the order of the checks: name, date, document number, CPF.
  test.each<[string, Partial<FormularioDaVerificacao>, string]>([
    [
      'uma palavra só ganha de data e CPF errados',
      { nome: 'Ana', nascimento: '31/04/2001', cpf: '1' },
      'Informe o nome completo, como está no documento.',
    ],
    [
      'data fora do calendário',
      { nascimento: '31/04/2001', cpf: '1' },
      'Data de nascimento inválida. Use o formato DD/MM/AAAA.',
    ],
    ['RG em branco', { tipo: 'rg', numero: '   ', cpf: '1' }, 'Informe o número do documento.'],
    ['CPF com dez números', { cpf: '529.982.247-2' }, 'Informe o CPF com os 11 números.'],
  ])('%s', (_caso, mudanca, erro) =>
    expect(conferirFormulario({ ...bom, ...mudanca })).toEqual({ erro }),
  );

  test('CPF vai mascarado como cpf e como documentNumber; nome aparado', () => {
    expect(conferirFormulario(bom)).toEqual({
      pedido: {
        fullName: 'Ana  Souza',
        documentType: 'cpf',
        documentNumber: '529.982.247-25',
        cpf: '529.982.247-25',
        birthDate: '2024-02-29',
      },
    });
  });

  test('CNH manda o número aparado', () => {
    const r = conferirFormulario({ ...bom, tipo: 'cnh', numero: ' AB123 ' });
    expect(r).toMatchObject({ pedido: { documentType: 'cnh', documentNumber: 'AB123' } });
  });
});
