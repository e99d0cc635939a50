/*
 * Runs the session provider against a fake fetch, an in-memory token store and mocked push, draft
 * and photo-address modules; the request code in between is not mocked here. `beforeEach` makes
 * `guardado`, `ordem` and `rotas` anew and points the mocks at them, with `ordem` collecting side
 * effects in call order so that a test can compare a whole sequence. `montar` mounts and waits for
 * the start-up restore to end, and `montarComSessao` stores a token first so that the test begins
 * signed in. The tests about late answers hold a response open with `adiado`, change the session,
 * then release it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apagarSeguro, gravarSeguro, lerSeguro } from '../../plataforma/armazenamento';
import { api } from '../api';
import { esquecerTodosOsEnderecos } from '../chat/enderecosDasFotos';
import {
  concluirLimpezaPendente,
  descartarPushDesteAparelho,
  esquecerEsteAparelho,
} from '../push/registroDePush';
import { apagarRascunhosDe } from '../rascunhos';
import { AuthProvider, useAuth } from './AuthProvider';
import { adiado, instalarFetch, type RespostaDeTeste, type Tratador } from './fetchDeTeste';
import type { UsuarioDaSessao } from './tipos';

// Jest's Babel transform lifts these calls above the imports, so the provider too receives the
// mocked modules.
jest.mock('../../plataforma/armazenamento');
jest.mock('../push/registroDePush');
jest.mock('../rascunhos');
jest.mock('../chat/enderecosDasFotos');

// The secure-store key of the bearer token.
const CHAVE_DO_TOKEN = 'yjdvpgk_gproyw_zeovc';

const marina: UsuarioDaSessao = {
  id: '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c',
  name: 'Marina Duarte',
  email: 'marina@zelnori.example',
  bio: null,
  avatarUrl: null,
  coverUrl: null,
  createdAt: '2026-03-14T12:00:00.000Z',
  emailConfirmado: true,
  temSenha: true,
  seloAzul: false,
  messagePrivacy: 'comunidade',
  aparecerEntreOsApoiadores: true,
  themePreference: 'dark',
};
/**
 * Shares every field but id and name with marina, the email included, so tests must tell the two
 * apart by id.
 */
const caio: UsuarioDaSessao = {
  ...marina,
  id: '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f',
  name: 'Caio',
};

/**
 * `extra` lands beside `usuario` in the body, not inside it, which is where the service puts a
 * field such as `restricao`.
 */
const respostaDoMe = (usuario: UsuarioDaSessao = marina, extra: object = {}): RespostaDeTeste => ({
  status: 200,
  corpo: { usuario, ...extra },
});
/**
 * Without a `codigo` the key is left out of the body altogether, so a plain refusal and a coded
 * one such as `conta_restrita` differ in shape.
 */
const recusa = (status: number, codigo?: string): RespostaDeTeste => ({
  status,
  corpo: { message: 'recusado', ...(codigo ? { codigo } : {}) },
});

/**
 * The mocks read these three variables when they are called, so a test may replace a route or a
 * stored token halfway and the next call sees the change.
 */
let guardado: Map<string, string>;
let ordem: string[];
let rotas: Record<string, Tratador>;

/**
 * Throws the error React Native's fetch gives with no network. The `never` return type lets it
 * stand in a table beside handlers that return an answer.
 */
function semConexao(): never {
  throw new TypeError('Network request failed');
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the ones below are set again for
  // every test; otherwise a store made to reject in one test would still reject in the next.
  jest.clearAllMocks();
  guardado = new Map();
  ordem = [];
  rotas = {};
  instalarFetch((pedido) => {
    // Routes are keyed by method and path, as in `GET /auth/me`. A request with no route throws
    // with its name, so a forgotten route does not look like an answer from the service.
    const tratar = rotas[`${pedido.metodo} ${pedido.caminho}`];
    if (!tratar) throw new Error(`sem rota para ${pedido.metodo} ${pedido.caminho}`);
    return tratar(pedido);
  });
  jest.mocked(lerSeguro).mockImplementation(async (chave) => guardado.get(chave) ?? null);
  jest.mocked(gravarSeguro).mockImplementation(async (chave, valor) => {
    // The log entry is written before the store changes and carries the value, so a sequence shows
    // which token was saved.
    ordem.push(`gravar:${valor}`);
    guardado.set(chave, valor);
  });
  jest.mocked(apagarSeguro).mockImplementation(async (chave) => {
    ordem.push('apagarToken');
    guardado.delete(chave);
  });
  jest.mocked(esquecerEsteAparelho).mockImplementation(async (token) => {
    ordem.push(`esquecerAparelho:${token}`);
  });
  jest.mocked(descartarPushDesteAparelho).mockImplementation(async () => {
    ordem.push('descartarPush');
  });
  jest.mocked(concluirLimpezaPendente).mockImplementation(async () => {
    ordem.push('concluirLimpeza');
  });
  jest.mocked(apagarRascunhosDe).mockImplementation((id) => {
    ordem.push(`rascunhos:${id}`);
  });
  jest.mocked(esquecerTodosOsEnderecos).mockImplementation(() => {
    ordem.push('enderecos');
  });
});

