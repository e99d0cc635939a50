/*
 * Runs the readiness rule of the first step against drafts that differ in one respect each.
 */
import { primeiraEtapaPronta, RASCUNHO_VAZIO } from './rascunho';

/**
 * Cover and logo are already filled, so a row fails only through its own change.
 */
const pronto = { ...RASCUNHO_VAZIO, capa: 'capa.jpg', icone: 'logo.jpg' };

test.each([
  ['um nome de 3 letras sem as pontas', { nome: '  Abc ' }, true],
  ['um nome de 2 letras sem as pontas', { nome: '  Ab  ' }, false],
  ['sem capa', { nome: 'Clube', capa: '' }, false],
  ['sem logo', { nome: 'Clube', icone: null }, false],
])('a primeira etapa continua com %s: %p', (_caso, mudanca, continua) =>
  expect(primeiraEtapaPronta({ ...pronto, ...mudanca })).toBe(continua),
);
