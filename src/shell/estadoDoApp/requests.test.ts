/*
 * Checks which GET /status bodies consultarStatusRequest accepts and which it turns into the
 * unexpected-error result. The request is lenient about the maintenance record and unknown fields,
 * and strict about the rest. Each case installs one body with responderCom and compares the
 * outcome that resultadoDe returns.
 */
import {
  FALHA_INESPERADA,
  QUEBRAS_DE_QUALQUER_REGISTRO,
  resultadoDe,
  responderCom,
} from '../respostasDeTeste';
import { consultarStatusRequest } from './requests';

/**
 * Used as both body and expected value, so a dropped or altered field fails the case.
 */
const COMPLETO = {
  idadeMinima: 18,
  emailDeSeguranca: 'seguranca@zelnori.example',
  limitesDoTexto: { fotos: 10, videos: 3 },
  limitesDaPublicacao: { caracteres: 4000, linhas: 150 },
  versaoMinimaAndroid: 11,
  enderecoDoAppAndroid: 'https://loja.example/zelnori',
  manutencao: { ligada: true, mensagem: 'Em obras', previsao: '18h' },
};

// Leniency has two levels: a ligada that is not a boolean discards the whole record, while a
// missing mensagem or previsao just becomes null.
test.each<[string, unknown, unknown]>([
  ['completo', COMPLETO, COMPLETO],
  ['só a idade mínima', { idadeMinima: 16 }, { idadeMinima: 16 }],
  ['com um campo a mais', { idadeMinima: 16, novo: true }, { idadeMinima: 16, novo: true }],
  // What is not a maintenance record counts as none, so the rest still applies.
  ['manutencao null', { idadeMinima: 16, manutencao: null }, { idadeMinima: 16 }],
  [
    'manutencao com ligada em texto',
    { idadeMinima: 16, manutencao: { ligada: 'sim' } },
    { idadeMinima: 16 },
  ],
  [
    'manutencao sem mensagem',
    { idadeMinima: 16, manutencao: { ligada: true } },
    { idadeMinima: 16, manutencao: { ligada: true, mensagem: null, previsao: null } },
  ],
])('GET /status %s dá o status', async (_caso, corpo, esperado) => {
  responderCom(corpo);
  expect(await resultadoDe(consultarStatusRequest)).toEqual({ valor: esperado });
});

test.each<[string, unknown]>([
  ...QUEBRAS_DE_QUALQUER_REGISTRO,
  ['{}', {}],
  ['[]', []],
  ['idadeMinima em texto', { idadeMinima: 'dezoito' }],
  ['idadeMinima quebrada', { idadeMinima: 17.5 }],
  ['limitesDoTexto sem vídeos', { idadeMinima: 18, limitesDoTexto: { fotos: 10 } }],
  ['versão mínima em texto', { idadeMinima: 18, versaoMinimaAndroid: '12' }],
  ['emailDeSeguranca número', { idadeMinima: 18, emailDeSeguranca: 1 }],
])('GET /status %s falha como erro inesperado', async (_caso, corpo) => {
  responderCom(corpo);
  expect(await resultadoDe(consultarStatusRequest)).toEqual(FALHA_INESPERADA);
});
