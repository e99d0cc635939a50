/*
 * Checks the hub's row builder without rendering. One table fixes which groups and rows a person
 * gets, in order, for an active or archived community; the others fix the second lines, badges and
 * destinations. The helpers build an owner with all three permissions and nothing else loaded, so
 * each case states just what differs from that.
 */
import type { Comunidade, PoderNaComunidade } from '../../content/comunidades/registros';
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import {
  gruposDoGerenciar,
  textoDaWiki,
  textoDoAviso,
  type ValoresDoGerenciar,
} from './linhasDoGerenciar';

let desfazer: () => void;
beforeEach(() => {
  // Pins the time zone so the expected hour doesn't depend on the machine; the returned function
  // restores it after each test.
  desfazer = fixarFusoHorario('America/Sao_Paulo');
});
afterEach(() => desfazer());

/**
 * leaderId equals the default userId in valores, so the default viewer is the owner. Changing
 * userId alone takes the owner's rows away.
 */
const comunidade = (mudancas: Partial<Comunidade> = {}) =>
  ({
    id: 'c1',
    name: 'Clube',
    leaderId: 'dona',
    regras: ['Uma'],
    visibility: 'public',
    memberCount: 1,
    postRestriction: 'all',
    archivedAt: null,
    ranking: { mostrarApoiadores: false, abrirEmApoiadores: false },
    ...mudancas,
  }) as Comunidade;

/**
 * Permissions left out are simply absent, which the builder treats as not granted because it
 * compares with true.
 */
const poder = (nivel: string, permissoes: Partial<PoderNaComunidade['permissoes']> = {}) =>
  ({ nivel, permissoes }) as PoderNaComunidade;
/**
 * These three open the Meta de apoio, Wiki and Chats rows, in that order.
 */
const TODAS = { criarMetas: true, curarWiki: true, moderarChats: true };

/**
 * Apart from the user, the community and the power, the values start as not loaded: null, or
 * undefined for the goal, where null means there is none.
 */
const valores = (mudancas: Partial<ValoresDoGerenciar> = {}): ValoresDoGerenciar => ({
  userId: 'dona',
  comunidade: comunidade(),
  poder: poder('dono', TODAS),
  aviso: null,
  niveisPersonalizados: null,
  saldo: null,
  pedidos: null,
  equipe: null,
  denuncias: null,
  meta: undefined,
  chats: null,
  wiki: null,
  ...mudancas,
});

/**
 * Reduces the result to labels and titles, so the table compares presence and order and ignores
 * texts and icons.
 */
const titulos = (v: ValoresDoGerenciar) =>
  gruposDoGerenciar(v).map((g) => [g.rotulo, g.linhas.map((l) => l.titulo)]);

/**
 * The five rows that open COMUNIDADE for an active community, whatever the viewer's level.
 */
const PARA_TODOS = [
  'Identidade e aparência',
  'Regras',
  'Entrada e pedidos',
  'Membros',
  'Equipe e cargos',
];

// Ownership comes from the ids and leadership from the loaded power. So an owner whose power is
// null still gets Página da comunidade and Arquivar, but no balance or notice row, and the empty
// APOIO group disappears. A "membro" with permissions gets the goal without the balance. Once
// archived, those permissions open nothing, and the same person gets an empty list.
test.each([
  [
    'o dono',
    valores(),
    [
      [
        'COMUNIDADE',
        [...PARA_TODOS, 'Aviso para todos', 'Página da comunidade', 'Nomes dos níveis'],
      ],
      ['APOIO', ['Saldo da comunidade', 'Meta de apoio']],
      ['CONTEÚDO', ['Quem publica', 'Wiki', 'Chats', 'Denúncias']],
      [null, ['Arquivar comunidade']],
    ],
  ],
  [
    'um líder',
    valores({ userId: 'lider', poder: poder('lider', TODAS) }),
    [
      ['COMUNIDADE', [...PARA_TODOS, 'Aviso para todos', 'Nomes dos níveis']],
      ['APOIO', ['Saldo da comunidade', 'Meta de apoio']],
      ['CONTEÚDO', ['Quem publica', 'Wiki', 'Chats', 'Denúncias']],
    ],
  ],
  [
    'um cargo com metas e wiki',
    valores({ userId: 'cargo', poder: poder('membro', { criarMetas: true, curarWiki: true }) }),
    [
      ['COMUNIDADE', PARA_TODOS],
      ['APOIO', ['Meta de apoio']],
      ['CONTEÚDO', ['Quem publica', 'Wiki', 'Denúncias']],
    ],
  ],
  [
    'o dono sem os poderes carregados',
    valores({ poder: null }),
    [
      ['COMUNIDADE', [...PARA_TODOS, 'Página da comunidade']],
      ['CONTEÚDO', ['Quem publica', 'Denúncias']],
      [null, ['Arquivar comunidade']],
    ],
  ],
  [
    'o dono, arquivada',
    valores({ comunidade: comunidade({ archivedAt: '2027-01-01T00:00:00Z' }) }),
    [
      ['APOIO', ['Saldo da comunidade']],
      [null, ['Desarquivar comunidade']],
    ],
  ],
  [
    'um líder, arquivada',
    valores({
      userId: 'lider',
      poder: poder('lider', TODAS),
      comunidade: comunidade({ archivedAt: '2027-01-01T00:00:00Z' }),
    }),
    [['APOIO', ['Saldo da comunidade']]],
  ],
  [
    'um cargo, arquivada',
    valores({
      userId: 'cargo',
      poder: poder('membro', TODAS),
      comunidade: comunidade({ archivedAt: '2027-01-01T00:00:00Z' }),
    }),
    [],
  ],
])('as linhas para %s', (_quem, v, esperado) => {
  expect(titulos(v)).toEqual(esperado);
});

