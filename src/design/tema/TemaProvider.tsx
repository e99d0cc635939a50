import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { gravarSeguro, lerSeguro } from '../../plataforma/armazenamento';
import { temaClaro, temaEscuro, type Paleta } from './paletas';

/** Off in this build: the dark palette is always the active one. */
export const TEMA_CLARO_DISPONIVEL = false;

export const CHAVE_DA_APARENCIA = 'zelnori.aparencia';

/** "auto", "light" or "dark"; any other text acts as "auto". */
export type PreferenciaDeTema = 'auto' | 'light' | 'dark' | (string & {});

export interface ValorDoTema {
  tema: Paleta;
  preferencia: PreferenciaDeTema;
  definirPreferencia(preferencia: PreferenciaDeTema): void;
  sincronizarDoServidor(preferencia: PreferenciaDeTema): void;
}

const ContextoDoTema = createContext<ValorDoTema | null>(null);
// The palette apart: a preference that keeps the palette (or its first sync from the account)
// does not draw again every screen that only paints with it.
const ContextoDaPaleta = createContext<Paleta | null>(null);

const PREFERENCIAS_GUARDAVEIS = ['auto', 'light', 'dark'];

export function escolherPaleta(
  preferencia: PreferenciaDeTema,
  esquemaDoSistema: string | null | undefined,
  claroDisponivel: boolean = TEMA_CLARO_DISPONIVEL,
): Paleta {
  if (!claroDisponivel) return temaEscuro;
  if (preferencia === 'light') return temaClaro;
  if (preferencia === 'dark') return temaEscuro;
  return esquemaDoSistema === 'dark' ? temaEscuro : temaClaro;
}

export function TemaProvider({ children }: { children: ReactNode }) {
  const [preferencia, setPreferencia] = useState<PreferenciaDeTema>('auto');
  const emVigor = useRef<PreferenciaDeTema>('auto');
  // A choice or an account value that arrives before the stored one was read wins over it.
  const mudouAntesDaLeitura = useRef(false);
  const esquemaDoSistema = useColorScheme();

  useEffect(() => {
    let montado = true;
    lerSeguro(CHAVE_DA_APARENCIA)
      .then((guardada) => {
        if (!montado || mudouAntesDaLeitura.current) return;
        if (guardada !== null && PREFERENCIAS_GUARDAVEIS.includes(guardada)) {
          emVigor.current = guardada;
          setPreferencia(guardada);
        }
      })
      .catch(() => {});
    return () => {
      montado = false;
    };
  }, []);

  const adotar = useCallback((nova: PreferenciaDeTema) => {
    mudouAntesDaLeitura.current = true;
    emVigor.current = nova;
    setPreferencia(nova);
    // A failed write leaves the store as it was; the preference in memory stands.
    gravarSeguro(CHAVE_DA_APARENCIA, nova).catch(() => {});
  }, []);

  const definirPreferencia = useCallback((nova: PreferenciaDeTema) => adotar(nova), [adotar]);

  const sincronizarDoServidor = useCallback(
    (nova: PreferenciaDeTema) => {
      if (nova !== emVigor.current) adotar(nova);
      // The account has spoken: a stored value still being read no longer counts.
      else mudouAntesDaLeitura.current = true;
    },
    [adotar],
  );

  const tema = escolherPaleta(preferencia, esquemaDoSistema);
  const valor = useMemo<ValorDoTema>(
    () => ({ tema, preferencia, definirPreferencia, sincronizarDoServidor }),
    [tema, preferencia, definirPreferencia, sincronizarDoServidor],
  );

  return (
    <ContextoDoTema.Provider value={valor}>
      <ContextoDaPaleta.Provider value={tema}>{children}</ContextoDaPaleta.Provider>
    </ContextoDoTema.Provider>
  );
}

export function useTema(): Paleta {
  const tema = useContext(ContextoDaPaleta);
  if (!tema) throw new Error('useTema precisa de um TemaProvider acima.');
  return tema;
}

export function usePreferenciaDeTema(): ValorDoTema {
  const valor = useContext(ContextoDoTema);
  if (!valor) throw new Error('usePreferenciaDeTema precisa de um TemaProvider acima.');
  return valor;
}
