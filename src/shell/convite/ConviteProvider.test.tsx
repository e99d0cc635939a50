/*
 * Exercises the invitation provider alone through its hook, then together with the component that
 * opens the landing. The address source and the navigator are mocked, so each test plays the part
 * of the platform: it sets the opening address, or calls the captured listener to deliver a later
 * one. What is checked is the pending value in the first group and the calls to `navigate` in the
 * second.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { aoAbrirEndereco, enderecoDeAbertura } from '../../plataforma/enderecoDeAbertura';
import { navegacao } from '../navegacao';
import { AbridorDeConvite } from './AbridorDeConvite';
import { ConviteProvider, useConvite } from './ConviteProvider';

// Jest lifts these mocks above the imports, so the provider and the opener receive the fake
// functions when they load.
jest.mock('../../plataforma/enderecoDeAbertura', () => ({
  enderecoDeAbertura: jest.fn(),
  aoAbrirEndereco: jest.fn(),
}));
jest.mock('../navegacao', () => ({
  navegacao: { isReady: jest.fn(), navigate: jest.fn() },
}));

const COMUNIDADE = '0f8fad5b-d9cb-469f-a165-70867728950e';
const LINK = `https://zelnori.example/c/${COMUNIDADE}`;

const abertura = enderecoDeAbertura as jest.Mock;
const isReady = navegacao.isReady as jest.Mock;
const navigate = navegacao.navigate as jest.Mock;
/**
 * Holds the listener the provider registers on mounting, so a test must render the provider before
 * calling it.
 */
let abrirEndereco: (endereco: string) => void;
const pararDeOuvir = jest.fn();

beforeEach(() => {
  // This clears recorded calls but keeps mocked return values, which is why the defaults are set
  // again below; otherwise an opening address from one test would reach the next.
  jest.clearAllMocks();
  abertura.mockResolvedValue(null);
  (aoAbrirEndereco as jest.Mock).mockImplementation((ouvinte) => {
    abrirEndereco = ouvinte;
    return pararDeOuvir;
  });
  isReady.mockReturnValue(true);
});

const envolver = ({ children }: { children: ReactNode }) => (
  <ConviteProvider>{children}</ConviteProvider>
);

describe('ConviteProvider', () => {
  test('o endereço que abriu o app vira o convite pendente', async () => {
    abertura.mockResolvedValue('zelnori://c/K7M2P9QZ');
    const { result } = renderHook(() => useConvite(), { wrapper: envolver });
    // Lets the promise for the opening address settle inside `act`, so the state it sets is
    // rendered before the assertion.
    await act(async () => {});
    expect(result.current.convitePendente).toEqual({ codigo: 'k7m2p9qz' });
  });

  test('uma falha ao perguntar o endereço de abertura é ignorada', async () => {
    abertura.mockRejectedValue(new Error('sem endereço'));
    const { result } = renderHook(() => useConvite(), { wrapper: envolver });
    await act(async () => {});
    expect(result.current.convitePendente).toBeNull();
  });

  test('um endereço aberto depois substitui o pendente; o que não é convite é ignorado', async () => {
    const { result } = renderHook(() => useConvite(), { wrapper: envolver });
    await act(async () => {});
    act(() => abrirEndereco('zelnori://c/k7m2p9qz'));
    // This replaces the code delivered just before. The terms page that follows reads as null, and
    // the provider leaves the pending invitation alone.
    act(() => abrirEndereco(`${LINK}?convidadoPor=${COMUNIDADE}`));
    act(() => abrirEndereco('https://zelnori.example/termos'));
    expect(result.current.convitePendente).toEqual({
      communityId: COMUNIDADE,
      convidadoPor: COMUNIDADE,
    });
  });

  test('consumirConvite devolve o pendente e o limpa', async () => {
    const { result } = renderHook(() => useConvite(), { wrapper: envolver });
    await act(async () => {});
    act(() => abrirEndereco('zelnori://c/k7m2p9qz'));
    let consumido: unknown;
    // Consuming sets state, hence `act`; the value itself comes from a ref, so it is available at
    // once.
    act(() => {
      consumido = result.current.consumirConvite();
    });
    expect(consumido).toEqual({ codigo: 'k7m2p9qz' });
    expect(result.current.convitePendente).toBeNull();
    // The ref is already null here, so the second call sets no state and needs no `act`.
    expect(result.current.consumirConvite()).toBeNull();
  });

  test('para de ouvir endereços quando sai da árvore', async () => {
    const { unmount } = renderHook(() => useConvite(), { wrapper: envolver });
    await act(async () => {});
    unmount();
    expect(pararDeOuvir).toHaveBeenCalled();
  });

  test('fora do holder o acessor falha com a mensagem fixa', () => {
    // React logs an error thrown while rendering, so the console is silenced for this test and
    // restored in `finally` even if the expectation fails.
    const erro = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(() => useConvite())).toThrow(
        'useConvite precisa ser usado dentro de um <ConviteProvider>',
      );
    } finally {
      erro.mockRestore();
    }
  });
});

describe('AbridorDeConvite', () => {
  async function montar() {
    const tela = render(
      <ConviteProvider>
        <AbridorDeConvite />
      </ConviteProvider>,
    );
    await act(async () => {});
    return tela;
  }

  test('abre a entrada do convite na aba Comunidades, uma vez por convite', async () => {
    await montar();
    // One `act` covers the whole path: the listener stores the invitation, the opener's effect
    // runs, and with navigation ready it consumes and navigates.
    act(() => abrirEndereco('zelnori://c/k7m2p9qz'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Comunidades', {
      screen: 'ConviteDaComunidade',
      params: { codigo: 'k7m2p9qz' },
    });
  });

  test('o mesmo link aberto duas vezes abre a entrada duas vezes', async () => {
    await montar();
    // Each opening has its own `act`, so the first invitation is consumed before the second
    // arrives. In a single `act` the two updates would be batched and only the last would open.
    act(() => abrirEndereco(LINK));
    act(() => abrirEndereco(LINK));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('Comunidades', {
      screen: 'ConviteDaComunidade',
      params: { communityId: COMUNIDADE, convidadoPor: null },
    });
  });

  test('com a navegação ainda não pronta, abre no primeiro quadro em que ela está pronta', async () => {
    // Fake timers must be in place before mounting, so that the wait for navigation runs on the
    // clock the test advances.
    jest.useFakeTimers();
    try {
      isReady.mockReturnValue(false);
      await montar();
      act(() => abrirEndereco(LINK));
      act(() => jest.advanceTimersByTime(100));
      expect(navigate).not.toHaveBeenCalled();
      isReady.mockReturnValue(true);
      // Twenty milliseconds is enough for one frame of about 16 ms. The further 100 ms below show
      // that the wait ended after navigating once.
      act(() => jest.advanceTimersByTime(20));
      expect(navigate).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(100));
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('um convite lido antes de o abridor existir é aberto quando ele é montado', async () => {
    abertura.mockResolvedValue(LINK);
    const { rerender } = render(<ConviteProvider>{null}</ConviteProvider>);
    await act(async () => {});
    expect(navigate).not.toHaveBeenCalled();
    // The provider stays at the same place in the tree, so it keeps its state, and the newly
    // mounted opener finds the invitation already pending.
    rerender(
      <ConviteProvider>
        <AbridorDeConvite />
      </ConviteProvider>,
    );
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