/**
 * Returns once the start-up restore has settled. A test that has to look at the state before that
 * moment, or pass a prop to the provider, calls `renderHook` itself.
 */
async function montar() {
  const hook = renderHook(() => useAuth(), { wrapper: AuthProvider });
  await waitFor(() => expect(hook.result.current.isBootstrapping).toBe(false));
  return hook;
}

async function montarComSessao(token = 'token-da-marina', usuario = marina) {
  guardado.set(CHAVE_DO_TOKEN, token);
  rotas['GET /auth/me'] = () => respostaDoMe(usuario);
  const hook = await montar();
  expect(hook.result.current.user).not.toBeNull();
  // Emptied in place, so the mocks keep pushing to the same array and the test sees only what it
  // causes itself.
  ordem.length = 0;
  return hook;
}

test('useAuth fora do holder falha com a mensagem fixa', () => {
  // React also logs an error thrown while rendering; the spy keeps this expected one out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow(
    'useAuth precisa ser usado dentro de um <AuthProvider>',
  );
});

describe('restaurar ao começar', () => {
  test('sem token guardado: o splash acaba e a limpeza de push pendente roda', async () => {
    const { result } = await montar();
    expect(result.current.user).toBeNull();
    expect(result.current.accessToken).toBeNull();
    // A push clean-up left from an earlier sign-out is finished on this path, where no session is
    // about to open.
    expect(concluirLimpezaPendente).toHaveBeenCalledTimes(1);
  });

  test('uma leitura do token que falha conta como sem token', async () => {
    // The rejection is caught inside the restore and turned into a null token, so this test ends
    // in the same state as the one with an empty store.
    jest.mocked(lerSeguro).mockRejectedValue(new Error('keystore indisponível'));
    const { result } = await montar();
    expect(result.current.user).toBeNull();
    expect(concluirLimpezaPendente).toHaveBeenCalledTimes(1);
  });

  test('com token aceito: abre a sessão com o registro achatado e envia o Bearer', async () => {
    guardado.set(CHAVE_DO_TOKEN, 'token-da-marina');
    let autorizacao: string | undefined;
    rotas['GET /auth/me'] = (pedido) => {
      autorizacao = pedido.cabecalhos.Authorization;
      return respostaDoMe(marina, { restricao: { estado: 'suspensa', ate: null, motivo: null } });
    };
    const { result } = await montar();
    expect(autorizacao).toBe('Bearer token-da-marina');
    expect(result.current.accessToken).toBe('token-da-marina');
    // The body carried `restricao` next to `usuario`; the record has it merged in, and
    // `abaixoDaIdadeMinima`, which the answer left out, comes as null.
    expect(result.current.user).toEqual({
      ...marina,
      restricao: { estado: 'suspensa', ate: null, motivo: null },
      abaixoDaIdadeMinima: null,
    });
    expect(concluirLimpezaPendente).not.toHaveBeenCalled();
  });

  test('com token guardado, quem espera a conferência é chamado com ele depois que ela sai', async () => {
    guardado.set(CHAVE_DO_TOKEN, 'token-da-marina');
    // Held open so that the test can look at the provider while the check is still unanswered.
    const resposta = adiado<RespostaDeTeste>();
    rotas['GET /auth/me'] = () => {
      ordem.push('me');
      return resposta.promessa;
    };
    const aoConferirSessao = jest.fn((token: string) => ordem.push(`adiantar:${token}`));
    const hook = renderHook(() => useAuth(), {
      wrapper: ({ children }) => (
        <AuthProvider aoConferirSessao={aoConferirSessao}>{children}</AuthProvider>
      ),
    });
    await waitFor(() => expect(aoConferirSessao).toHaveBeenCalledTimes(1));
    // The request goes out first and the callback follows. The splash is still up at this point,
    // which proves that the callback did not wait for the answer.
    expect(ordem).toEqual(['me', 'adiantar:token-da-marina']);
    expect(hook.result.current.isBootstrapping).toBe(true);
    resposta.resolver(respostaDoMe());
    await waitFor(() => expect(hook.result.current.isBootstrapping).toBe(false));
  });

  test('sem token guardado ninguém é chamado', async () => {
    const aoConferirSessao = jest.fn();
    const hook = renderHook(() => useAuth(), {
      wrapper: ({ children }) => (
        <AuthProvider aoConferirSessao={aoConferirSessao}>{children}</AuthProvider>
      ),
    });
    await waitFor(() => expect(hook.result.current.isBootstrapping).toBe(false));
    expect(aoConferirSessao).not.toHaveBeenCalled();
  });

  test('sem restricao na resposta a chave fica ausente', async () => {
    const { result } = await montarComSessao();
    // The key must be missing, not present with undefined; `toEqual` treats those two as equal,
    // hence `toHaveProperty`.
    expect(result.current.user).not.toHaveProperty('restricao');
    expect(result.current.user?.abaixoDaIdadeMinima).toBeNull();
  });

  test('401: apaga o token e descarta o push, nessa ordem, e mostra a tela de quem saiu', async () => {
    guardado.set(CHAVE_DO_TOKEN, 'token-velho');
    rotas['GET /auth/me'] = () => recusa(401);
    const { result } = await montar();
    expect(result.current.user).toBeNull();
    expect(guardado.has(CHAVE_DO_TOKEN)).toBe(false);
    expect(ordem).toEqual(['apagarToken', 'descartarPush']);
    // No user was ever loaded in this run, so there is no id whose drafts could be deleted; a 401
    // at start-up does less than a full sign-out.
    expect(apagarRascunhosDe).not.toHaveBeenCalled();
    expect(esquecerTodosOsEnderecos).not.toHaveBeenCalled();
  });

  // Of the failures, a 401 alone means that the token was refused. These three say nothing about
  // the token, so deleting it would force a needless new login.
  test.each([
    ['falha do servidor', () => recusa(500)],
    ['manutenção', () => recusa(503, 'manutencao')],
    ['sem conexão', semConexao],
  ])('%s: o token guardado fica para a próxima vez', async (_caso, tratar) => {
    guardado.set(CHAVE_DO_TOKEN, 'token-da-marina');
    rotas['GET /auth/me'] = tratar;
    const { result } = await montar();
    expect(result.current.user).toBeNull();
    expect(guardado.get(CHAVE_DO_TOKEN)).toBe('token-da-marina');
    expect(descartarPushDesteAparelho).not.toHaveBeenCalled();

    // Later (when a maintenance ends) the same token opens the session without a password.
    rotas['GET /auth/me'] = () => respostaDoMe();
    await act(() => result.current.restaurarSessao());
    expect(result.current.user?.id).toBe(marina.id);
    expect(result.current.isBootstrapping).toBe(false);
  });
});

