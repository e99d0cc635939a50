/*
 * Renders each gate screen with the app's state and the session replaced by plain objects, then
 * checks its texts, its buttons and the calls they make. A test fills in those objects before it
 * draws, since changing them later would redraw nothing. Checks that must be seen midway are held
 * open with a promise the test settles itself. The age gate is mounted with its real stack, so its
 * navigation is exercised too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TemaProvider } from '../../design/tema';
import { AtualizarAppScreen } from './AtualizarAppScreen';
import { ContaRestritaScreen, textoDoFimDaRestricao } from './ContaRestritaScreen';
import { descricaoDaManutencao, ManutencaoScreen } from './ManutencaoScreen';
import { PilhaDaIdadeMinima } from './PilhaDaIdadeMinima';

jest.mock('../../plataforma/armazenamento');
jest.mock('../../plataforma/navegador', () => ({ abrirNoNavegador: jest.fn(async () => {}) }));

/**
 * Mutable and read anew by each useEstadoDoApp call; the "mock" prefix is what lets a hoisted
 * jest.mock factory refer to it.
 */
const mockEstadoDoApp = {
  manutencao: null as { mensagem: string; previsao: string | null } | null,
  atualizacao: null as { versaoMinima: number; enderecoDoApp: string | null } | null,
  verificarDeNovo: jest.fn(async () => {}),
};
jest.mock('../estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => mockEstadoDoApp,
}));

const mockSessao = {
  user: null as object | null,
  revalidar: jest.fn(async () => {}),
  logout: jest.fn(async () => {}),
};
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));

/**
 * The same jest.fn the screens import, so its calls can be asserted.
 */
const { abrirNoNavegador } = jest.requireMock('../../plataforma/navegador') as {
  abrirNoNavegador: jest.Mock;
};

const desenhar = (elemento: ReactElement) => render(<TemaProvider>{elemento}</TemaProvider>);

/** A promise and the function that settles it, for a check that is still running. */
function pendente() {
  // Assigned inside the Promise executor, which runs at once, so it is set by the time pendente
  // returns; the compiler can't see that, hence the "!".
  let acabar!: () => void;
  const promessa = new Promise<void>((ok) => (acabar = ok));
  return { promessa, acabar };
}

// Clears the recorded calls but keeps the implementations, and leaves the state objects alone: a
// test sets the field its screen depends on.
beforeEach(() => jest.clearAllMocks());

