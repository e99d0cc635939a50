import type { ReactNode } from 'react';

import type { PaginaDoExplorar, PorqueVoceCurte, SecaoDoExplorar } from '../registros';
import { ConviteDosInteresses } from './ConviteDosInteresses';
import { AssuntosDaFileira, Prateleira } from './Prateleira';
import type { BlocoDoExplorar } from './primeiraTela';

export interface AcoesDosBlocos {
  abrir: (communityId: string) => void;
  verTodos: (secao: string, titulo: string, tipo?: string | null) => void;
  interesses: () => void;
  fecharConvite: () => void;
}

/** A block above the list: what the first drawing measures it by, and how it is drawn. */
export interface ItemDoExplorar {
  chave: string;
  bloco: BlocoDoExplorar;
  /** The block drawn with only its first `limite` cards (all of them when undefined). */
  desenhar: (limite: number | undefined) => ReactNode;
}

const temComunidades = (s: SecaoDoExplorar) => s.comunidades.length > 0;

/** The page's sections that have communities to show, "Em alta" first. */
export const prateleirasDaPagina = (pagina: PaginaDoExplorar | null) =>
  pagina ? [pagina.emAlta, ...pagina.secoes].filter(temComunidades) : [];

/** The blocks above the list, from the top: the team's picks, the personal shelf, the sections. */
export function itensDoExplorar(
  pagina: PaginaDoExplorar | null,
  porque: PorqueVoceCurte | null,
  acoes: AcoesDosBlocos,
): ItemDoExplorar[] {
  const { abrir, verTodos, interesses } = acoes;
  const itens: ItemDoExplorar[] = [];
  const escolhidas = pagina?.escolhidas ?? [];
  if (escolhidas.length > 0) {
    itens.push({
      chave: 'escolhidas',
      bloco: { tipo: 'prateleira', tamanho: 'grande', descricao: true },
      desenhar: (limite) => (
        <Prateleira
          key="escolhidas"
          titulo="Escolhidas pela equipe"
          descricao="a equipe do Zelnori troca toda semana"
          comunidades={escolhidas}
          tamanho="grande"
          limite={limite}
          temMais={pagina?.escolhidasTemMais === true}
          aoVerTodos={() => verTodos('escolhidas', 'Escolhidas pela equipe', 'escolhidas')}
          aoAbrir={abrir}
        />
      ),
    });
  }
  const fileira = porque && porque.fileira.comunidades.length > 0 ? porque.fileira : null;
  if (fileira && porque) {
    itens.push({
      chave: 'fileira',
      bloco: { tipo: 'prateleira', tamanho: 'medio', linhaDeBaixo: true },
      desenhar: (limite) => (
        <Prateleira
          key="fileira"
          titulo={fileira.titulo}
          comunidades={fileira.comunidades}
          tamanho="medio"
          limite={limite}
          temMais={fileira.temMais === true}
          novas={fileira.tipo === 'novas'}
          linhaDeBaixo={<AssuntosDaFileira assuntos={porque.assuntos} aoMudar={interesses} />}
          aoVerTodos={() => verTodos(fileira.id, fileira.titulo, fileira.tipo)}
          aoAbrir={abrir}
        />
      ),
    });
  } else if (porque?.convite) {
    itens.push({
      chave: 'convite',
      bloco: { tipo: 'convite' },
      desenhar: () => (
        <ConviteDosInteresses
          key="convite"
          aoEscolher={interesses}
          aoFechar={acoes.fecharConvite}
        />
      ),
    });
  }
  for (const s of prateleirasDaPagina(pagina)) {
    itens.push({
      chave: s.id,
      bloco: { tipo: 'prateleira', tamanho: 'medio' },
      desenhar: (limite) => (
        <Prateleira
          key={s.id}
          titulo={s.titulo}
          comunidades={s.comunidades}
          tamanho="medio"
          limite={limite}
          temMais={s.temMais === true}
          novas={s.tipo === 'novas'}
          aoVerTodos={() => verTodos(s.id, s.titulo, s.tipo)}
          aoAbrir={abrir}
        />
      ),
    });
  }
  return itens;
}
