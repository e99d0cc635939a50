import { TELAS_DA_IDADE_MINIMA } from '../portoes/PilhaDaIdadeMinima';
import { TELAS_DA_ENTRADA } from './AuthNavigator';
import { TELAS_DO_CHAT } from './ChatNavigator';
import { TELAS_DA_LOJA } from './LojaNavigator';
import { TELAS_DA_PILHA_DE_COMUNIDADES } from './PilhaDeComunidades';
import { TELAS_DO_PERFIL } from './ProfileNavigator';

jest.mock('../../plataforma/armazenamento');

const TABELAS = {
  entrada: TELAS_DA_ENTRADA,
  idadeMinima: TELAS_DA_IDADE_MINIMA,
  comunidades: TELAS_DA_PILHA_DE_COMUNIDADES,
  chat: TELAS_DO_CHAT,
  loja: TELAS_DA_LOJA,
  perfil: TELAS_DO_PERFIL,
};

const ROTAS = Object.entries(TABELAS).flatMap(([pilha, tabela]) =>
  Object.entries(tabela).map(([rota, tela]) => [`${pilha} › ${rota}`, tela] as const),
);

// The navigators load on demand themselves; each one's first screen comes in the same load. The
// age stack comes with the on-demand screens, and so do both of its screens.
const PRIMEIRAS = [
  'entrada › BoasVindas',
  'comunidades › CommunitiesList',
  'idadeMinima › IdadeMinima',
  'idadeMinima › DeleteAccount',
];

// A mistyped module path or export name in a table fails only when the route is opened; a
// screen required at once would come back into the start-up bundle.
test.each(ROTAS.filter(([rota]) => !PRIMEIRAS.includes(rota)))(
  '%s carrega sob demanda um componente',
  async (_rota, tela) => {
    const carregar = (tela as { carregar?: () => Promise<unknown> }).carregar;
    expect(typeof carregar).toBe('function');
    const componente = await carregar!();
    expect(componente).toBeTruthy();
    expect(['function', 'object']).toContain(typeof componente);
  },
);

test.each(PRIMEIRAS)('%s vem com o seu navegador', (rota) => {
  const tela = ROTAS.find(([nome]) => nome === rota)![1];
  expect(['function', 'object']).toContain(typeof tela());
});
