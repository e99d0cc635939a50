/*
 * Checks how the legal-pages provider loads the published and pending lists, keeps them tied to
 * the session, and records acceptances. Requests, session and app state are mocked: the token is a
 * variable read at render, and foreground listeners are collected in an array so a test can fire
 * them. Hand-settled promises put answers in a chosen order, which is how late replies from an
 * earlier session are exercised. A test that changes the account sets mockToken first and then
 * rerenders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '../api';
import { PaginasLegaisProvider, usePaginasLegais } from './PaginasLegaisProvider';
import {
  aceitarPaginaLegalRequest,
  paginasPublicadasRequest,
  pendenciasLegaisRequest,
  type PaginaLegal,
} from './requests';
import { adiado } from '../sessao/fetchDeTeste';

let mockToken: string | null = 'token-da-marina';
/**
 * Holds the foreground listeners now registered. With a session there are two, one for the
 * published pages and one for the pending list; calling all of them imitates the app coming back.
 */
const mockVoltas: (() => void)[] = [];
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => ({ accessToken: mockToken }) }));
jest.mock('../../plataforma/estadoDoApp', () => ({
  ouvirVoltaAoPrimeiroPlano: (aoVoltar: () => void) => {
    mockVoltas.push(aoVoltar);
    // Really unsubscribes, so after a token change the listener bound to the old token is no
    // longer called.
    return () => mockVoltas.splice(mockVoltas.indexOf(aoVoltar), 1);
  },
}));
jest.mock('./requests', () => ({
  paginasPublicadasRequest: jest.fn(),
  pendenciasLegaisRequest: jest.fn(),
  aceitarPaginaLegalRequest: jest.fn(),
}));

const publicadas = jest.mocked(paginasPublicadasRequest);
const pendentes = jest.mocked(pendenciasLegaisRequest);
const aceitarRequest = jest.mocked(aceitarPaginaLegalRequest);

const TERMOS: PaginaLegal = {
  pagina: 'termos',
  versao: '2026-12',
  publicadaEm: '2026-12-15T12:00:00.000Z',
  oQueMudou: ['Regras de apoio mais claras.'],
};
/**
 * This version is a number and the other a string, so the tests show that both kinds reach the
 * request unchanged.
 */
const PRIVACIDADE: PaginaLegal = {
  pagina: 'privacidade',
  versao: 7,
  publicadaEm: '2026-06-10T12:00:00.000Z',
  oQueMudou: [],
};

const envolver = ({ children }: { children: ReactNode }) => (
  <PaginasLegaisProvider>{children}</PaginasLegaisProvider>
);

async function montar() {
  const hook = renderHook(() => usePaginasLegais(), { wrapper: envolver });
  // An empty async act lets the first answers settle, so a test starts from the loaded state
  // unless it holds a promise open.
  await act(async () => {});
  return hook;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockToken = 'token-da-marina';
  mockVoltas.length = 0;
  // Set again before each test, because clearAllMocks forgets calls but keeps the answers an
  // earlier test configured.
  publicadas.mockResolvedValue({ paginas: [TERMOS, PRIVACIDADE] });
  pendentes.mockResolvedValue({ pendentes: [TERMOS] });
  aceitarRequest.mockResolvedValue(undefined);
});

test('carrega as páginas publicadas por chave e as pendências do token', async () => {
  const { result } = await montar();
  expect(result.current.publicadas).toEqual({ termos: TERMOS, privacidade: PRIVACIDADE });
  expect(result.current.pendencias).toEqual([TERMOS]);
  expect(result.current.estadoDasPendencias).toBe('pronto');
  expect(pendentes).toHaveBeenCalledWith('token-da-marina');
});

test('uma página repetida na resposta fica com a última', async () => {
  const nova = { ...TERMOS, versao: '2027-01' };
  publicadas.mockResolvedValue({ paginas: [TERMOS, nova] });
  const { result } = await montar();
  // Identity rather than equality: the later entry itself must be stored, since each assignment
  // under the same key overwrites the one before.
  expect(result.current.publicadas.termos).toBe(nova);
});

test('a resposta pedida com o token antigo chega depois da troca e é descartada', async () => {
  const daMarina = adiado<{ pendentes: PaginaLegal[] }>();
  const doCaio = adiado<{ pendentes: PaginaLegal[] }>();
  // Picks the promise by token, so each account's answer can be released separately and in either
  // order.
  pendentes.mockImplementation((token) =>
    token === 'token-da-marina' ? daMarina.promessa : doCaio.promessa,
  );
  const { result, rerender } = await montar();
  expect(result.current.estadoDasPendencias).toBe('carregando');

  mockToken = 'token-do-caio';
  rerender({});
  expect(result.current.estadoDasPendencias).toBe('carregando');
  // The old account's answer arrives while the new one is still waiting. It must neither fill the
  // list nor end the loading state.
  await act(async () => daMarina.resolver({ pendentes: [TERMOS] }));
  expect(result.current.pendencias).toEqual([]);
  expect(result.current.estadoDasPendencias).toBe('carregando');

  await act(async () => doCaio.resolver({ pendentes: [PRIVACIDADE] }));
  expect(result.current.pendencias).toEqual([PRIVACIDADE]);
  expect(result.current.estadoDasPendencias).toBe('pronto');
});

