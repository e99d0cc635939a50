/*
 * Exercises the wiki curation screen through its visible buttons, radios and fields, with the
 * session, requests, confirmation prompt and storage mocked. servico prepares the answers and must
 * run before abrir, which renders the screen and waits for them to land. The tests then press
 * controls by their accessible names and check both the request sent and what the screen shows.
 * Where the moment between a tap and its answer matters, adiado holds the promise open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCommunityRequest } from '../../content/comunidades/requests';
import type { CategoriaDaWiki, SugestaoNaFila } from '../../content/wiki/registros';
import {
  apagarCategoriaDaWikiRequest,
  criarCategoriaDaWikiRequest,
  definirQuemEscreveRequest,
  filaDeSugestoesRequest,
  listarCategoriasDaWikiRequest,
  ordenarCategoriasDaWikiRequest,
  recusarSugestaoRequest,
  resumoDaWikiRequest,
} from '../../content/wiki/requests';
import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { CategoriasDaWikiScreen } from './CategoriasDaWikiScreen';

// The request assertions expect this same token as the last argument, which shows that the screen
// passes on the session's token.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
// The focus hook becomes an ordinary effect, so no navigator is needed: it runs after mounting and
// again when the callback's identity changes. React is required inside the factory because Jest
// hoists these calls above the imports, where outside variables are not ready yet.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
// Bare mocks return undefined. servico gives the three loading requests their answers, and a test
// that triggers an action first sets that action's own result.
jest.mock('../../content/wiki/requests', () => ({
  listarCategoriasDaWikiRequest: jest.fn(),
  filaDeSugestoesRequest: jest.fn(),
  resumoDaWikiRequest: jest.fn(),
  definirQuemEscreveRequest: jest.fn(),
  criarCategoriaDaWikiRequest: jest.fn(),
  renomearCategoriaDaWikiRequest: jest.fn(),
  apagarCategoriaDaWikiRequest: jest.fn(),
  ordenarCategoriasDaWikiRequest: jest.fn(),
  recusarSugestaoRequest: jest.fn(),
}));
jest.mock('../../content/comunidades/requests', () => ({ getCommunityRequest: jest.fn() }));
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

/**
 * jest.mocked changes only the type: these names refer to the same mock functions that the screen
 * ends up calling.
 */
const categorias = jest.mocked(listarCategoriasDaWikiRequest);
const fila = jest.mocked(filaDeSugestoesRequest);
const resumo = jest.mocked(resumoDaWikiRequest);
const definir = jest.mocked(definirQuemEscreveRequest);
const criar = jest.mocked(criarCategoriaDaWikiRequest);
const apagar = jest.mocked(apagarCategoriaDaWikiRequest);
const ordenar = jest.mocked(ordenarCategoriasDaWikiRequest);
const recusar = jest.mocked(recusarSugestaoRequest);
const perguntar = jest.mocked(confirmar);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

const cat = (id: string, nome: string, verbetes = 0): CategoriaDaWiki => ({ id, nome, verbetes });
/**
 * Tests pick these objects by position to build the service's answers, and the count of 3 in the
 * first one reappears in the deletion question. The array is shared between tests, so it must not
 * be changed in place.
 */
const TRES = [cat('k1', 'Técnicas', 3), cat('k2', 'Papéis'), cat('k3', 'Tintas', 1)];
/**
 * The values lead to particular wordings: the null author name reads “Conta encerrada”, 10:00
 * against the clock fixed at 12:00 reads “há 2 h”, and verbeteMudou adds “a wiki mudou depois”.
 */
const NA_FILA: SugestaoNaFila = {
  id: 's-1',
  tipo: 'correcao',
  titulo: 'Dom Casmurro',
  autor: { nome: null },
  criadaEm: '2027-01-01T10:00:00.000Z',
  paragrafosMudados: 2,
  categoria: null,
  comCapa: false,
  verbeteMudou: true,
};

/**
 * By default there are three categories, one waiting suggestion and the right to change who
 * writes. Both totals are taken from sugestoes, so the queue and the summary cannot disagree. The
 * answers are not one-time ones, so a reload during a test receives the same data again.
 */
