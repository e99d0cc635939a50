/*
 * Tables of inputs and expected labels for the four label functions, with one test per row.
 * Besides the known values, the rows cover the edges: an unknown theme, an absent privacy choice,
 * a null verification or count, and the change from singular to plural.
 */
import type { SituacaoDaVerificacao } from '../../wallet/verificacao';
import {
  rotuloDaAparencia,
  rotuloDaPrivacidade,
  rotuloDaVerificacao,
  rotuloDosInteresses,
} from './rotulos';

/**
 * The cast lets a row pass any string as the status and fill only the two fields the label depends
 * on.
 */
const situacao = (status: string, precisaRefazerComCpf = false) =>
  ({ status, precisaRefazerComCpf }) as SituacaoDaVerificacao;

test.each([
  ['auto', 'Automático'],
  ['light', 'Claro'],
  ['dark', 'Escuro'],
  ['sepia', undefined],
])('aparência %s: %p', (preferencia, rotulo) => {
  expect(rotuloDaAparencia(preferencia)).toBe(rotulo);
});

test.each([
  [undefined, 'Mensagens de comunidades em comum'],
  ['comunidade', 'Mensagens de comunidades em comum'],
  ['equipe', 'Mensagens só da equipe'],
  ['ninguem', 'Mensagens desligadas'],
])('privacidade %p: %s', (valor, rotulo) => {
  expect(rotuloDaPrivacidade(valor)).toBe(rotulo);
});

// 'constructor' is a name that plain objects inherit, so its row fails if the lookup stops
// checking for own keys.
test.each<[SituacaoDaVerificacao | null, string | undefined]>([
  [null, undefined],
  [situacao('approved', true), 'Falta o CPF'],
  [situacao('approved'), 'Verificada'],
  [situacao('pending'), 'Em análise'],
  [situacao('rejected'), 'Não aprovada'],
  [situacao('revoked'), 'Revogada'],
  [situacao('expired'), 'Vencida'],
  [situacao('none'), 'Para receber apoio e sacar'],
  [situacao('constructor'), 'Para receber apoio e sacar'],
  [situacao('em_revisao'), 'Para receber apoio e sacar'],
])('verificação %j: %p', (valor, rotulo) => {
  expect(rotuloDaVerificacao(valor)).toBe(rotulo);
});

test.each([
  [null, undefined],
  [0, 'nenhum'],
  [1, '1 marcado'],
  [2, '2 marcados'],
  [11, '11 marcados'],
])('interesses %p: %p', (quantos, rotulo) => {
  expect(rotuloDosInteresses(quantos)).toBe(rotulo);
});
