/*
 * Checks the legal-pages sheet against a mocked provider: which texts, dates and links it draws,
 * how the button behaves while an acceptance is pending or fails, and how the sheet enters and
 * leaves. The pending list is a module variable that the mocked hook reads at render time, so a
 * test changes it and then renders again. Acceptance is a mock whose promise each test settles
 * itself, which makes the states in between observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TemaProvider } from '../../design/tema';
import { ApiError } from '../api';
import { AvisoDasPaginasLegais } from './AvisoDasPaginasLegais';
import { abrirPaginaLegal } from './paginas';
import type { PaginaLegal } from './requests';
import { adiado } from '../sessao/fetchDeTeste';

/**
 * Written out rather than imported, so a change to the sheet's wording makes these tests fail.
 */
const ERRO_AO_ACEITAR = 'Não foi possível registrar agora. Confira a conexão e tente de novo.';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names start with "mock".
 */
let mockPendencias: PaginaLegal[] = [];
const mockAceitar = jest.fn<Promise<void>, [PaginaLegal[]]>();
jest.mock('./PaginasLegaisProvider', () => ({
  usePaginasLegais: () => ({ pendencias: mockPendencias, aceitar: mockAceitar }),
}));
// Keeps the real date and text helpers and replaces just the opener, so a press on a link can be
// asserted without opening anything.
jest.mock('./paginas', () => ({
  ...jest.requireActual('./paginas'),
  abrirPaginaLegal: jest.fn(),
}));
jest.mock('../../plataforma/armazenamento');

const TERMOS: PaginaLegal = {
  pagina: 'termos',
  versao: '2026-12',
  publicadaEm: '2026-12-15T12:00:00.000Z',
  oQueMudou: ['Regras de apoio mais claras.', 'Quando uma conta é suspensa.'],
};
const PRIVACIDADE: PaginaLegal = {
  pagina: 'privacidade',
  versao: 7,
  publicadaEm: '2026-12-15T15:00:00.000Z',
  oQueMudou: ['Guardamos menos dados do aparelho.'],
};

/**
 * Builds a new element at each call; React could skip the render if rerender were given the same
 * one again.
 */
const desenho = () => (
  <TemaProvider>
    <AvisoDasPaginasLegais />
  </TemaProvider>
);

function mostrar(pendencias: PaginaLegal[]) {
  mockPendencias = pendencias;
  const tela = render(desenho());
  return {
    ...tela,
    // The variable has to change before rerender, because the mocked hook reads it during that
    // render.
    trocar: (novas: PaginaLegal[]) => ((mockPendencias = novas), tela.rerender(desenho())),
  };
}

beforeEach(() => {
  // Clears recorded calls but not return values, so a test that needs a certain answer from
  // mockAceitar sets its own.
  jest.clearAllMocks();
  mockPendencias = [];
});

test('sem pendências não desenha nada', () => {
  mostrar([]);
  expect(screen.toJSON()).toBeNull();
});

test('só a privacidade: título, rótulo "O QUE MUDOU", um link e "Entendi"', () => {
  mostrar([PRIVACIDADE]);
  expect(
    screen.getByRole('header', { name: 'Atualizamos a Política de privacidade' }),
  ).toBeTruthy();
  expect(screen.getByText('O QUE MUDOU')).toBeTruthy();
  expect(screen.getByText('Guardamos menos dados do aparelho.')).toBeTruthy();
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getByRole('link', { name: 'Ler a Política de privacidade completa' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Entendi' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Documento legal' })).toBeTruthy();
  expect(
    screen.getByText('Se não concordar, você pode excluir sua conta em Configurações.'),
  ).toBeTruthy();
});

