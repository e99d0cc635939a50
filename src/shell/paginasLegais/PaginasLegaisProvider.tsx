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

import { ouvirVoltaAoPrimeiroPlano } from '../../plataforma/estadoDoApp';
import { useAuth } from '../sessao/AuthProvider';
import {
  aceitarPaginaLegalRequest,
  paginasPublicadasRequest,
  pendenciasLegaisRequest,
  type PaginaLegal,
} from './requests';

export type EstadoDasPendencias = 'sem-conta' | 'carregando' | 'pronto';

export interface ValorDasPaginasLegais {
  /** The published pages, by page key. */
  publicadas: Readonly<Record<string, PaginaLegal>>;
  /** Versions the signed-in user has not accepted yet, in the server's order. */
  pendencias: PaginaLegal[];
  estadoDasPendencias: EstadoDasPendencias;
  /** Records the acceptance of each page in turn, then reloads the pending list. */
  aceitar(paginas: PaginaLegal[]): Promise<void>;
}

interface Pendencias {
  /** The session token the list belongs to. */
  token: string | null;
  lista: PaginaLegal[];
  estado: EstadoDasPendencias;
}

const NENHUMA: PaginaLegal[] = [];

const inicioDasPendencias = (token: string | null): Pendencias => ({
  token,
  lista: NENHUMA,
  estado: token ? 'carregando' : 'sem-conta',
});

function porChave(paginas: PaginaLegal[]): Record<string, PaginaLegal> {
  const publicadas: Record<string, PaginaLegal> = {};
  for (const pagina of paginas) publicadas[pagina.pagina] = pagina;
  return publicadas;
}

const ContextoDasPaginasLegais = createContext<ValorDasPaginasLegais | null>(null);

export function PaginasLegaisProvider({ children }: { children: ReactNode }) {
  const { accessToken } = useAuth();
  const [publicadas, setPublicadas] = useState<Record<string, PaginaLegal>>({});
  const [pendencias, setPendencias] = useState<Pendencias>(() => inicioDasPendencias(accessToken));
  const tokenAtual = useRef(accessToken);

  // Before any passive effect, so an answer that lands right after a session change sees it.
  useLayoutEffect(() => {
    tokenAtual.current = accessToken;
  }, [accessToken]);

  // A failure keeps the previous record.
  useEffect(() => {
    const carregar = () => {
      paginasPublicadasRequest().then(
        ({ paginas }) => setPublicadas(porChave(paginas)),
        () => {},
      );
    };
    carregar();
    return ouvirVoltaAoPrimeiroPlano(carregar);
  }, []);

  // A new session starts from an empty list at once, in the same draw.
  const [tokenDaLista, setTokenDaLista] = useState(accessToken);
  if (tokenDaLista !== accessToken) {
    setTokenDaLista(accessToken);
    setPendencias(inicioDasPendencias(accessToken));
  }

  useEffect(() => {
    if (!accessToken) return;
    const token = accessToken;
    // An answer for an earlier session would ask one account to accept for another.
    const carregar = () => {
      pendenciasLegaisRequest(token).then(
        ({ pendentes }) => {
          if (tokenAtual.current !== token) return;
          setPendencias({ token, lista: pendentes, estado: 'pronto' });
        },
        () => {
          if (tokenAtual.current !== token) return;
          setPendencias((antes) => ({
            token,
            lista: antes.token === token ? antes.lista : NENHUMA,
            estado: 'pronto',
          }));
        },
      );
    };
    carregar();
    return ouvirVoltaAoPrimeiroPlano(carregar);
  }, [accessToken]);

  const aceitar = useCallback(async (paginas: PaginaLegal[]) => {
    const token = tokenAtual.current;
    if (!token) return;
    // One after another: the server records each version in the order shown.
    for (const pagina of paginas) {
      await aceitarPaginaLegalRequest(pagina.pagina, pagina.versao, token);
    }
    const { pendentes } = await pendenciasLegaisRequest(token);
    if (tokenAtual.current !== token) return;
    setPendencias((antes) => (antes.token === token ? { ...antes, lista: pendentes } : antes));
  }, []);

  const valor = useMemo<ValorDasPaginasLegais>(
    () => ({
      publicadas,
      pendencias: pendencias.lista,
      estadoDasPendencias: pendencias.estado,
      aceitar,
    }),
    [publicadas, pendencias.lista, pendencias.estado, aceitar],
  );
  return (
    <ContextoDasPaginasLegais.Provider value={valor}>{children}</ContextoDasPaginasLegais.Provider>
  );
}

export function usePaginasLegais(): ValorDasPaginasLegais {
  const valor = useContext(ContextoDasPaginasLegais);
  if (!valor) throw new Error('usePaginasLegais fora do PaginasLegaisProvider');
  return valor;
}
