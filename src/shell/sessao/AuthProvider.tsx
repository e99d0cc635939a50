/*
 * Holds the signed-in user and bearer token in React state, keeps the token in secure storage, and
 * offers both through a context read with `useAuth`. On mount the stored token is read and checked
 * with GET /auth/me; login, sign-up, an outside session and a password change all end in
 * `persistir`, which writes the token before touching state. Sign-out runs in a fixed order and
 * deletes the token before closing the session. The `geracao` counter ties these paths together: a
 * reload notes it before asking and drops an answer that arrives after it has moved.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { apagarSeguro, gravarSeguro, lerSeguro } from '../../plataforma/armazenamento';
import { ApiError, registrarOuvinteDeContaRestrita } from '../api';
import { esquecerTodosOsEnderecos } from '../chat/enderecosDasFotos';
import {
  concluirLimpezaPendente,
  descartarPushDesteAparelho,
  esquecerEsteAparelho,
} from '../push/registroDePush';
import { apagarRascunhosDe } from '../rascunhos';
import { loginRequest, meRequest, registerRequest } from './requests';
import type { Sessao, UsuarioDaSessao } from './tipos';

/**
 * Reading, writing and deleting all use this one key; with a changed value, tokens already stored
 * would not be found and their owners would start signed out.
 */
export const CHAVE_DO_TOKEN = 'yjdvpgk_gproyw_zeovc';

/**
 * These flags live in memory alone, so a session restored after a restart has none of them.
 */
interface MarcasDoCadastro {
  acabouDeCadastrar: boolean;
  primeiroAcesso: boolean;
  naSessaoDoCadastro: boolean;
}

const SEM_MARCAS: MarcasDoCadastro = {
  acabouDeCadastrar: false,
  primeiroAcesso: false,
  naSessaoDoCadastro: false,
};

const CONTA_NOVA: MarcasDoCadastro = {
  acabouDeCadastrar: true,
  primeiroAcesso: true,
  naSessaoDoCadastro: true,
};

export interface ValorDaSessao extends MarcasDoCadastro {
  user: UsuarioDaSessao | null;
  accessToken: string | null;
  isBootstrapping: boolean;
  login(email: string, password: string): Promise<void>;
  register(email: string, password: string, name: string, birthDate: string): Promise<void>;
  entrarComSessao(sessao: Sessao, opcoes?: { contaNova?: boolean }): Promise<void>;
  trocarSenha(token: string, user: UsuarioDaSessao): Promise<void>;
  atualizarUsuario(user: UsuarioDaSessao): void;
  revalidar(): Promise<void>;
  restaurarSessao(): Promise<void>;
  logout(): Promise<void>;
  dispensarConfirmacao(): void;
  terminarPrimeiroAcesso(): void;
}

const ContextoDaSessao = createContext<ValorDaSessao | null>(null);

