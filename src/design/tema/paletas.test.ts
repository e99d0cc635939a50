/*
 * Guards the two palettes and the factories that build values from them. The palettes are compared
 * as whole objects, so a role added to one side, moved or coloured by mistake fails here. The
 * factories are tested by object identity and call counts: asking again for a palette must return
 * the first object without running the maker again.
 */
import { StyleSheet } from 'react-native';

import { coresLegadas, criarEstilos, criarPorTema } from './fabricas';
import { temaClaro, temaEscuro } from './paletas';

/**
 * Roles whose colour must not follow the palette. The list is exact both ways: a role that starts
 * or stops matching must be added or removed here.
 */
const IGUAIS_NAS_DUAS = [
  'primaria',
  'moeda',
  'sobreCapa',
  'sobreCapaSuave',
  'sobreCapaLegenda',
  'sobreCapaFraca',
  'veuPreto',
  'inicialSemLogo',
  'textoSobreGanha',
  'marcaSobreGanha',
  'moedaClara',
  'textoSobreMoeda',
  'capaDoAppClara',
  'capaDoAppMeio',
  'capaDoAppEscura',
  'seloAzul',
  'vermelhoDoYoutube',
  'moedaGrandeClara',
  'moedaGrandeEscura',
  'textoSobreMoedaGrande',
  'podioOuro',
  'podioPrata',
  'podioBronze',
  'veu',
  'textoSobrePerigo',
];

test('as duas paletas têm as mesmas 57 chaves na mesma ordem, cada uma "#RRGGBB" maiúsculo', () => {
  expect(Object.keys(temaEscuro)).toHaveLength(57);
  // Comparing the key arrays, not the objects, is what makes the order count.
  expect(Object.keys(temaClaro)).toEqual(Object.keys(temaEscuro));
  for (const valor of [...Object.values(temaEscuro), ...Object.values(temaClaro)]) {
    expect(valor).toMatch(/^#[0-9A-F]{6}$/);
  }
});

test('exatamente os 25 papéis fixos têm o mesmo valor nas duas paletas', () => {
  const iguais = Object.keys(temaEscuro).filter(
    (chave) =>
      temaEscuro[chave as keyof typeof temaEscuro] === temaClaro[chave as keyof typeof temaClaro],
  );
  // Both sides are sorted because this list does not follow the key order of the palettes.
  expect(iguais.sort()).toEqual([...IGUAIS_NAS_DUAS].sort());
});

test('coresLegadas: background é a superfície e backgroundAlt o fundo', () => {
  expect(coresLegadas(temaEscuro)).toMatchObject({
    background: '#1C1922',
    backgroundAlt: '#121016',
    primary: '#6C3CE9',
    textPrimary: '#F4F2F8',
  });
  expect(Object.keys(coresLegadas(temaClaro))).toHaveLength(19);
  expect(coresLegadas(temaClaro).background).toBe('#FFFFFF');
});

test('criarEstilos registra a tabela uma vez por paleta e devolve sempre o mesmo objeto', () => {
  const criar = jest.spyOn(StyleSheet, 'create');
  const definir = jest.fn((tema: typeof temaEscuro) => ({
    caixa: { backgroundColor: tema.fundo },
  }));
  const estilos = criarEstilos(definir);
  const escuro = estilos(temaEscuro);
  expect(estilos(temaEscuro)).toBe(escuro);
  const claro = estilos(temaClaro);
  expect(claro).not.toBe(escuro);
  expect(estilos(temaClaro)).toBe(claro);
  expect(claro.caixa.backgroundColor).toBe('#F7F6FA');
  // Four lookups above, two per palette, yet only two definitions and two registrations.
  expect(definir).toHaveBeenCalledTimes(2);
  expect(criar).toHaveBeenCalledTimes(2);
  criar.mockRestore();
});

test('criarPorTema faz o valor uma vez por paleta', () => {
  const fazer = jest.fn((tema: typeof temaEscuro) => ({ cor: tema.texto }));
  const porTema = criarPorTema(fazer);
  // `fazer` returns a new object on each run, so `toBe` passes only if the second call reused the
  // first value.
  expect(porTema(temaEscuro)).toBe(porTema(temaEscuro));
  expect(porTema(temaClaro)).toEqual({ cor: '#1A1523' });
  porTema(temaClaro);
  expect(fazer).toHaveBeenCalledTimes(2);
});
