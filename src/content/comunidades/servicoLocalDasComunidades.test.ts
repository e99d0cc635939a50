// The stand-in's community reading and powers, which the community screens' roads rely on.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { Roteador, type Contexto } from '../../../devserver/roteador';
import { Comunidade, PoderNaComunidade } from './registros';

const { pedir, url } = usarServicoNosTestes();

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const OFICINA = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';
const CINECLUBE = 'f4a5b6c7-d8e9-4f0a-8b1c-2d3e4f5a6b7c';

/**
 * Leaving `token` out passes `undefined` on to `pedir`, which is how the tests read as a
 * signed-out visitor.
 */
const ler = (communityId: string, token?: string) =>
  pedir('GET', `/communities/${communityId}`, undefined, token);

test('um visitante sem token lê a comunidade sem situação nem nível', async () => {
  const { status, corpo } = await ler(CLUBE);
  expect(status).toBe(200);
  // The parse is itself a check: it throws when the body does not fit the schema, and the test
  // fails there.
  const comunidade = z.parse(Comunidade, corpo);
  expect(comunidade).toMatchObject({
    name: 'Clube do Livro',
    color: 'roxo',
    memberCount: 5,
    leaderId: '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c',
    personalizacao: { podeConfigurar: false },
  });
  // These look at the raw body, so the keys have to be absent altogether; a key sent as null would
  // fail.
  expect(corpo).not.toHaveProperty('minhaSituacao');
  expect(corpo).not.toHaveProperty('meuNivel');
  // The cover comes back as an absolute address on the service's own base, so the expected value
  // is built from `url()` instead of being a fixed string.
  expect(comunidade.coverUrl).toBe(`${url()}/capas/clube-do-livro.png`);
  // The faces of the staff: owner, leader and the holder of a custom role.
  expect(comunidade.rostosDaEquipe?.map((r) => r.nome)).toEqual([
    'Marina Duarte',
    'Caio Ribeiro',
    'Lúcia Andrade',
  ]);
});

// The last two columns are the expected `minhaSituacao` and `meuNivel`, where undefined means the
// body lacks the key. In these rows a level comes only with an active membership: the banned
// member, the pending request and the non-member have none. The situation belongs to the community
// and not to the account: `token-do-otavio` is active in CLUBE but pending in OFICINA.
test.each<[string, string, string, unknown, unknown]>([
  [
    'a dona, que personaliza e tem o nível com nome próprio',
    CLUBE,
    'token-da-marina',
    { status: 'active', banimento: null },
    { nivel: { numero: 4, nome: 'Traça de livro' }, sequencia: 5, feitoHoje: false },
  ],
  [
    'um membro comum, com o nome padrão do nível',
    CLUBE,
    'token-do-otavio',
    { status: 'active', banimento: null },
    { nivel: { numero: 1, nome: 'Recém-chegado' }, sequencia: 0, feitoHoje: false },
  ],
  [
    'um banido, com o motivo e a regra',
    CLUBE,
    'token-do-davi',
    {
      status: 'banned',
      banimento: {
        em: '2026-06-10T15:00:00.000Z',
        motivo: 'Divulgação de apostas nos comentários.',
        regra: { numero: 2, texto: 'Nada de propaganda.' },
      },
    },
    undefined,
  ],
  [
    'um pedido que espera aprovação',
    OFICINA,
    'token-do-otavio',
    { status: 'pending', banimento: null },
    undefined,
  ],
  ['quem não é membro', CLUBE, 'token-do-tomas', undefined, undefined],
])('%s', async (_caso, communityId, token, situacao, nivel) => {
  const { status, corpo } = await ler(communityId, token);
  expect(status).toBe(200);
  z.parse(Comunidade, corpo);
  // `toEqual` treats a missing key as equal to undefined, so one assertion serves the rows with
  // and without a situation; a null would still fail.
  expect(corpo.minhaSituacao).toEqual(situacao);
  expect(corpo.meuNivel).toEqual(nivel);
  expect((corpo.personalizacao as { podeConfigurar: boolean }).podeConfigurar).toBe(
    token === 'token-da-marina',
  );
});