test('sair enquanto as pendências carregam: a resposta atrasada some e fica "sem-conta"', async () => {
  const resposta = adiado<{ pendentes: PaginaLegal[] }>();
  pendentes.mockReturnValue(resposta.promessa);
  const { result, rerender } = await montar();

  mockToken = null;
  rerender({});
  // The request began with a token, but none is current when its answer lands, so the answer is
  // dropped.
  await act(async () => resposta.resolver({ pendentes: [TERMOS] }));
  expect(result.current.estadoDasPendencias).toBe('sem-conta');
  expect(result.current.pendencias).toEqual([]);
});

test('trocar de conta esvazia a lista na hora, antes de qualquer resposta', async () => {
  const { result, rerender } = await montar();
  expect(result.current.pendencias).toEqual([TERMOS]);
  // This promise never settles, so the empty list below can only come from the reset made during
  // the render.
  pendentes.mockReturnValue(new Promise(() => {}));
  mockToken = 'token-do-caio';
  rerender({});
  expect(result.current.pendencias).toEqual([]);
  expect(result.current.estadoDasPendencias).toBe('carregando');
});

test('falhas: as publicadas ficam como estavam e as pendências contam como prontas', async () => {
  const { result } = await montar();
  publicadas.mockRejectedValue(new ApiError('fora', 0));
  pendentes.mockRejectedValue(new ApiError('fora', 0));
  // The first load succeeded, so these failures hit a filled list; the async act lets both
  // rejections be handled before the checks.
  await act(async () => mockVoltas.forEach((voltar) => voltar()));
  expect(result.current.publicadas).toEqual({ termos: TERMOS, privacidade: PRIVACIDADE });
  expect(result.current.pendencias).toEqual([TERMOS]);
  expect(result.current.estadoDasPendencias).toBe('pronto');
});

test('a volta ao primeiro plano recarrega as duas listas sem passar por "carregando"', async () => {
  const { result } = await montar();
  const nova = adiado<{ pendentes: PaginaLegal[] }>();
  pendentes.mockReturnValue(nova.promessa);
  act(() => mockVoltas.forEach((voltar) => voltar()));
  // The new request is still open here, and the state must not fall back to loading while the old
  // list can still be shown.
  expect(result.current.estadoDasPendencias).toBe('pronto');
  await act(async () => nova.resolver({ pendentes: [] }));
  expect(result.current.pendencias).toEqual([]);
  // One call came from mounting and one from the return to the foreground.
  expect(publicadas).toHaveBeenCalledTimes(2);
});

test('aceitar manda uma versão depois da outra e recarrega as pendências', async () => {
  pendentes.mockResolvedValue({ pendentes: [TERMOS, PRIVACIDADE] });
  const { result } = await montar();
  const primeiro = adiado<unknown>();
  aceitarRequest.mockReturnValueOnce(primeiro.promessa);
  // Changed only after mounting, so the empty list can reach the provider just through the reload
  // that follows the acceptances.
  pendentes.mockResolvedValue({ pendentes: [] });

  let fim!: Promise<void>;
  act(() => {
    // Kept without awaiting, so the state between the two requests can be checked.
    fim = result.current.aceitar([TERMOS, PRIVACIDADE]);
  });
  // The first request is still open, so a second call here would mean the versions were sent in
  // parallel.
  expect(aceitarRequest).toHaveBeenCalledTimes(1);
  expect(aceitarRequest).toHaveBeenCalledWith('termos', '2026-12', 'token-da-marina');
  await act(async () => {
    primeiro.resolver(undefined);
    await fim;
  });
  expect(aceitarRequest).toHaveBeenLastCalledWith('privacidade', 7, 'token-da-marina');
  expect(result.current.pendencias).toEqual([]);
  expect(result.current.estadoDasPendencias).toBe('pronto');
});

test('aceitar para na primeira falha e a passa adiante; a lista fica', async () => {
  pendentes.mockResolvedValue({ pendentes: [TERMOS, PRIVACIDADE] });
  const { result } = await montar();
  const falha = new ApiError('Sem conexão', 0);
  aceitarRequest.mockResolvedValueOnce(undefined).mockRejectedValueOnce(falha);
  // Forgets the call made on mounting, so the check below sees only a reload after the failure.
  // The configured answer stays.
  pendentes.mockClear();

  await act(async () => {
    await expect(result.current.aceitar([TERMOS, PRIVACIDADE])).rejects.toBe(falha);
  });
  expect(aceitarRequest).toHaveBeenCalledTimes(2);
  expect(pendentes).not.toHaveBeenCalled();
  // The first acceptance went through, yet both pages stay listed because the failure comes before
  // the reload.
  expect(result.current.pendencias).toEqual([TERMOS, PRIVACIDADE]);
});

test('aceitar sem sessão termina sem pedir nada', async () => {
  mockToken = null;
  const { result } = await montar();
  expect(result.current.estadoDasPendencias).toBe('sem-conta');
  await act(() => result.current.aceitar([TERMOS]));
  expect(aceitarRequest).not.toHaveBeenCalled();
});

test('usePaginasLegais fora do holder falha com a mensagem fixa', () => {
  // React reports errors thrown during render through console.error; this keeps the expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => usePaginasLegais())).toThrow(
    'usePaginasLegais fora do PaginasLegaisProvider',
  );
});
