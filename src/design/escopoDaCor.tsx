import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { valoresDaCor, type TonsDaCor } from './cores/coresDasComunidades';
import { temaEscuro, type Paleta } from './tema/paletas';
import { useTema } from './tema/TemaProvider';

export type { TonsDaCor } from './cores/coresDasComunidades';

export const CORES_DA_COMUNIDADE = [
  { nome: 'roxo', rotulo: 'Roxo' },
  { nome: 'fucsia', rotulo: 'Fúcsia' },
  { nome: 'vinho', rotulo: 'Vinho' },
  { nome: 'terracota', rotulo: 'Terracota' },
  { nome: 'musgo', rotulo: 'Musgo' },
  { nome: 'petroleo', rotulo: 'Petróleo' },
  { nome: 'grafite', rotulo: 'Grafite' },
] as const;

// undefined: the app's own ground; null: a community with no colour known yet (reads as roxo).
type ValorDoEscopo = string | null | undefined;

const EscopoDaCor = createContext<ValorDoEscopo>(undefined);

export function temaDaCor(tema: Paleta): 'claro' | 'escuro' {
  return tema === temaEscuro ? 'escuro' : 'claro';
}

export function coresDaComunidade(cor: string | null | undefined, tema: Paleta): TonsDaCor {
  return valoresDaCor(cor, temaDaCor(tema));
}

export function CorDaComunidadeProvider({
  cor,
  children,
}: {
  cor?: string | null;
  children: ReactNode;
}) {
  return <EscopoDaCor.Provider value={cor ?? null}>{children}</EscopoDaCor.Provider>;
}

/** Back to the app's own colours, even inside a community. */
export function CorDoApp({ children }: { children: ReactNode }) {
  return <EscopoDaCor.Provider value={undefined}>{children}</EscopoDaCor.Provider>;
}

// Process-wide: lives as long as the app, survives sign-out.
const coresLembradas = new Map<string, string>();
const ouvintes = new Set<() => void>();

export function lembrarCorDaComunidade(communityId: string, cor: string | null | undefined) {
  if (typeof cor !== 'string' || cor === '' || coresLembradas.get(communityId) === cor) return;
  coresLembradas.set(communityId, cor);
  for (const ouvinte of [...ouvintes]) ouvinte();
}

function assinar(ouvinte: () => void) {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

/** The colour remembered for the route's community, or null while none is. */
export function CorDaComunidadeDaRota({
  communityId,
  children,
}: {
  communityId: string;
  children: ReactNode;
}) {
  // A notice redraws only the scopes whose own id changed: the snapshot is a plain text.
  const cor = useSyncExternalStore(
    assinar,
    () => coresLembradas.get(communityId) ?? null,
    () => coresLembradas.get(communityId) ?? null,
  );
  return <EscopoDaCor.Provider value={cor}>{children}</EscopoDaCor.Provider>;
}

/**
 * The shades of `cor` when given (null gives roxo), otherwise of the nearest scope; roxo outside
 * every scope. An absent `cor` means the scope, so components can pass their optional prop through.
 */
export function useCorDaComunidade(cor?: string | null): TonsDaCor {
  const tema = useTema();
  const doEscopo = useContext(EscopoDaCor);
  return coresDaComunidade(cor === undefined ? doEscopo : cor, tema);
}

/** Null outside a community; inside one, its shades. */
export function useCorDaComunidadeDentro(): TonsDaCor | null {
  const tema = useTema();
  const doEscopo = useContext(EscopoDaCor);
  if (doEscopo === undefined) return null;
  return coresDaComunidade(doEscopo, tema);
}