function servico({
  lista = TRES,
  sugestoes = [NA_FILA],
  podeMudarQuemEscreve = true,
}: {
  lista?: CategoriaDaWiki[];
  sugestoes?: SugestaoNaFila[];
  podeMudarQuemEscreve?: boolean;
} = {}) {
  categorias.mockResolvedValue(lista);
  fila.mockResolvedValue({ total: sugestoes.length, sugestoes });
  resumo.mockResolvedValue({
    verbetes: 4,
    podeCurar: true,
    podeSugerirNovo: true,
    quemEscreve: 'equipe',
    podeMudarQuemEscreve,
    sugestoesEsperando: sugestoes.length,
  });
  jest.mocked(getCommunityRequest).mockResolvedValue({ name: 'Clube do Livro' } as never);
}

async function abrir() {
  render(
    <TemaProvider>
      <CategoriasDaWikiScreen
        route={{ key: 'k', name: 'CategoriasDaWiki', params: { communityId: 'c-1' } }}
        navigation={navigation as never}
      />
    </TemaProvider>,
  );
  // Lets the mocked answers resolve and their state updates apply; without it the assertions would
  // meet the screen still loading.
  await act(async () => {});
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Presses and then flushes, so a request already given its answer is finished on return. One held
 * by adiado stays pending, which leaves the screen in its in-between state.
 */
const tocar = async (nome: string) => {
  fireEvent.press(botao(nome));
  await act(async () => {});
};
/**
 * Reads the order of the categories as displayed: the matches come in tree order, and removing the
 * fixed prefix from each label leaves the name.
 */
const nomes = () =>
  screen
    .getAllByRole('button', { name: /^Editar a categoria / })
    .map((b) => String(b.props.accessibilityLabel).replace('Editar a categoria ', ''));

/**
 * A promise settled by hand from the test. The executor runs synchronously, so both functions are
 * assigned before the return, which the exclamation marks tell the compiler.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((r, j) => {
    resolver = r;
    rejeitar = j;
  });
  return { promessa, resolver, rejeitar };
}

// Ages such as “há 2 h” are measured from this moment, so the expected texts do not depend on when
// the tests run.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T12:00:00.000Z'));
});
// The first call gives Date.now back, and the second empties the call records, without which
// counts of calls would add up from one test to the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('the sections once loaded: queue, who writes, categories with their arrows', async () => {
  servico();
  await abrir();
  expect(screen.getByText('Gerenciar · Clube do Livro')).toBeTruthy();
  expect(screen.getByText('Esperando aprovação')).toBeTruthy();
  expect(screen.getByText('Conta encerrada · há 2 h')).toBeTruthy();
  expect(screen.getByText('mudou 2 parágrafos · a wiki mudou depois')).toBeTruthy();
  expect(screen.getByText('3 de 8')).toBeTruthy();
  expect(nomes()).toEqual(['Técnicas', 'Papéis', 'Tintas']);
  // The first row has nowhere to go up and the last nowhere to go down, so the arrows at the two
  // ends are off.
  expect(botao('Subir Técnicas')).toBeDisabled();
  expect(botao('Descer Técnicas')).toBeEnabled();
  expect(botao('Descer Tintas')).toBeDisabled();
  expect(botao('Nova categoria')).toBeTruthy();

  await tocar('Ver e aprovar');
  expect(navigation.navigate).toHaveBeenCalledWith('Sugestao', {
    communityId: 'c-1',
    sugestaoId: 's-1',
  });
});

test('with 8 categories the note replaces "Nova categoria"; one alone has both arrows off', async () => {
  // Eight is the limit itself, not one above it: the add button must already be gone when the list
  // is exactly full.
  servico({ lista: Array.from({ length: 8 }, (_, i) => cat(`k${i}`, `C${i}`)), sugestoes: [] });
  await abrir();
  expect(screen.queryByText('Esperando aprovação')).toBeNull();
  expect(screen.getByText('A wiki tem até 8 categorias.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Nova categoria' })).toBeNull();

  // The first screen is removed before the second opens, so the queries below see only the list
  // with a single category.
  jest.clearAllMocks();
  screen.unmount();
  servico({ lista: [cat('k1', 'Única')] });
  await abrir();
  expect(botao('Subir Única')).toBeDisabled();
  expect(botao('Descer Única')).toBeDisabled();
});

describe('moving a category', () => {
  test('shows at once, ignores taps while it runs and takes the answer', async () => {
    servico();
    await abrir();
    // While this promise is open, the new order can only be the screen's own swap, as no answer
    // has arrived.
    const pedido = adiado<CategoriaDaWiki[]>();
    ordenar.mockReturnValueOnce(pedido.promessa);
    await tocar('Descer Técnicas');
    expect(nomes()).toEqual(['Papéis', 'Técnicas', 'Tintas']);
    expect(ordenar).toHaveBeenCalledWith('c-1', ['k2', 'k1', 'k3'], 'token-da-marina');

    // Both taps land while the first move is pending; if one got through, the call count below
    // would be 2.
    fireEvent.press(botao('Descer Técnicas'));
    fireEvent.press(botao('Subir Tintas'));
    await act(async () => {});
    expect(ordenar).toHaveBeenCalledTimes(1);

    // The answer k2, k3, k1 differs from the swap already on screen, k2, k1, k3, so the last check
    // proves that the service's order replaces the local one.
    await act(async () => pedido.resolver([TRES[1]!, TRES[2]!, TRES[0]!]));
    expect(nomes()).toEqual(['Papéis', 'Tintas', 'Técnicas']);
  });

  test('a refused move puts the two back and says why', async () => {
    servico();
    await abrir();
    // The two failures differ in their text: the message of an ApiError is displayed as it came,
    // while a plain Error, as in the second half, gives way to the screen's own sentence. The
    // order returns to the original in both cases.
    ordenar.mockRejectedValueOnce(new ApiError('A ordem precisa trazer todas as categorias.', 422));
    await tocar('Subir Tintas');
    expect(nomes()).toEqual(['Técnicas', 'Papéis', 'Tintas']);
    expect(screen.getByText('A ordem precisa trazer todas as categorias.')).toBeTruthy();

    ordenar.mockRejectedValueOnce(new Error('rede'));
    await tocar('Descer Técnicas');
    expect(nomes()).toEqual(['Técnicas', 'Papéis', 'Tintas']);
    expect(screen.getByText('Não foi possível mudar a ordem.')).toBeTruthy();
  });
});

describe('who writes', () => {
  const opcao = (titulo: string) => screen.getByRole('radio', { name: titulo });

  test('changes at once and comes back when the service refuses', async () => {
    servico();
    await abrir();
    expect(opcao('Só a equipe escreve')).toBeChecked();
    const pedido = adiado<{ quemEscreve: 'membros' | 'equipe' }>();
    definir.mockReturnValueOnce(pedido.promessa);
    fireEvent.press(screen.getByRole('radio', { name: 'Membros sugerem, a equipe aprova' }));
    await act(async () => {});
    expect(definir).toHaveBeenCalledWith('c-1', 'membros', 'token-da-marina');
    expect(opcao('Membros sugerem, a equipe aprova')).toBeChecked();
    expect(opcao('Só a equipe escreve')).not.toBeChecked();

    // The refusal comes after the new option is already checked, so the assertions below can pass
    // only if the former mode is put back.
    await act(async () =>
      pedido.rejeitar(new ApiError('Só o dono da comunidade muda quem escreve.', 403)),
    );
    expect(opcao('Só a equipe escreve')).toBeChecked();
    expect(opcao('Membros sugerem, a equipe aprova')).not.toBeChecked();
    expect(screen.getByText('Só o dono da comunidade muda quem escreve.')).toBeTruthy();
  });

  test('the current mode sends nothing; without the right both are off, with the note', async () => {
    // Without the right, neither the option already in force nor the other one may reach the
    // service.
    servico({ podeMudarQuemEscreve: false });
    await abrir();
    fireEvent.press(screen.getByRole('radio', { name: 'Só a equipe escreve' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Membros sugerem, a equipe aprova' }));
    await act(async () => {});
    expect(definir).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Só a equipe escreve' })).toBeDisabled();
    expect(screen.getByText('Só o dono da comunidade muda quem escreve.')).toBeTruthy();
  });
});

test('the category sheet counts the trimmed name and adds it trimmed', async () => {
  servico();
  await abrir();
  await tocar('Nova categoria');
  const campo = screen.getByLabelText('Nome da categoria');
  expect(campo.props.maxLength).toBe(24);
  // Three spaces trim to nothing, so the counter stays at 0 and the button stays off.
  fireEvent.changeText(campo, '   ');
  expect(screen.getByText('0 de 24')).toBeTruthy();
  expect(botao('Adicionar')).toBeDisabled();
  // Seven characters typed, four counted: the spaces around “Cola” are left out of the counter and
  // of the name sent.
  fireEvent.changeText(campo, '  Cola ');
  expect(screen.getByText('4 de 24')).toBeTruthy();
  criar.mockResolvedValueOnce([...TRES, cat('k4', 'Cola')]);
  await tocar('Adicionar');
  expect(criar).toHaveBeenCalledWith('c-1', 'Cola', 'token-da-marina');
  expect(nomes()).toEqual(['Técnicas', 'Papéis', 'Tintas', 'Cola']);
  expect(screen.queryByLabelText('Nome da categoria')).toBeNull();
});

test('deleting asks by the entry count; "Cancelar" keeps the sheet, "Apagar" deletes', async () => {
  servico();
  await abrir();
  await tocar('Editar a categoria Técnicas');
  expect(screen.getByLabelText('Nome da categoria').props.value).toBe('Técnicas');
  // The prompt resolves to the text of the pressed button, and that text is what the screen
  // compares.
  perguntar.mockResolvedValueOnce('Cancelar');
  await tocar('Apagar categoria');
  expect(perguntar).toHaveBeenCalledWith({
    titulo: 'Apagar “Técnicas”?',
    mensagem: 'As 3 wikis dela ficam sem categoria. Nenhum texto se perde.',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Apagar', estilo: 'destructive' },
    ],
  });
  expect(apagar).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Nome da categoria')).toBeTruthy();

  perguntar.mockResolvedValueOnce('Apagar');
  // The answer is the list without the deleted category, and the screen shows it as it came.
  apagar.mockResolvedValueOnce([TRES[1]!, TRES[2]!]);
  await tocar('Apagar categoria');
  expect(apagar).toHaveBeenCalledWith('c-1', 'k1', 'token-da-marina');
  expect(nomes()).toEqual(['Papéis', 'Tintas']);
  expect(screen.queryByLabelText('Nome da categoria')).toBeNull();
});

test('a refusal from the queue empties the reason, closes and reloads, a failure included', async () => {
  servico();
  await abrir();
  await tocar('Recusar');
  expect(
    screen.getByText('Quem sugeriu recebe uma notificação com o título e o motivo.'),
  ).toBeTruthy();
  expect(screen.getByLabelText('Motivo da recusa').props.maxLength).toBe(300);
  // Unlike the category name, the reason is neither counted nor sent trimmed: nine characters and
  // a space on each side make 11.
  fireEvent.changeText(screen.getByLabelText('Motivo da recusa'), ' já existe ');
  expect(screen.getByText('11 de 300')).toBeTruthy();
  recusar.mockRejectedValueOnce(new ApiError('Esta sugestão já foi decidida.', 409));
  await tocar('Recusar sugestão');
  expect(recusar).toHaveBeenCalledWith('c-1', 's-1', ' já existe ', 'token-da-marina');
  // One load on opening and one after the refusal, although that refusal failed.
  expect(fila).toHaveBeenCalledTimes(2);
  expect(screen.queryByLabelText('Motivo da recusa')).toBeNull();
  // The reload it starts does not wipe the failure.
  expect(screen.getByText('Esta sugestão já foi decidida.')).toBeTruthy();

  // Opening the sheet again starts from an empty reason, and the refusal that succeeds brings the
  // third load and clears the earlier error.
  await tocar('Recusar');
  expect(screen.getByLabelText('Motivo da recusa').props.value).toBe('');
  recusar.mockResolvedValueOnce({} as never);
  await tocar('Recusar sugestão');
  expect(fila).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('Esta sugestão já foi decidida.')).toBeNull();
});
