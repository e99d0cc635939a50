import type { ReactElement } from 'react';

/** One row of the profile page's list, below the header. */
export interface LinhaDoPerfil {
  chave: string;
  elemento: ReactElement;
}

export interface VazioDaLista {
  titulo: string;
  descricao: string;
  acao?: { titulo: string; aoTocar: () => void };
}