test('só os termos: "Aceitar e continuar"', () => {
  mostrar([TERMOS]);
  expect(screen.getByRole('header', { name: 'Atualizamos os Termos de uso' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Aceitar e continuar' })).toBeTruthy();
});

test('as duas do mesmo dia: título das duas, uma data só e os rótulos de cada uma', () => {
  mostrar([TERMOS, PRIVACIDADE]);
  expect(
    screen.getByRole('header', {
      name: 'Atualizamos os Termos de uso e a Política de privacidade',
    }),
  ).toBeTruthy();
  // The two timestamps, 12:00 and 15:00 UTC on the same day, format to the same text, so a single
  // date is shown.
  expect(screen.getByText('Versão de 15/12/2026')).toBeTruthy();
  expect(screen.getByText('O QUE MUDOU NOS TERMOS')).toBeTruthy();
  expect(screen.getByText('O QUE MUDOU NA PRIVACIDADE')).toBeTruthy();
  expect(screen.getAllByRole('link')).toHaveLength(2);
});

test('as duas de dias diferentes: a linha nomeia as duas datas', () => {
  mostrar([TERMOS, { ...PRIVACIDADE, publicadaEm: '2026-06-10T12:00:00.000Z' }]);
  expect(screen.getByText('Termos de 15/12/2026 · Privacidade de 10/06/2026')).toBeTruthy();
});

test('uma versão sem mudanças não tem caixa, mas tem o link', () => {
  mostrar([{ ...TERMOS, oQueMudou: [] }]);
  expect(screen.queryByText('O QUE MUDOU')).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Ler os Termos de uso completos' }));
  expect(abrirPaginaLegal).toHaveBeenCalledWith('termos');
});

test('aceitar desliga o botão enquanto espera e manda a lista da folha', async () => {
  // A promise settled by hand holds the request open, so the disabled button can be seen before
  // the answer.
  const pedido = adiado();
  mockAceitar.mockReturnValue(pedido.promessa);
  mostrar([TERMOS, PRIVACIDADE]);
  fireEvent.press(screen.getByRole('button', { name: 'Aceitar e continuar' }));
  expect(mockAceitar).toHaveBeenCalledWith([TERMOS, PRIVACIDADE]);
  expect(screen.getByRole('button', { name: 'Aceitar e continuar' })).toBeDisabled();
  await act(async () => pedido.resolver());
  expect(screen.getByRole('button', { name: 'Aceitar e continuar' })).toBeEnabled();
});

test('uma falha mostra a linha de erro, religa o botão, e o próximo toque a limpa', async () => {
  mockAceitar.mockRejectedValueOnce(new ApiError('Sem conexão', 0));
  mostrar([TERMOS, PRIVACIDADE]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Aceitar e continuar' }));
  });
  expect(screen.getByText(ERRO_AO_ACEITAR)).toBeTruthy();
  expect(screen.getByText('O QUE MUDOU NA PRIVACIDADE')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Aceitar e continuar' })).toBeEnabled();

  const pedido = adiado();
  // The second attempt stays pending, which proves the error line goes at the press and not when
  // the request ends.
  mockAceitar.mockReturnValue(pedido.promessa);
  fireEvent.press(screen.getByRole('button', { name: 'Aceitar e continuar' }));
  expect(screen.queryByText(ERRO_AO_ACEITAR)).toBeNull();
  expect(mockAceitar).toHaveBeenLastCalledWith([TERMOS, PRIVACIDADE]);
  await act(async () => pedido.resolver());
});

test('o botão de voltar do sistema não fecha a folha', () => {
  mostrar([TERMOS]);
  // Calls the handler the platform would call for the back button; the sheet must still be there
  // afterwards.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByRole('button', { name: 'Aceitar e continuar' })).toBeTruthy();
});

test('aceito, sai com o conteúdo que tinha e some depois da animação', () => {
  jest.useFakeTimers();
  try {
    const { trocar } = mostrar([]);
    trocar([TERMOS]);
    expect(screen.getByText('Atualizamos os Termos de uso')).toBeTruthy();
    // 250 ms is longer than both the 200 ms entrance and the 160 ms exit, so each animation has
    // ended after one step.
    act(() => jest.advanceTimersByTime(250));

    trocar([]);
    // The pending list is already empty here, so this title can only come from the pages the sheet
    // kept.
    expect(screen.getByText('Atualizamos os Termos de uso')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Atualizamos os Termos de uso')).toBeNull();
  } finally {
    // Runs even when an assertion fails, so fake timers do not leak into the next test.
    jest.useRealTimers();
  }
});

test('uma nova lista de pendências substitui a que a folha mostra', () => {
  const { trocar } = mostrar([TERMOS]);
  trocar([PRIVACIDADE]);
  expect(screen.getByText('Atualizamos a Política de privacidade')).toBeTruthy();
});

test('uma página que a folha não conhece não aparece nem é aceita', async () => {
  mockAceitar.mockResolvedValue(undefined);
  // Same content as the terms but under a key the sheet has no texts for, so the key alone decides
  // that it is left out.
  const outra: PaginaLegal = { ...TERMOS, pagina: 'cookies' };
  const { trocar } = mostrar([outra]);
  expect(screen.toJSON()).toBeNull();
  trocar([outra, PRIVACIDADE]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  });
  // Only the page the user could see is sent, not the whole pending list.
  expect(mockAceitar).toHaveBeenCalledWith([PRIVACIDADE]);
});
