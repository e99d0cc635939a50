/*
 * Checks the low-legibility warning in both themes: the seven named colours must not raise it, and
 * pure yellow must, whether its hex code comes in upper or lower case.
 */
import { avisoDePoucaLeitura, contraste } from '../../design/cores/coresDasComunidades';

const NOMES = ['roxo', 'fucsia', 'vinho', 'terracota', 'musgo', 'petroleo', 'grafite'];

test.each(NOMES.flatMap((nome) => [[nome, 'claro'] as const, [nome, 'escuro'] as const]))(
  '%s no tema %s não tem aviso',
  (nome, tipo) => expect(avisoDePoucaLeitura(nome, tipo)).toBe(false),
);

test('amarelo puro tem aviso nos dois temas: branco sobre ele fica perto de 1,07', () => {
  expect(contraste('#FFFFFF', '#FFFF00')).toBeCloseTo(1.07, 2);
  expect(avisoDePoucaLeitura('#FFFF00', 'claro')).toBe(true);
  expect(avisoDePoucaLeitura('#ffff00', 'escuro')).toBe(true);
});