describe('entrar', () => {
  test('login guarda o token, segura a sessão e não mexe nas marcas', async () => {
    rotas['POST /auth/login'] = (pedido) => {
      expect(pedido.corpo).toEqual({ email: 'marina@zelnori.example', password: 'segredo123' });
      // Signing in must go out without a bearer token, since no session exists yet.
      expect(pedido.cabecalhos.Authorization).toBeUndefined();
      return { status: 200, corpo: { accessToken: 'novo', user: marina } };
    };
    const { result } = await montar();
    await act(() => result.current.login('marina@zelnori.example', 'segredo123'));
    expect(guardado.get(CHAVE_DO_TOKEN)).toBe('novo');
    expect(result.current.accessToken).toBe('novo');
    expect(result.current.user).toEqual(marina);
    // A plain login passes no `contaNova`, so the sign-up flags stay off.
    expect(result.current.naSessaoDoCadastro).toBe(false);
  });

  test('login recusado chega ao chamador e não muda nada', async () => {
    rotas['POST /auth/login'] = () => recusa(401);
    const { result } = await montar();
    await expect(result.current.login('a@b.c', 'errada')).rejects.toMatchObject({ status: 401 });
    expect(result.current.user).toBeNull();
    // The request rejects before anything is written, so the store is still empty.
    expect(guardado.size).toBe(0);
  });

  test('se gravar o token falhar, a falha chega ao chamador e a sessão não abre', async () => {
    rotas['POST /auth/login'] = () => ({
      status: 200,
      corpo: { accessToken: 'novo', user: marina },
    });
    // Set before mounting, but the start-up restore does not write, so the first write to fail is
    // the one made by login.
    jest.mocked(gravarSeguro).mockRejectedValue(new Error('disco cheio'));
    const { result } = await montar();
    await expect(result.current.login('marina@zelnori.example', 'x')).rejects.toThrow(
      'disco cheio',
    );
    // The token is written before any state is set, so a failed write leaves the provider signed
    // out instead of holding a session that the next start could not restore.
    expect(result.current.user).toBeNull();
    expect(result.current.accessToken).toBeNull();
  });

  test('register liga as três marcas; cada uma sai por seu caminho', async () => {
    rotas['POST /auth/register'] = (pedido) => {
      expect(pedido.corpo).toEqual({
        email: 'nova@zelnori.example',
        password: 'segredo123',
        name: 'Nova',
        birthDate: '2000-01-31',
      });
      return { status: 201, corpo: { accessToken: 'token-novo', user: caio } };
    };
    const { result } = await montar();
    await act(() =>
      result.current.register('nova@zelnori.example', 'segredo123', 'Nova', '2000-01-31'),
    );
    // Reads `result.current` anew on every call, because each render replaces it; a value
    // destructured once would go on showing the old flags.
    const marcas = () => {
      const { acabouDeCadastrar, primeiroAcesso, naSessaoDoCadastro } = result.current;
      return { acabouDeCadastrar, primeiroAcesso, naSessaoDoCadastro };
    };
    expect(result.current.accessToken).toBe('token-novo');
    expect(marcas()).toEqual({
      acabouDeCadastrar: true,
      primeiroAcesso: true,
      naSessaoDoCadastro: true,
    });

    // Dismissing the confirmation switches off one flag and must leave the other two, and
    // `terminarPrimeiroAcesso` does the same for its own.
    act(() => result.current.dispensarConfirmacao());
    expect(marcas()).toEqual({
      acabouDeCadastrar: false,
      primeiroAcesso: true,
      naSessaoDoCadastro: true,
    });

    act(() => result.current.terminarPrimeiroAcesso());
    expect(marcas()).toEqual({
      acabouDeCadastrar: false,
      primeiroAcesso: false,
      naSessaoDoCadastro: true,
    });

    // `naSessaoDoCadastro` has no method of its own to switch it off; it lasts until the sign-out.
    await act(() => result.current.logout());
    expect(marcas()).toEqual({
      acabouDeCadastrar: false,
      primeiroAcesso: false,
      naSessaoDoCadastro: false,
    });
  });

  test('register recusado não liga marca nenhuma', async () => {
    rotas['POST /auth/register'] = () => recusa(409);
    const { result } = await montar();
    await expect(
      result.current.register('a@b.c', 'segredo123', 'A', '2000-01-01'),
    ).rejects.toMatchObject({ status: 409 });
    expect(result.current.acabouDeCadastrar).toBe(false);
    expect(result.current.naSessaoDoCadastro).toBe(false);
  });

  // Omitted options and an explicit false must behave alike: the flags go on for `contaNova: true`
  // and for neither of the other two rows.
  test.each([
    [undefined, false],
    [{ contaNova: false }, false],
    [{ contaNova: true }, true],
  ])('entrarComSessao com %p liga as marcas: %p', async (opcoes, ligadas) => {
    const { result } = await montar();
    await act(() =>
      result.current.entrarComSessao({ accessToken: 'do-google', user: marina }, opcoes),
    );
    expect(guardado.get(CHAVE_DO_TOKEN)).toBe('do-google');
    expect(result.current.user).toEqual(marina);
    expect(result.current.acabouDeCadastrar).toBe(ligadas);
    expect(result.current.primeiroAcesso).toBe(ligadas);
    expect(result.current.naSessaoDoCadastro).toBe(ligadas);
  });

  // `trocarSenha` replaces token and record together, while `atualizarUsuario` touches neither the
  // store nor the token in memory.
  test('trocarSenha troca o token guardado; atualizarUsuario só troca o registro', async () => {
    const { result } = await montarComSessao();
    await act(() => result.current.trocarSenha('token-trocado', marina));
    expect(guardado.get(CHAVE_DO_TOKEN)).toBe('token-trocado');
    expect(result.current.accessToken).toBe('token-trocado');

    const editada = { ...marina, name: 'Marina D.' };
    act(() => result.current.atualizarUsuario(editada));
    expect(result.current.user).toEqual(editada);
    expect(guardado.get(CHAVE_DO_TOKEN)).toBe('token-trocado');
  });
  test('uma sessão nova não é trocada pela resposta atrasada de uma restauração', async () => {
    const { result } = await montarComSessao();
    const resposta = adiado<RespostaDeTeste>();
    rotas['GET /auth/me'] = () => resposta.promessa;
    rotas['POST /auth/login'] = () => ({
      status: 200,
      corpo: { accessToken: 'do-caio', user: caio },
    });
    let recarga!: Promise<void>;
    // The braces keep the pending promise from being returned to `act`, which would otherwise wait
    // for an answer that the test has not released yet.
    act(() => {
      recarga = result.current.restaurarSessao();
    });
    // The reload began at generation 0 and keeping Caio's session moves it to 1, so Marina's
    // answer, released below, no longer matches and is dropped.
    await act(() => result.current.login(caio.email, 'senha-do-caio'));
    await act(async () => {
      resposta.resolver(respostaDoMe(marina));
      await recarga;
    });
    expect(result.current.user?.id).toBe(caio.id);
    expect(result.current.accessToken).toBe('do-caio');
  });
});

