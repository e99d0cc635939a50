/*
 * Pins the exact Portuguese texts of the team helpers, along with the name checks and event
 * markers, at the edges where they change.
 */
import {
  linhaDasPermissoes,
  linhaDoNome,
  linhaDoTempo,
  marcadorDoEvento,
  nomePronto,
  pessoas,
  textoDeExcluir,
} from './textosDaEquipe';

// The last case lists its keys out of order and still reads in the table's order. Keys left out
// count as off.
test.each([
  [{}, 'nenhuma permissão marcada'],
  [{ moderarChats: true }, 'moderar chats'],
  [
    { curarWiki: true, removerPublicacao: true, aceitarPedidos: true },
    'remover publicações · aceitar pedidos de entrada · curar wiki',
  ],
])('a linha das permissões de %j', (permissoes, texto) => {
  expect(linhaDasPermissoes(permissoes)).toBe(texto);
});

test.each([
  [0, '0 pessoas'],
  [1, '1 pessoa'],
  [2, '2 pessoas'],
])('%i holders read "%s"', (n, texto) => {
  expect(pessoas(n)).toBe(texto);
});

const RESERVADO = 'Este nome é reservado: faria a pessoa parecer da equipe do Zelnori.';
const CURTO = 'O nome precisa ter ao menos 2 caracteres.';
// Each row gives the typed name, the error, the counter and whether it can be saved. Three spaces
// trim to 0 characters: no error is shown, yet the name is not ready. "  Équipe " counts 6 and is
// reserved once folded.
test.each([
  ['Oficial', RESERVADO, '7 / 18', false],
  ['EQUIPE', RESERVADO, '6 / 18', false],
  ['  Équipe ', RESERVADO, '6 / 18', false],
  ['Zelnori', RESERVADO, '7 / 18', false],
  ['Oficial do chat', null, '15 / 18', true],
  ['   ', null, '0 / 18', false],
  ['G', CURTO, '1 / 18', false],
  [' Gu ', null, '2 / 18', true],
  ['Guardião da leitur', null, '18 / 18', true],
  [' Guardião do chat ', null, '16 / 18', true],
])('o nome "%s"', (nome, erro, contador, pronto) => {
  expect(linhaDoNome(nome)).toEqual({ erro, contador });
  expect(nomePronto(nome)).toBe(pronto);
});

test.each([
  [0, 'Ninguém está neste cargo. O que já foi moderado continua como está.'],
  [
    1,
    'As 1 pessoa desse cargo volta a ser membro e perde a tag. O que ela moderou continua como está.',
  ],
  [
    3,
    'As 3 pessoas desse cargo voltam a ser membros e perdem a tag. O que elas moderaram continua como está.',
  ],
])('excluir com %i no cargo', (n, texto) => {
  expect(textoDeExcluir(n)).toBe(texto);
});

// Dates are built from local parts, with months from 0, so the texts hold in any time zone. 23:59
// and 00:01 are two minutes apart and still read "ontem", because calendar days are counted, not
// hours.
test.each([
  [new Date(2027, 0, 1, 9, 5), new Date(2027, 0, 1, 9, 6), 'hoje, 09:05'],
  [new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1, 0, 1), 'ontem, 23:59'],
  [new Date(2026, 11, 30, 12, 0), new Date(2027, 0, 1, 0, 1), '30 de dez.'],
  [new Date(2026, 2, 5, 12, 0), new Date(2027, 0, 1, 0, 1), '5 de mar.'],
])('%s visto em %s', (quando, agora, texto) => {
  expect(linhaDoTempo(quando.toISOString(), agora)).toBe(texto);
});

// The fallback keeps an entry of a new kind drawable instead of yielding undefined.
test('um tipo desconhecido ainda tem marcador', () => {
  expect(marcadorDoEvento('cargo_criado')).toEqual({ icone: 'criar', tom: 'marca' });
  expect(marcadorDoEvento('tirado_do_chat')).toEqual({ icone: 'sair', tom: 'perigo' });
  expect(marcadorDoEvento('coisa_nova')).toEqual({ icone: 'info', tom: 'neutro' });
});
