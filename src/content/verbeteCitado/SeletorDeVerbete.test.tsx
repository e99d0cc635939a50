/*
 * Exercises the wiki entry picker with fake timers and a mocked list request. The cases cover the
 * 250 ms wait before a load, late answers, empty results, errors and hiding the picker. Time moves
 * only through `passar`, so a case types, advances the clock and then looks at the calls or the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { ApiError } from '../../shell/api';
import { adiado } from '../../shell/sessao/fetchDeTeste';
import { listarWikiRequest } from '../wiki/requests';
import { SeletorDeVerbete, type PropsDoSeletorDeVerbete } from './SeletorDeVerbete';

jest.mock('../../plataforma/armazenamento');
// The factory replaces the whole module, so the picker can reach no other request from it.
jest.mock('../wiki/requests', () => ({ listarWikiRequest: jest.fn() }));

const listar = jest.mocked(listarWikiRequest);
const COMUNIDADE = '0f6b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c2d';
/**
 * The cast to `never` lets these partial objects pass for the full types; only the fields listed
 * here are available to the picker.
 */
const verbete = (id: string, titulo: string, categoria: { nome: string } | null = null) =>
  ({ id, titulo, capaUrl: null, categoria }) as never;
const pagina = (...verbetes: unknown[]) => ({ verbetes, temMais: false }) as never;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again before each case because clearing the mocks resets their calls but not their
  // answers, and one case replaces the default with an empty page.
  listar.mockResolvedValue(
    pagina(verbete('v1', 'Regras', { nome: 'Geral' }), verbete('v2', 'Eventos')),
  );
});
// Gives back the real clock, so the fake one does not leak out of a case.
afterEach(() => jest.useRealTimers());

/**
 * Defaults to an open picker with fresh callbacks; a case passes only what it changes.
 */
const props = (mais: Partial<PropsDoSeletorDeVerbete> = {}): PropsDoSeletorDeVerbete => ({
  visivel: true,
  communityId: COMUNIDADE,
  accessToken: 'token-da-marina',
  aoFechar: jest.fn(),
  aoEscolher: jest.fn(),
  ...mais,
});
/**
 * Used with `rerender`, which takes a whole tree, so the theme provider is included here.
 */
const seletor = (mais?: Partial<PropsDoSeletorDeVerbete>) => (
  <TemaProvider>
    <SeletorDeVerbete {...props(mais)} />
  </TemaProvider>
);
/**
 * The async `act` also lets settled promises reach the component, so after the await the answer of
 * a load is already on screen.
 */