export function AuthProvider({
  children,
  aoConferirSessao,
}: {
  children: ReactNode;
  /** Called with a stored token once its check has been asked, for what can travel meanwhile. */
  aoConferirSessao?: (token: string) => void;
}) {
  // Kept in a ref so that `restaurar` needs no dependency on the prop; otherwise an inline
  // callback, new on each render, would run the mount effect and the check again.
  const aoConferir = useRef(aoConferirSessao);
  useLayoutEffect(() => {
    aoConferir.current = aoConferirSessao;
  }, [aoConferirSessao]);
  const [user, setUser] = useState<UsuarioDaSessao | null>(null);
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [isBootstrapping, setIsBootstrapping] = useState(true);
  const [marcas, setMarcas] = useState<MarcasDoCadastro>(SEM_MARCAS);
  // Moves on when a sign-out begins or a new session is kept: a GET /auth/me answer that was
  // asked for before then belongs to a session that is gone and must not bring it back.
  const geracao = useRef(0);

  const restaurar = useCallback(async (cancelado: () => boolean = () => false) => {
    // Noted before the storage is read, so a login that finishes during that read also makes this
    // restore stale.
    const inicio = geracao.current;
    let token: string | null;
    try {
      token = await lerSeguro(CHAVE_DO_TOKEN);
    } catch {
      // An unreadable store counts as no token, so the splash still ends.
      token = null;
    }

    if (!token) {
      if (!cancelado()) setIsBootstrapping(false);
      concluirLimpezaPendente().catch(() => {});
      return;
    }

    try {
      // Started but not awaited yet: the callback on the next line runs while the check is
      // travelling.
      const pedido = meRequest(token);
      aoConferir.current?.(token);
      const usuario = await pedido;
      if (!cancelado() && geracao.current === inicio) {
        setAccessToken(token);
        setUser(usuario);
      }
    } catch (erro) {
      // After a sign-out began, that sign-out already deletes the token and discards push.
      if (erro instanceof ApiError && erro.status === 401 && geracao.current === inicio) {
        // Failures of either step are swallowed, so a refused token still ends in the signed-out
        // screen.
        await apagarSeguro(CHAVE_DO_TOKEN).catch(() => {});
        await descartarPushDesteAparelho().catch(() => {});
      }
    } finally {
      if (!cancelado()) setIsBootstrapping(false);
    }
  }, []);

  const persistir = useCallback(
    async (token: string, usuario: UsuarioDaSessao, contaNova = false) => {
      // Comes first and is not caught: if the write fails, the caller gets the error and neither
      // the state nor the generation has changed.
      await gravarSeguro(CHAVE_DO_TOKEN, token);
      geracao.current += 1;
      setAccessToken(token);
      setUser(usuario);
      // Only once the session is kept: a failed sign-up leaves no flag behind.
      if (contaNova) setMarcas(CONTA_NOVA);
    },
    [],
  );

  const login = useCallback(
    async (email: string, password: string) => {
      const sessao = await loginRequest({ email, password });
      await persistir(sessao.accessToken, sessao.user);
    },
    [persistir],
  );

  const register = useCallback(
    async (email: string, password: string, name: string, birthDate: string) => {
      const sessao = await registerRequest({ email, password, name, birthDate });
      await persistir(sessao.accessToken, sessao.user, true);
    },
    [persistir],
  );

  const entrarComSessao = useCallback(
    (sessao: Sessao, opcoes?: { contaNova?: boolean }) =>
      persistir(sessao.accessToken, sessao.user, opcoes?.contaNova === true),
    [persistir],
  );

  // Going through `persistir` also moves the generation on, so a late 401 for the old token cannot
  // sign the user out.
  const trocarSenha = useCallback(
    (token: string, usuario: UsuarioDaSessao) => persistir(token, usuario),
    [persistir],
  );

  const logout = useCallback(async () => {
    geracao.current += 1;
    if (accessToken) {
      // Needs the token, so it runs before the token is deleted; its failure does not stop the
      // sign-out.
      await esquecerEsteAparelho(accessToken).catch(() => {});
    }
    if (user) {
      try {
        // `Promise.resolve` covers a rejection whether or not a promise comes back, and the `try`
        // covers an immediate throw. The deletion is not awaited.
        Promise.resolve(apagarRascunhosDe(user.id)).catch(() => {});
      } catch {
        // the drafts are best effort; sign-out goes on
      }
    }
    esquecerTodosOsEnderecos();
    // Left uncaught on purpose of order: a rejection here skips the state changes below, so the
    // session stays open and the caller learns of it.
    await apagarSeguro(CHAVE_DO_TOKEN);
    setAccessToken(null);
    setUser(null);
    setMarcas(SEM_MARCAS);
  }, [accessToken, user]);

  const revalidar = useCallback(async () => {
    if (!accessToken) return;
    const inicio = geracao.current;
    try {
      const usuario = await meRequest(accessToken);
      if (geracao.current === inicio) setUser(usuario);
    } catch (erro) {
      if (erro instanceof ApiError && erro.status === 401 && geracao.current === inicio) {
        // `logout` moves the generation on at once, so a second reload that also gets a 401 does
        // not start another sign-out.
        await logout();
      }
    }
  }, [accessToken, logout]);

  const restaurarSessao = useCallback(() => restaurar(), [restaurar]);
  const atualizarUsuario = useCallback((usuario: UsuarioDaSessao) => setUser(usuario), []);
  const dispensarConfirmacao = useCallback(
    () => setMarcas((m) => ({ ...m, acabouDeCadastrar: false })),
    [],
  );
  const terminarPrimeiroAcesso = useCallback(
    () => setMarcas((m) => ({ ...m, primeiroAcesso: false })),
    [],
  );

  useEffect(() => {
    let saiu = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only after awaiting the storage
    void restaurar(() => saiu);
    return () => {
      saiu = true;
    };
  }, [restaurar]);

  // A 403 "conta_restrita" or "idade_minima" to any request reloads the user.
  useEffect(() => {
    // Registered again whenever `revalidar` changes, so the listener works with the current token.
    // Clearing sits in a separate effect with no dependencies, which runs its clean-up at unmount.
    registrarOuvinteDeContaRestrita(() => {
      revalidar().catch(() => {});
    });
  }, [revalidar]);
  useEffect(() => () => registrarOuvinteDeContaRestrita(null), []);

  const valor = useMemo<ValorDaSessao>(
    () => ({
      user,
      accessToken,
      isBootstrapping,
      ...marcas,
      login,
      register,
      entrarComSessao,
      trocarSenha,
      atualizarUsuario,
      revalidar,
      restaurarSessao,
      logout,
      dispensarConfirmacao,
      terminarPrimeiroAcesso,
    }),
    [
      user,
      accessToken,
      isBootstrapping,
      marcas,
      login,
      register,
      entrarComSessao,
      trocarSenha,
      atualizarUsuario,
      revalidar,
      restaurarSessao,
      logout,
      dispensarConfirmacao,
      terminarPrimeiroAcesso,
    ],
  );

  return <ContextoDaSessao.Provider value={valor}>{children}</ContextoDaSessao.Provider>;
}

export function useAuth(): ValorDaSessao {
  const valor = useContext(ContextoDaSessao);
  if (!valor) throw new Error('useAuth precisa ser usado dentro de um <AuthProvider>');
  return valor;
}
