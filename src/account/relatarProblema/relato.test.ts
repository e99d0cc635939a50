/*
 * Exercises the report module from the length rules up to the request it posts. The device facts,
 * the screen history and the configuration are mocked, so `cena` decides what each read returns
 * and the app version is fixed at 11. The code under test runs for real: text is measured, facts
 * are turned into optional fields, and the merged body is read back from a spy on `api.post`.
 */
import { fatosDoAparelho, type FatosDoAparelho } from '../../plataforma/aparelho';
import { api } from '../../shell/api';
import { telaDeOndeVeio } from '../../shell/registroDeFalhas/historicoDeTelas';
import { dadosDoAparelho, enviarRelatoRequest, relatoNoLimite, tamanhoDoRelato } from './relato';

jest.mock('../../shell/configuracao', () => ({ VERSAO_DO_APP: 11, API_URL: 'http://api' }));
jest.mock('../../plataforma/aparelho', () => ({ fatosDoAparelho: jest.fn() }));
jest.mock('../../shell/registroDeFalhas/historicoDeTelas', () => ({ telaDeOndeVeio: jest.fn() }));

/**
 * With these values no optional field is produced, so a case has to name just the facts it is
 * about.
 */
const NADA: FatosDoAparelho = {
  atualizacoesLigadas: false,
  codigoEmbutido: true,
  idDaAtualizacao: null,
  versaoDoAndroid: null,
  fabricante: null,
  modelo: null,
};

/**
 * Both mocks are set again on each call, so a case that omits the screen gets null and not the
 * screen of the case before.
 */
function cena(fatos: Partial<FatosDoAparelho>, tela: string | null = null) {
  jest.mocked(fatosDoAparelho).mockReturnValue({ ...NADA, ...fatos });
  jest.mocked(telaDeOndeVeio).mockReturnValue(tela);
}

describe('limites do texto', () => {
  // The rows sit on both sides of each limit. The emoji rows tell code points from UTF-16 units:
  // '12345678😀' has a `length` of 10 but 9 code points, so it must be refused.
  test.each([
    ['9 caracteres', '123456789', 9, false],
    ['10 caracteres', '1234567890', 10, true],
    ['espaços e quebras nas pontas', '  \n123456789\n  ', 9, false],
    ['emoji conta uma vez (9)', '12345678😀', 9, false],
    ['emoji conta uma vez (10)', '123456789😀', 10, true],
    ['2000 caracteres', 'a'.repeat(2000), 2000, true],
    ['1999 e um emoji', 'a'.repeat(1999) + '😀', 2000, true],
    ['2001 caracteres', 'a'.repeat(2001), 2001, false],
    ['2000 entre brancos', '\n' + 'a'.repeat(2000) + '  ', 2000, true],
  ])('%s: %p pontos de código, no limite: %p', (_, texto, tamanho, pode) => {
    expect(tamanhoDoRelato(texto)).toBe(tamanho);
    expect(relatoNoLimite(texto)).toBe(pode);
  });
});

describe('dadosDoAparelho', () => {
  test('sem nada conhecido: só a versão do app', () => {
    cena({});
    expect(dadosDoAparelho()).toEqual({ versaoDoApp: 11 });
  });

  // The last row shows that the cut comes after the joining: 'F', a space and 100 m's make 102
  // characters, and the first 80 are 'F ' plus 78 m's.
  test.each<[string, Partial<FatosDoAparelho>, string | null, object]>([
    [
      'fabricante e modelo juntos por um espaço',
      { versaoDoAndroid: '14', fabricante: 'samsung', modelo: 'SM-A155M' },
      'PostDetail',
      { android: '14', modelo: 'samsung SM-A155M', tela: 'PostDetail' },
    ],
    [
      'sem fabricante, o modelo sozinho',
      { fabricante: '', modelo: 'Pixel 8' },
      null,
      { modelo: 'Pixel 8' },
    ],
    [
      'sem modelo, o fabricante sozinho',
      { fabricante: 'Google', modelo: null },
      null,
      { modelo: 'Google' },
    ],
    [
      'cortes em 20, 80 e 60',
      { versaoDoAndroid: '1'.repeat(25), fabricante: 'F', modelo: 'm'.repeat(100) },
      't'.repeat(70),
      { android: '1'.repeat(20), modelo: 'F ' + 'm'.repeat(78), tela: 't'.repeat(60) },
    ],
  ])('%s', (_, fatos, tela, esperado) => {
    cena(fatos, tela);
    expect(dadosDoAparelho()).toEqual({ versaoDoApp: 11, ...esperado });
  });

  // The id is present in all three rows, which shows that it is not enough alone: updates must be
  // on and the running code must not be the embedded one.
  test.each<[Partial<FatosDoAparelho>, object]>([
    [
      { atualizacoesLigadas: true, codigoEmbutido: false, idDaAtualizacao: 'u-1' },
      { atualizacaoDoApp: 'u-1' },
    ],
    [{ atualizacoesLigadas: true, codigoEmbutido: true, idDaAtualizacao: 'u-1' }, {}],
    [{ atualizacoesLigadas: false, codigoEmbutido: false, idDaAtualizacao: 'u-1' }, {}],
  ])('atualização %j', (fatos, esperado) => {
    cena(fatos);
    expect(dadosDoAparelho()).toEqual({ versaoDoApp: 11, ...esperado });
  });
});

test('enviarRelatoRequest junta o relato e os dados lidos na hora do envio', async () => {
  const post = jest.spyOn(api, 'post').mockResolvedValue(undefined);
  cena({ versaoDoAndroid: '13' }, 'Chat');
  await enviarRelatoRequest({ tipo: 'sugestao', texto: 'um texto bom', printKey: 'k1' }, 'tk');
  // The scene changes between the two sends. The second body has '14' and no `tela`, so nothing
  // read for the first report may be kept for the next.
  cena({ versaoDoAndroid: '14' }, null);
  await enviarRelatoRequest({ tipo: 'problema', texto: 'outro texto' }, 'tk');
  expect(post.mock.calls).toEqual([
    [
      '/relatos',
      {
        tipo: 'sugestao',
        texto: 'um texto bom',
        printKey: 'k1',
        versaoDoApp: 11,
        android: '13',
        tela: 'Chat',
      },
      'tk',
    ],
    ['/relatos', { tipo: 'problema', texto: 'outro texto', versaoDoApp: 11, android: '14' }, 'tk'],
  ]);
});