test('a comunidade com aprovação e a arquivada', async () => {
  const oficina = z.parse(Comunidade, (await ler(OFICINA)).corpo);
  expect(oficina).toMatchObject({
    visibility: 'approval',
    joinQuestion: 'O que você gosta de escrever?',
    memberCount: 2,
  });
  const cineclube = z.parse(Comunidade, (await ler(CINECLUBE)).corpo);
  expect(cineclube.archivedAt).toBe('2026-11-01T12:00:00.000Z');
});

// Each row breaks one thing only: the 404 row sends a token that works elsewhere, and the 401 row
// names a community that exists. A bad token is refused and not treated as a visitor, since CLUBE
// answers 200 when no token is sent.
test.each<[string, string, string | undefined, number]>([
  ['comunidade desconhecida', '00000000-0000-4000-8000-000000000000', 'token-da-marina', 404],
  ['token inválido', CLUBE, 'token-que-nao-existe', 401],
])('%s', async (_caso, communityId, token, status) => {
  expect((await ler(communityId, token)).status).toBe(status);
});

const SEM = {
  removerPublicacao: false,
  moderarChats: false,
  silenciar: false,
  banir: false,
  aceitarPedidos: false,
  destacar: false,
  criarMetas: false,
  verDenuncias: false,
  curarWiki: false,
};
/**
 * Built from the keys of `SEM`, so a permission added there is at once expected to be true for the
 * owner and the leader.
 */
const TODAS = Object.fromEntries(Object.keys(SEM).map((k) => [k, true]));

// A custom role leaves `nivel` at "membro" and only switches on its own permissions; the keys
// after `...SEM` override the false ones. A banned member gets the same answer as someone who
// never joined.
test.each<[string, string, unknown]>([
  ['dona', 'token-da-marina', { nivel: 'dono', permissoes: TODAS }],
  ['líder', 'token-do-caio', { nivel: 'lider', permissoes: TODAS }],
  [
    'cargo de curadoria',
    'token-da-lucia',
    { nivel: 'membro', permissoes: { ...SEM, criarMetas: true, curarWiki: true } },
  ],
  ['membro comum', 'token-do-otavio', { nivel: 'membro', permissoes: SEM }],
  ['banido', 'token-do-davi', { nivel: 'visitante', permissoes: SEM }],
  ['quem não é membro', 'token-do-tomas', { nivel: 'visitante', permissoes: SEM }],
])('poder de %s', async (_caso, token, poder) => {
  const { status, corpo } = await pedir('GET', `/communities/${CLUBE}/meu-poder`, undefined, token);
  expect(status).toBe(200);
  expect(z.parse(PoderNaComunidade, corpo)).toEqual(poder);
});

// Unlike reading the community, asking for one's power requires a token: a visitor gets 401 here.
test.each<[string, string, string | undefined, number]>([
  ['sem token', CLUBE, undefined, 401],
  ['comunidade desconhecida', '00000000-0000-4000-8000-000000000000', 'token-da-marina', 404],
])('poder %s', async (_caso, communityId, token, status) => {
  const resposta = await pedir('GET', `/communities/${communityId}/meu-poder`, undefined, token);
  expect(resposta.status).toBe(status);
});

// `/communities/minhas` also fits the pattern with `:communityId`, so a router that took the first
// match would fail the second row. Running both orders shows that registration order does not
// decide.
test.each([
  ['registrada antes', ['/communities/minhas', '/communities/:communityId']],
  ['registrada depois', ['/communities/:communityId', '/communities/minhas']],
])('a rota fixa vence a de parâmetro, %s', (_caso, padroes) => {
  const roteador = new Roteador();
  // Each handler returns its own pattern, so calling the one that was found tells which route won.
  for (const padrao of padroes) roteador.get(padrao, () => padrao);
  const fixa = roteador.achar('GET', '/communities/minhas');
  const comParametro = roteador.achar('GET', `/communities/${CLUBE}`);
  expect(fixa.tratador?.({} as Contexto)).toBe('/communities/minhas');
  expect(comParametro.tratador?.({} as Contexto)).toBe('/communities/:communityId');
  expect(comParametro.params).toEqual({ communityId: CLUBE });
});