describe('tela de manutenção', () => {
  test.each<[string, string | null, string]>([
    [
      '',
      null,
      'O Zelnori está em manutenção. Voltamos logo.\n\nO app volta sozinho quando terminar. Sua conta continua conectada.',
    ],
    [
      'Trocando servidores.',
      '18h',
      'Trocando servidores.\n\nPrevisão de volta: 18h.\n\nO app volta sozinho quando terminar. Sua conta continua conectada.',
    ],
  ])('mensagem %j e previsão %j', (mensagem, previsao, esperado) => {
    expect(descricaoDaManutencao(mensagem, previsao)).toBe(esperado);
  });

  test('"Tentar de novo" verifica uma vez por vez e diz "Verificando…" enquanto espera', async () => {
    const verificacao = pendente();
    mockEstadoDoApp.manutencao = { mensagem: '', previsao: null };
    // Holds just this one check open; later calls would resolve at once again.
    mockEstadoDoApp.verificarDeNovo.mockReturnValueOnce(verificacao.promessa);
    desenhar(<ManutencaoScreen />);
    expect(screen.getByRole('header', { name: 'Em manutenção' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    // The button has been renamed but not disabled, so this press does reach tentarDeNovo and the
    // ref has to stop it.
    fireEvent.press(screen.getByRole('button', { name: 'Verificando…' }));
    expect(mockEstadoDoApp.verificarDeNovo).toHaveBeenCalledTimes(1);

    // The label comes back in finally, after the promise settles, so the act has to be async to
    // wait for it.
    await act(async () => verificacao.acabar());
    expect(screen.getByRole('button', { name: 'Tentar de novo' })).toBeTruthy();
  });
});

describe('tela de atualizar', () => {
  test('com um endereço seguro oferece baixar a versão nova', () => {
    // An upper-case scheme, to show that the filter ignores case and hands the address on
    // unchanged.
    const endereco = 'HTTPS://play.google.com/store/apps/details?id=com.zelnori.app';
    mockEstadoDoApp.atualizacao = { versaoMinima: 20, enderecoDoApp: endereco };
    desenhar(<AtualizarAppScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Baixar a versão nova' }));
    expect(abrirNoNavegador).toHaveBeenCalledWith(endereco);
    expect(screen.queryByText(/Peça o link/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Já atualizei, verificar de novo' }));
    expect(mockEstadoDoApp.verificarDeNovo).toHaveBeenCalledTimes(1);
  });

  // Plain http, no address and a script scheme are all refused, and the text changes along with
  // the missing button.
  test.each([['http://zelnori.example/baixar'], [null], ['javascript:alert(1)']])(
    'com o endereço %j não há botão e pede o link à equipe',
    (endereco) => {
      mockEstadoDoApp.atualizacao = { versaoMinima: 20, enderecoDoApp: endereco };
      desenhar(<AtualizarAppScreen />);
      expect(screen.queryByRole('button', { name: 'Baixar a versão nova' })).toBeNull();
      // Read from the raw child, because getByText collapses white space when matching and would
      // hide the blank line.
      const texto = screen.getByText(/Peça o link/).props.children;
      expect(texto).toMatch(
        /continuam iguais\.\n\nPeça o link da versão nova à equipe do Zelnori\.$/,
      );
    },
  );
});

describe('conta restrita', () => {
  const restrito = (restricao: object) => ({ id: 'u', restricao });

  test('uma suspensão com prazo e motivo, e a verificação que volta a se habilitar', async () => {
    const verificacao = pendente();
    mockSessao.revalidar.mockReturnValueOnce(verificacao.promessa);
    mockSessao.user = restrito({
      estado: 'suspensa',
      ate: '2026-03-05T12:00:00.000Z',
      motivo: 'Spam.',
    });
    desenhar(<ContaRestritaScreen />);
    expect(screen.getByRole('header', { name: 'Sua conta está suspensa' })).toBeTruthy();
    // Noon UTC falls on the same day from UTC-12 to UTC+11, so the expected text holds in those
    // time zones.
    expect(screen.getByText('Até 05 de março de 2026')).toBeTruthy();
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(screen.getByText('Spam.')).toBeTruthy();
    expect(screen.getByText(/^Durante esse período/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Já passou o prazo? Verificar' }));
    const ocupado = screen.getByRole('button', { name: 'Verificando...' });
    // Here, unlike on the maintenance screen, the button is disabled during the check.
    expect(ocupado).toBeDisabled();
    expect(mockSessao.revalidar).toHaveBeenCalledTimes(1);
    await act(async () => verificacao.acabar());
    expect(screen.getByRole('button', { name: 'Já passou o prazo? Verificar' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(mockSessao.logout).toHaveBeenCalledTimes(1);
  });

  test('um encerramento sem prazo: sem verificação, com o parágrafo do suporte', () => {
    mockSessao.user = restrito({ estado: 'permanente', ate: null, motivo: null });
    desenhar(<ContaRestritaScreen />);
    expect(
      screen.getByRole('header', { name: 'Sua conta foi encerrada pela moderação' }),
    ).toBeTruthy();
    expect(screen.getByText('Sem prazo para terminar')).toBeTruthy();
    // A null reason drops the label along with the box.
    expect(screen.queryByText('Motivo')).toBeNull();
    expect(screen.queryByRole('button', { name: /Verificar/ })).toBeNull();
    expect(screen.getByText(/^Se você recebeu apoios/)).toBeTruthy();
  });

  test.each([
    [undefined, 'Sem prazo para terminar'],
    [null, 'Sem prazo para terminar'],
    ['amanhã', 'Até amanhã'],
  ])('prazo %j', (ate, esperado) => {
    expect(textoDoFimDaRestricao(ate)).toBe(esperado);
  });
});

describe('pilha da idade mínima', () => {
  async function montar(user: object) {
    mockSessao.user = user;
    desenhar(
      <NavigationContainer>
        <PilhaDaIdadeMinima />
      </NavigationContainer>,
    );
    // Lets any update still queued by the navigator finish before the test looks at the screen.
    await act(async () => {});
  }

  // The empty object has no age, so the title falls back to 18.
  test.each([
    [{ abaixoDaIdadeMinima: { idadeMinima: 16 } }, 'O Zelnori é para quem tem 16 anos ou mais'],
    [{ abaixoDaIdadeMinima: {} }, 'O Zelnori é para quem tem 18 anos ou mais'],
  ])('o título pela idade de %j', async (user, titulo) => {
    await montar(user);
    expect(screen.getByRole('header', { name: titulo })).toBeTruthy();
  });

  test('"Encerrar conta" abre o encerramento dentro da pilha, e "Sair" sai', async () => {
    await montar({ abaixoDaIdadeMinima: { idadeMinima: 18 } });
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(mockSessao.logout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Encerrar conta' }));
    // The account screen's module is required when its route first opens; this lets the move
    // finish before the header is looked for.
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Excluir conta' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });
});