describe('sair', () => {
  test('roda os passos na ordem fixa e fecha a sessão', async () => {
    const { result } = await montarComSessao();
    await act(() => result.current.logout());
    // The push step comes first because it needs the token, and the deletion of the token comes
    // last, so a failure there can still leave the session open.
    expect(ordem).toEqual([
      'esquecerAparelho:token-da-marina',
      `rascunhos:${marina.id}`,
      'enderecos',
      'apagarToken',
    ]);
    expect(result.current.user).toBeNull();
    expect(result.current.accessToken).toBeNull();
    expect(guardado.has(CHAVE_DO_TOKEN)).toBe(false);
  });

  test('espera o passo do push antes de apagar os rascunhos', async () => {
    const push = adiado<void>();
    jest.mocked(esquecerEsteAparelho).mockImplementation(async () => {
      ordem.push('esquecerAparelho');
      await push.promessa;
    });
    const { result } = await montarComSessao();
    let saida!: Promise<void>;
    act(() => {
      saida = result.current.logout();
    });
    // With the push step held open nothing else may have run; the remaining entries appear only
    // after it is released.
    await waitFor(() => expect(ordem).toEqual(['esquecerAparelho']));
    await act(async () => push.resolver());
    await act(() => saida);
    expect(ordem).toEqual([
      'esquecerAparelho',
      `rascunhos:${marina.id}`,
      'enderecos',
      'apagarToken',
    ]);
  });

  test('sem token pula o passo do push e ainda apaga rascunhos, endereços e token', async () => {
    const { result } = await montar();
    // Mounting without a token has already logged `concluirLimpeza`, which is not part of the
    // sign-out checked here.
    ordem.length = 0;
    // Puts a user in place without a token, so that the draft step runs while the push step has
    // nothing to authenticate with.
    act(() => result.current.atualizarUsuario(marina));
    await act(() => result.current.logout());
    expect(esquecerEsteAparelho).not.toHaveBeenCalled();
    expect(ordem).toEqual([`rascunhos:${marina.id}`, 'enderecos', 'apagarToken']);
    expect(result.current.user).toBeNull();
  });

  test('falhas do push e dos rascunhos não param a saída', async () => {
    jest.mocked(esquecerEsteAparelho).mockRejectedValue(new Error('push'));
    // Throws at once instead of rejecting, so the `try` around the draft step is what has to catch
    // it; the push failure above arrives as a rejection.
    jest.mocked(apagarRascunhosDe).mockImplementation(() => {
      throw new Error('arquivos');
    });
    const { result } = await montarComSessao();
    await act(() => result.current.logout());
    expect(result.current.user).toBeNull();
    expect(guardado.has(CHAVE_DO_TOKEN)).toBe(false);
  });

  test('se apagar o token falhar, a saída para depois dos passos 1 a 3 e a sessão fica', async () => {
    const { result } = await montarComSessao();
    jest.mocked(apagarSeguro).mockRejectedValue(new Error('keystore'));
    // The rejection is awaited inside `act`, so it is handled there and does not escape from `act`
    // itself.
    await act(async () => {
      await expect(result.current.logout()).rejects.toThrow('keystore');
    });
    // `apagarToken` is missing because the rejecting mock replaced the one that logs it, while the
    // three earlier steps have already taken effect and are not undone.
    expect(ordem).toEqual([
      'esquecerAparelho:token-da-marina',
      `rascunhos:${marina.id}`,
      'enderecos',
    ]);
    expect(result.current.user).toEqual(expect.objectContaining({ id: marina.id }));
    expect(result.current.accessToken).toBe('token-da-marina');
  });

  // Both ways of reloading ask for the same record but guard the answer separately, so each gets
  // its own run.
  test.each([
    ['revalidar', (sessao: ReturnType<typeof useAuth>) => sessao.revalidar()],
    ['restaurarSessao', (sessao: ReturnType<typeof useAuth>) => sessao.restaurarSessao()],
  ])(
    'uma resposta de GET /auth/me de %s que chega depois da saída não traz a sessão de volta',
    async (_nome, recarregar) => {
      const { result } = await montarComSessao();
      const resposta = adiado<RespostaDeTeste>();
      rotas['GET /auth/me'] = () => resposta.promessa;
      let recarga!: Promise<void>;
      act(() => {
        recarga = recarregar(result.current);
      });
      // The sign-out moves the generation on as it begins, so the successful answer released below
      // is ignored although its token was valid when asked.
      await act(() => result.current.logout());
      await act(async () => {
        resposta.resolver(respostaDoMe());
        await recarga;
      });
      expect(result.current.user).toBeNull();
      expect(result.current.accessToken).toBeNull();
    },
  );
});

