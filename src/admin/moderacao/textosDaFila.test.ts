/*
 * Checks the Portuguese wording and the request values that the moderation queue builds for a
 * report. The functions take plain arguments and return text or objects, so nothing is mocked and
 * the current time is passed in as a number. Tables cover the report ages, the option titles by
 * target type, the removal texts, the failed silence and the cited rule. Whole strings are
 * compared, so changing a word or a full stop in those texts breaks a test.
 */
import {
  idadeDaDenuncia,
  mensagemDoSilencioFalho,
  motivoDoSilencio,
  opcoesDaDecisao,
  resolucaoDe,
  resumoDaRegra,
} from './textosDaFila';

/**
 * A fixed clock keeps the ages and the one calendar date repeatable: exactly 7 days before it is 3
 * January, also at noon UTC.
 */
const AGORA = Date.parse('2027-01-10T12:00:00.000Z');
const antes = (ms: number) => new Date(AGORA - ms).toISOString();
const MIN = 60_000;

// The rows sit on both sides of each rounding step, since every unit is floored. One minute short
// of 7 days is 10,079 minutes, which floors to 167 hours and then to 6 days; one minute more
// switches to the date.
test.each([
  [59_000, 'agora'],
  [MIN, 'há 1 min'],
  [5 * MIN, 'há 5 min'],
  [59 * MIN + 59_000, 'há 59 min'],
  [60 * MIN, 'há 1h'],
  [2 * 60 * MIN, 'há 2h'],
  [24 * 60 * MIN - MIN, 'há 23h'],
  [24 * 60 * MIN, 'há 1d'],
  [3 * 24 * 60 * MIN, 'há 3d'],
  [7 * 24 * 60 * MIN - MIN, 'há 6d'],
  [7 * 24 * 60 * MIN, '3 de jan.'],
])('a idade de um caso de %i ms é "%s"', (ms, texto) => {
  expect(idadeDaDenuncia(antes(ms), AGORA)).toBe(texto);
});

const titulos = (targetType: string, targetAuthorId: string | null) =>
  opcoesDaDecisao({ targetType, targetAuthorId }).map((o) => o.titulo);

// The message and chat rows fix the whole list and its order. The other rows only require the
// removal title to be present, and post and user share the general "o conteúdo".
test.each([
  [
    'message',
    [
      'Manter',
      'Remover a mensagem',
      'Remover e silenciar o autor por 7 dias',
      'Remover e banir o autor da comunidade',
      'Escalar para a equipe do Zelnori',
    ],
  ],
  [
    'chat',
    [
      'Manter',
      'Remover o chat',
      'Remover e silenciar quem criou por 7 dias',
      'Remover e banir quem criou da comunidade',
      'Escalar para a equipe do Zelnori',
    ],
  ],
  ['comment', expect.arrayContaining(['Remover o comentário'])],
  ['post', expect.arrayContaining(['Remover o conteúdo'])],
  ['user', expect.arrayContaining(['Remover o conteúdo'])],
])('as opções de um caso "%s" com autor', (tipo, esperado) => {
  expect(titulos(tipo, 'autor-1')).toEqual(esperado);
});

test('sem autor ficam só manter, remover e escalar', () => {
  expect(titulos('post', null)).toEqual([
    'Manter',
    'Remover o conteúdo',
    'Escalar para a equipe do Zelnori',
  ]);
});

test.each([
  [
    'message',
    'No chat, vira "Mensagem removida" para todo mundo. A frase continua nesta denúncia.',
    'Não dá para desfazer pelo app. O autor é avisado do motivo.',
  ],
  [
    'chat',
    'O chat some da aba Chat e das conversas de todo mundo. As mensagens ficam guardadas.',
    'Não dá para desfazer pelo app. Quem criou é avisado do motivo.',
  ],
  [
    'post',
    'Sai do feed e do mosaico. O autor continua na comunidade e é avisado do motivo.',
    'Não dá para desfazer pelo app. O autor é avisado do motivo.',
  ],
])('remover um caso "%s": o texto e a confirmação', (tipo, texto, mensagem) => {
  // Index 1 is the removal with or without an author, because the author's options are added after
  // it.
  const remover = opcoesDaDecisao({ targetType: tipo, targetAuthorId: 'a' })[1]!;
  expect(remover.texto).toBe(texto);
  expect(remover.confirmacao?.mensagem).toBe(mensagem);
});

test('banir leva o motivo em minúsculas; o silêncio o mantém como está', () => {
  expect(resolucaoDe('removerEBanir', 'spam')).toEqual({
    action: 'membro_banido',
    note: 'Denúncia de spam ou divulgação.',
  });
  expect(motivoDoSilencio('spam')).toBe('Denúncia de Spam ou divulgação.');
  expect(resolucaoDe('removerEBanir', 'motivo_novo').note).toBe('Denúncia de motivo_novo.');
});

test.each([
  [
    'Limite de 7 dias',
    'A publicação foi removida, mas o silenciamento não foi aplicado: Limite de 7 dias Você pode silenciar em Gerenciar › Membros.',
  ],
  [
    null,
    'A publicação foi removida, mas o silenciamento não foi aplicado. Você pode silenciar em Gerenciar › Membros.',
  ],
])('o silêncio que falhou (%s)', (mensagem, texto) => {
  expect(mensagemDoSilencioFalho(mensagem)).toBe(texto);
});

/**
 * The repeated rule shows that the first match gives the number: "Sem spam." is rule 1, not 3.
 * "Érico" checks that an accented capital is lowered too.
 */
const REGRAS = ['Sem spam.', 'Érico não entra.', 'Sem spam.'];
test.each([
  [null, 'Nenhuma regra citada.'],
  ['Sem spam.', 'Quebra a regra 1 da comunidade: sem spam.'],
  ['Érico não entra.', 'Quebra a regra 2 da comunidade: érico não entra.'],
  ['Regra que saiu.', 'Nenhuma regra citada.'],
])('o resumo com a regra %s', (escolhida, texto) => {
  expect(resumoDaRegra(REGRAS, escolhida)).toBe(texto);
});