/**
 * Finds a row by title across the groups. The title must exist for the given viewer; if not,
 * reading a field of the result throws and the test fails.
 */
const linha = (v: ValoresDoGerenciar, titulo: string) =>
  gruposDoGerenciar(v)
    .flatMap((g) => g.linhas)
    .find((l) => l.titulo === titulo)!;

// A count above 0 shows both in the text and as the badge, as with 2 requests; a loaded 0 gives no
// badge. For the balance, 0 available plus 40 in emCarencia still reads 0, since the row leaves
// the second part out.
test.each([
  ['Regras', valores({ comunidade: comunidade({ regras: [] }) }), 'nenhuma escrita', undefined],
  ['Regras', valores(), '1 regra', undefined],
  ['Entrada e pedidos', valores({ pedidos: 0 }), 'aberta', undefined],
  [
    'Entrada e pedidos',
    valores({ pedidos: 2, comunidade: comunidade({ visibility: 'approval' }) }),
    'com aprovação · 2 esperando',
    2,
  ],
  ['Membros', valores(), '1 membro', undefined],
  ['Equipe e cargos', valores(), 'dono, líderes e cargos', undefined],
  ['Equipe e cargos', valores({ equipe: 0 }), '0 na equipe', undefined],
  ['Nomes dos níveis', valores({ niveisPersonalizados: 0 }), 'padrão', undefined],
  ['Nomes dos níveis', valores({ niveisPersonalizados: 1 }), '1 personalizado', undefined],
  ['Saldo da comunidade', valores(), 'visível só para a liderança', undefined],
  [
    'Saldo da comunidade',
    valores({ saldo: { disponivel: 0, emCarencia: 40 } }),
    '0 Tovras disponíveis',
    undefined,
  ],
  ['Meta de apoio', valores({ meta: null }), 'nenhuma no ar', undefined],
  [
    'Meta de apoio',
    valores({
      meta: { arrecadadoEmTovras: 1200, alvoEmTovras: 5000, diasRestantes: 1 } as never,
    }),
    '1.200 de 5.000 Tovras · falta 1 dia',
    undefined,
  ],
  ['Chats', valores({ chats: 0 }), '0 abertos', undefined],
  ['Chats', valores({ chats: 1 }), '1 aberto', undefined],
  ['Denúncias', valores(), 'fila da comunidade', undefined],
  ['Denúncias', valores({ denuncias: 0 }), 'nada esperando', undefined],
  ['Denúncias', valores({ denuncias: 3 }), '3 esperando análise', 3],
  [
    'Página da comunidade',
    valores({
      comunidade: comunidade({ ranking: { mostrarApoiadores: true, abrirEmApoiadores: false } }),
    }),
    'Ranking com os maiores apoiadores',
    undefined,
  ],
])('%s lê "%s"', (titulo, v, segunda, selo) => {
  const l = linha(v, titulo);
  expect(l.segunda).toBe(segunda);
  expect(l.selo).toBe(selo);
});

// A notice at the top wins even when podePublicar is false. The date appears when there is no
// notice, publishing isn't possible and proximoEm is set: 17:05 UTC reads 14:05 in the pinned
// zone, three hours behind.
test.each([
  ['não carregado', null, 'para todos os membros'],
  [
    'um no topo',
    { atual: { id: 'a', title: 'Encontro' }, podePublicar: false, proximoEm: null },
    'no topo: Encontro',
  ],
  [
    'nenhum e pode publicar',
    { atual: null, podePublicar: true, proximoEm: null },
    'nenhum no topo agora',
  ],
  [
    'nenhum e o próximo depois',
    { atual: null, podePublicar: false, proximoEm: '2027-03-05T17:05:00.000Z' },
    'o próximo a partir de 5 mar, 14:05',
  ],
  [
    'nenhum, sem data',
    { atual: null, podePublicar: false, proximoEm: null },
    'nenhum no topo agora',
  ],
])('o aviso, %s', (_caso, aviso, texto) => {
  expect(textoDoAviso(aviso)).toBe(texto);
});

// The Aviso route is expected in one case, a current notice while podePublicar is false. Being
// able to publish, having no notice, or not having loaded yet leads to NovoAviso.
test.each([
  [
    { atual: null, podePublicar: false, proximoEm: '2027-03-05T17:05:00.000Z' },
    { rota: 'NovoAviso', params: { communityId: 'c1' } },
  ],
  [
    { atual: { id: 'a9', title: 'T' }, podePublicar: false, proximoEm: null },
    { rota: 'Aviso', params: { communityId: 'c1', avisoId: 'a9' } },
  ],
  [
    { atual: { id: 'a9', title: 'T' }, podePublicar: true, proximoEm: null },
    { rota: 'NovoAviso', params: { communityId: 'c1' } },
  ],
  [null, { rota: 'NovoAviso', params: { communityId: 'c1' } }],
])('o toque no aviso %#', (aviso, destino) => {
  expect(linha(valores({ aviso }), 'Aviso para todos').destino).toEqual(destino);
});

// Waiting suggestions push the category count out of the text. Singular and plural are chosen
// separately for each number, as in "3 sugestões esperando · 1 wiki".
test.each([
  [null, 'categorias da wiki'],
  [{ verbetes: 1, categorias: 2, sugestoesEsperando: 0 }, '1 wiki · 2 de 8 categorias'],
  [{ verbetes: 5, categorias: 8, sugestoesEsperando: 1 }, '1 sugestão esperando · 5 wikis'],
  [{ verbetes: 1, categorias: 0, sugestoesEsperando: 3 }, '3 sugestões esperando · 1 wiki'],
])('a wiki %#', (wiki, texto) => {
  expect(textoDaWiki(wiki)).toBe(texto);
});