describe('revalidar e a conta restrita', () => {
  test('um 403 "conta_restrita" a qualquer pedido recarrega o usuário uma vez', async () => {
    const { result } = await montarComSessao();
    // Counted from here on: the mount used the earlier route, so its own GET /auth/me does not add
    // to the total.
    let recargas = 0;
    rotas['GET /auth/me'] = () => {
      recargas += 1;
      return respostaDoMe(marina, {
        restricao: { estado: 'permanente', ate: null, motivo: 'spam' },
      });
    };
    rotas['GET /qualquer'] = () => recusa(403, 'conta_restrita');
    await act(async () => {
      // The request is made outside the provider, straight through `api`, to show that the reload
      // does not depend on who asked.
      await expect(api.get('/qualquer', result.current.accessToken)).rejects.toMatchObject({
        status: 403,
      });
    });
    // The reload is not awaited by the refused request, so its result has to be waited for.
    await waitFor(() => expect(result.current.user?.restricao?.estado).toBe('permanente'));
    expect(recargas).toBe(1);
  });

  test('um 500 na recarga deixa o registro como estava', async () => {
    const { result } = await montarComSessao();
    const antes = result.current.user;
    rotas['GET /auth/me'] = () => recusa(500);
    await act(() => result.current.revalidar());
    // `toBe` compares identity: the very same object shows that the record was not set again, not
    // even with equal contents.
    expect(result.current.user).toBe(antes);
    expect(result.current.accessToken).toBe('token-da-marina');
  });

  test('um 401 na recarga faz a saída completa, push incluído', async () => {
    const { result } = await montarComSessao();
    rotas['GET /auth/me'] = () => recusa(401);
    await act(() => result.current.revalidar());
    // Unlike a 401 at start-up, the user and token are in memory here, so the push step gets the
    // token and the drafts are deleted too.
    expect(ordem).toEqual([
      'esquecerAparelho:token-da-marina',
      `rascunhos:${marina.id}`,
      'enderecos',
      'apagarToken',
    ]);
    expect(result.current.user).toBeNull();
  });

  test('sem token, revalidar não pede nada', async () => {
    const { result } = await montar();
    // Replaces the fake fetch after mounting and returns the list of requests made from then on,
    // which must stay empty.
    const pedidos = instalarFetch(() => respostaDoMe());
    await act(() => result.current.revalidar());
    expect(pedidos).toEqual([]);
    expect(result.current.user).toBeNull();
  });

  test('o holder desmontado esvazia o espaço da conta restrita', async () => {
    const hook = await montarComSessao();
    hook.unmount();
    let recargas = 0;
    rotas['GET /auth/me'] = () => {
      recargas += 1;
      return respostaDoMe();
    };
    // This code would reload the user if the provider were still mounted, so a count of 0 shows
    // that the listener was taken away with it.
    rotas['GET /qualquer'] = () => recusa(403, 'idade_minima');
    await expect(api.get('/qualquer', 'token-da-marina')).rejects.toMatchObject({ status: 403 });
    expect(recargas).toBe(0);
  });
});
