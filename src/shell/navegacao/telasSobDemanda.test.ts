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

// A mistyped module path or export name in a table fails only when the route is opened.
test.each(ROTAS)('%s abre um componente', (_rota, tela) => {
  const componente: unknown = tela();
  expect(componente).toBeTruthy();
  expect(['function', 'object']).toContain(typeof componente);
});
