/*
 * Pins down which links count as invitations and what is read from them, then the link and the
 * sharing text built for a code. The reading cases form one table, compared by value, and a
 * separate test sends a built link back through the reader so the two directions stay in
 * agreement.
 */
import { lerLinkDeConvite, linkDeConvite, mensagemDeConvite } from './linkDeConvite';

const COMUNIDADE = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The same id in capitals: ids come back in the case they were written, while codes are put in
 * lower case.
 */
const COMUNIDADE_MAIUSCULA = '0F8FAD5B-D9CB-469F-A165-70867728950E';
const MEMBRO = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

// Each row holds a case name, a link and the expected result. A code is exactly eight characters,
// without 0, 1, i, l or o, and must be followed by "/", "?", "#" or the end: "k7m2p9qz/entrar"
// gives k7m2p9qz, but "k7m2p9qza" gives null because a ninth letter follows. An inviter id that is
// malformed or followed by "#" becomes null without losing the community.
test.each<[string, string | null | undefined, ReturnType<typeof lerLinkDeConvite>]>([
  ['sem link', undefined, null],
  ['texto vazio', '', null],
  [
    'site com www, comunidade e convidadoPor',
    `https://www.zelnori.example/c/${COMUNIDADE}?convidadoPor=${MEMBRO}`,
    { communityId: COMUNIDADE, convidadoPor: MEMBRO },
  ],
  [
    'convidadoPor depois de &',
    `https://zelnori.example/c/${COMUNIDADE}?origem=zap&convidadoPor=${MEMBRO}&x=1`,
    { communityId: COMUNIDADE, convidadoPor: MEMBRO },
  ],
  [
    'sem convidadoPor',
    `https://www.zelnori.example/c/${COMUNIDADE}`,
    { communityId: COMUNIDADE, convidadoPor: null },
  ],
  [
    'convidadoPor que não é UUID',
    `https://www.zelnori.example/c/${COMUNIDADE}?convidadoPor=alguem`,
    { communityId: COMUNIDADE, convidadoPor: null },
  ],
  [
    'convidadoPor seguido de #',
    `https://www.zelnori.example/c/${COMUNIDADE}?convidadoPor=${MEMBRO}#topo`,
    { communityId: COMUNIDADE, convidadoPor: null },
  ],
  [
    'chave convidadopor em outra caixa',
    `https://zelnori.example/c/${COMUNIDADE}?convidadopor=${MEMBRO}`,
    { communityId: COMUNIDADE, convidadoPor: null },
  ],
  [
    'UUIDs mantêm a caixa em que vieram',
    `zelnori://c/${COMUNIDADE_MAIUSCULA}`,
    { communityId: COMUNIDADE_MAIUSCULA, convidadoPor: null },
  ],
  ['"C" maiúsculo antes de um UUID', `https://www.zelnori.example/C/${COMUNIDADE}`, null],
  ['código em maiúsculas', 'https://zelnori.example/c/K7M2P9QZ', { codigo: 'k7m2p9qz' }],
  ['código com "C" maiúsculo', 'https://zelnori.example/C/K7M2P9QZ', { codigo: 'k7m2p9qz' }],
  ['código com 0', 'zelnori://c/k7m2p9q0', null],
  ['código com 1', 'zelnori://c/k7m2p9q1', null],
  ['código com i', 'zelnori://c/k7m2p9qi', null],
  ['código com l', 'zelnori://c/k7m2p9ql', null],
  ['código com o', 'zelnori://c/k7m2p9qo', null],
  ['código de 7 caracteres', 'zelnori://c/k7m2p9q', null],
  ['código de 9 caracteres no fim', 'zelnori://c/k7m2p9qzz', null],
  ['código seguido de /', 'zelnori://c/k7m2p9qz/entrar', { codigo: 'k7m2p9qz' }],
  ['código seguido de ?', 'zelnori://c/k7m2p9qz?via=zap', { codigo: 'k7m2p9qz' }],
  ['código seguido de #', 'zelnori://c/k7m2p9qz#x', { codigo: 'k7m2p9qz' }],
  ['código seguido de outra letra', 'https://zelnori.example/c/k7m2p9qza', null],
  [
    'segmento mais fundo no caminho',
    `https://zelnori.example/convite/c/${COMUNIDADE}`,
    { communityId: COMUNIDADE, convidadoPor: null },
  ],
  ['código mais fundo no caminho', 'zelnori://abrir/c/k7m2p9qz', { codigo: 'k7m2p9qz' }],
  ['"c/" grudado em outra palavra', 'https://zelnori.example/abc/k7m2p9qz', null],
  ['esquema do app sem host', 'zelnori://c/k7m2p9qz', { codigo: 'k7m2p9qz' }],
  ['esquema em maiúsculas', 'ZELNORI://c/k7m2p9qz', { codigo: 'k7m2p9qz' }],
  ['esquema de desenvolvimento exp', 'exp://127.0.0.1:8081/--/c/k7m2p9qz', { codigo: 'k7m2p9qz' }],
  ['esquema de desenvolvimento exps', 'exps://u.expo.dev/--/c/k7m2p9qz', { codigo: 'k7m2p9qz' }],
  ['site em http sem segurança', 'http://zelnori.example/c/k7m2p9qz', null],
  ['outro host', 'https://outro.example/c/k7m2p9qz', null],
  ['host que só começa com o do site', 'https://zelnori.example.evil.com/c/k7m2p9qz', null],
  ['host sem "/" depois', 'https://zelnori.example', null],
  ['outro esquema', 'mailto:c/k7m2p9qz', null],
  ['site sem segmento de convite', 'https://zelnori.example/termos', null],
])('%s', (_caso, link, esperado) => {
  // The community pattern is tried first and accepts only a lower-case "c". A UUID after "/C/"
  // then fails as a code too, since its first eight characters, 0f8fad5b, contain a 0 and are
  // followed by a hyphen.
  expect(lerLinkDeConvite(link)).toEqual(esperado);
});

test('o link de um código é o endereço do site, "/c/" e o código', () => {
  expect(linkDeConvite('k7m2p9qz')).toBe('https://zelnori.example/c/k7m2p9qz');
  // The round trip holds because the built link starts with the accepted site address and its code
  // is already in lower case, so reading changes nothing.
  expect(lerLinkDeConvite(linkDeConvite('k7m2p9qz'))).toEqual({ codigo: 'k7m2p9qz' });
});

test('o texto de compartilhar não tem espaço antes da quebra nem nada depois do link', () => {
  // `toBe` compares the whole string, so a stray space or any text after the link fails the test.
  expect(mensagemDeConvite('Clube do Livro', 'https://zelnori.example/c/k7m2p9qz')).toBe(
    'Entra na Clube do Livro comigo no Zelnori:\nhttps://zelnori.example/c/k7m2p9qz',
  );
});
