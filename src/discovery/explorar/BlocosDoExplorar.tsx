import type { ComponentProps, ReactNode } from 'react';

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

type PropsDaPrateleira = ComponentProps<typeof Prateleira>;
type BlocoDePrateleira = Extract<BlocoDoExplorar, { tipo: 'prateleira' }>;

/** The blocks above the list, from the top: the team's picks, the personal shelf, the sections. */
export function itensDoExplorar(
  pagina: PaginaDoExplorar | null,
  porque: PorqueVoceCurte | null,
  acoes: AcoesDosBlocos,
): ItemDoExplorar[] {
  const { abrir, verTodos, interesses } = acoes;
  // A shelf's block: drawn at its size, with the first `limite` cards, each opening its community.
  const prateleira = (
    chave: string,
    bloco: BlocoDePrateleira,
    props: Omit<PropsDaPrateleira, 'tamanho' | 'limite' | 'aoAbrir'>,
  ): ItemDoExplorar => ({
    chave,
    bloco,
    desenhar: (limite) => (
      <Prateleira key={chave} tamanho={bloco.tamanho} limite={limite} aoAbrir={abrir} {...props} />
    ),
  });
  const itens: ItemDoExplorar[] = [];
  const escolhidas = pagina?.escolhidas ?? [];
  if (escolhidas.length > 0) {
    itens.push(
      prateleira(
        'escolhidas',
        { tipo: 'prateleira', tamanho: 'grande', descricao: true },
        {
          titulo: 'Escolhidas pela equipe',
          descricao: 'a equipe do Zelnori troca toda semana',
          comunidades: escolhidas,
          temMais: pagina?.escolhidasTemMais === true,
          aoVerTodos: () => verTodos('escolhidas', 'Escolhidas pela equipe', 'escolhidas'),
        },
      ),
    );
  }
  const fileira = porque && porque.fileira.comunidades.length > 0 ? porque.fileira : null;
  if (fileira && porque) {
    itens.push(
      prateleira(
        'fileira',
        { tipo: 'prateleira', tamanho: 'medio', linhaDeBaixo: true },
        {
          titulo: fileira.titulo,
          comunidades: fileira.comunidades,
          temMais: fileira.temMais === true,
          novas: fileira.tipo === 'novas',
          linhaDeBaixo: <AssuntosDaFileira assuntos={porque.assuntos} aoMudar={interesses} />,
          aoVerTodos: () => verTodos(fileira.id, fileira.titulo, fileira.tipo),
        },
      ),
    );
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
    itens.push(
      prateleira(
        s.id,
        { tipo: 'prateleira', tamanho: 'medio' },
        {
          titulo: s.titulo,
          comunidades: s.comunidades,
          temMais: s.temMais === true,
          novas: s.tipo === 'novas',
          aoVerTodos: () => verTodos(s.id, s.titulo, s.tipo),
        },
      ),
    );
  }
  return itens;
}
