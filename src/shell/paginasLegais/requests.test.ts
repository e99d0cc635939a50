/*
 * Runs the two list requests through the same tables of bodies to pin down what their schemas
 * accept. A valid body must come back unchanged, unknown fields included, and a malformed one must
 * end as the unexpected failure.
 */
import {
  FALHA_INESPERADA,
  QUEBRAS_DE_QUALQUER_REGISTRO,
  resultadoDe,
  responderCom,
} from '../respostasDeTeste';
import { paginasPublicadasRequest, pendenciasLegaisRequest } from './requests';

const TERMOS = {
  pagina: 'termos',
  versao: 3,
  publicadaEm: '2026-11-02T12:00:00.000Z',
  oQueMudou: ['Novas regras de anúncios.'],
};
/**
 * A text version and a date that doesn't parse are both valid: the schema asks for a string or a
 * number, and for a string.
 */
const PRIVACIDADE = {
  pagina: 'privacidade',
  versao: '2026-10',
  publicadaEm: 'ontem',
  oQueMudou: [],
};

describe.each<[string, () => Promise<unknown>, string]>([
  ['GET /paginas-legais', paginasPublicadasRequest, 'paginas'],
  ['GET /paginas-legais/aceites/pendentes', () => pendenciasLegaisRequest('tk'), 'pendentes'],
])('%s', (_nome, pedir, chave) => {
  test.each<[string, unknown[]]>([
    ['duas páginas, uma data que não é ISO e uma versão em texto', [TERMOS, PRIVACIDADE]],
    ['nenhuma', []],
    ['uma página desconhecida e um campo a mais', [{ ...TERMOS, pagina: 'cookies', lida: false }]],
  ])('%s passa sem mudar', async (_caso, paginas) => {
    responderCom({ [chave]: paginas });
    expect(await resultadoDe(pedir)).toEqual({ valor: { [chave]: paginas } });
  });

  // One bad item fails the whole list: TERMOS is valid, but the item beside it without oQueMudou
  // rejects both.
  test.each<[string, unknown]>([
    ...QUEBRAS_DE_QUALQUER_REGISTRO,
    ['{}', {}],
    ['[]', []],
    ['a lista como objeto', { [chave]: { termos: TERMOS } }],
    ['um item sem oQueMudou', { [chave]: [TERMOS, { ...PRIVACIDADE, oQueMudou: undefined }] }],
    ['oQueMudou em texto', { [chave]: [{ ...TERMOS, oQueMudou: 'tudo' }] }],
    ['versão null', { [chave]: [{ ...TERMOS, versao: null }] }],
  ])('%s falha como erro inesperado', async (_caso, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(pedir)).toEqual(FALHA_INESPERADA);
  });
});