const passar = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const buscar = (texto: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Buscar na wiki'), texto);

test('carrega 250 ms depois de abrir, sem o verbete em edição; escolher não fecha', async () => {
  const aoEscolher = jest.fn();
  desenhar(<SeletorDeVerbete {...props({ semOVerbete: 'v2', aoEscolher })} />);
  // The placeholders are there from the first drawing, before any request has gone out.
  expect(screen.getAllByTestId('verbete-carregando')).toHaveLength(2);
  // 249 ms must give no call and one more must give it, which fixes the wait at exactly 250 ms.
  await passar(249);
  expect(listar).not.toHaveBeenCalled();
  await passar(1);
  expect(listar).toHaveBeenCalledWith(COMUNIDADE, { busca: '' }, 'token-da-marina');
  // The answer does contain "Eventos" (`v2`); it is missing because `semOVerbete` names it.
  expect(screen.queryByRole('button', { name: 'Citar Eventos' })).toBeNull();
  expect(screen.getByText('Geral')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Citar Regras' }));
  expect(aoEscolher).toHaveBeenCalledWith(expect.objectContaining({ id: 'v1' }));
});

test('digitar "abc" depressa manda uma carga, 250 ms depois da última letra', async () => {
  desenhar(<SeletorDeVerbete {...props()} />);
  buscar('a');
  await passar(100);
  buscar('ab');
  await passar(100);
  buscar('abc');
  // By now 449 ms have gone by since the first letter but only 249 since the last, so each letter
  // must restart the wait.
  await passar(249);
  expect(listar).not.toHaveBeenCalled();
  await passar(1);
  expect(listar).toHaveBeenCalledTimes(1);
  expect(listar).toHaveBeenLastCalledWith(COMUNIDADE, { busca: 'abc' }, 'token-da-marina');
});

test('a resposta de uma busca antiga que chega depois de uma nova carga é descartada', async () => {
  const antiga = adiado<never>();
  const nova = adiado<never>();
  // The first load gets the old promise and the second the new one, which lets the case settle
  // them in reverse order.
  listar.mockReturnValueOnce(antiga.promessa).mockReturnValueOnce(nova.promessa);
  desenhar(<SeletorDeVerbete {...props()} />);
  await passar(250);
  buscar('ev');
  await passar(250);
  await act(async () => nova.resolver(pagina(verbete('v2', 'Eventos'))));
  // The old answer arrives last; without a check for the current load it would replace "Eventos"
  // with "Regras".
  await act(async () => antiga.resolver(pagina(verbete('v1', 'Regras'))));
  expect(screen.getByRole('button', { name: 'Citar Eventos' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Citar Regras' })).toBeNull();
});

// Only spaces count as no search, so the wiki itself is reported empty; with a real term the
// message quotes it trimmed, `' sol '` as “sol”.
test.each([
  ['   ', 'A wiki desta comunidade ainda está vazia.'],
  [' sol ', 'Nenhuma wiki fala de “sol”.'],
])('sem resultados para %p: %p', async (texto, mensagem) => {
  listar.mockResolvedValue(pagina());
  desenhar(<SeletorDeVerbete {...props()} />);
  buscar(texto);
  await passar(250);
  expect(screen.getByText(mensagem)).toBeTruthy();
});

test('uma falha antes de qualquer resposta mostra só o erro; depois, a lista fica', async () => {
  // The message of an `ApiError` is shown as it comes, unlike the plain error further down, which
  // gets a fixed text.
  listar.mockRejectedValueOnce(new ApiError('Sem permissão.', 403));
  desenhar(<SeletorDeVerbete {...props()} />);
  await passar(250);
  expect(screen.getByText('Sem permissão.')).toBeTruthy();
  // Placeholders must go as well, or the failed load would look as if it were still running.
  expect(screen.queryByTestId('verbete-carregando')).toBeNull();
  expect(screen.queryByRole('button', { name: /^Citar/ })).toBeNull();

  // This load succeeds and fills the list that the next failure has to leave in place.
  buscar('r');
  await passar(250);
  expect(screen.getByRole('button', { name: 'Citar Regras' })).toBeTruthy();
  listar.mockRejectedValueOnce(new Error('x'));
  buscar('re');
  await passar(250);
  expect(screen.getByText('Não foi possível carregar a wiki.')).toBeTruthy();
  // The error appears together with the earlier results, so a failed search does not take away
  // what could already be chosen.
  expect(screen.getByRole('button', { name: 'Citar Regras' })).toBeTruthy();
});

test('escondido nada carrega, e a busca e a lista ficam para a próxima abertura', async () => {
  const tela = desenhar(<SeletorDeVerbete {...props()} />);
  buscar('reg');
  await passar(250);
  // The picker stays mounted and only its visibility changes, which is how its state can survive.
  tela.rerender(seletor({ visivel: false }));
  await passar(1000);
  // The one call is the load from before hiding; a full second hidden adds none.
  expect(listar).toHaveBeenCalledTimes(1);
  tela.rerender(seletor({ visivel: true }));
  // Checked without moving the clock, so the text and the list come from kept state and not from a
  // new answer.
  expect(screen.getByDisplayValue('reg')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Citar Regras' })).toBeTruthy();
});
