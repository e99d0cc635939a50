import type { AreaDaComunidade } from '../../design/kit/BarraDaComunidade';

/** The pages that take the place of the home; at most one shows. */
export type PaginaDaCasa =
  'notificacoes' | 'sobre' | 'wiki' | 'membros' | 'destaques' | 'chatsDosMembros' | 'busca';

export interface EstadoDaCasa {
  area: AreaDaComunidade;
  pagina: PaginaDaCasa | null;
  categoriaDaWiki: string | null;
  /** Raised by "Início": the pager goes back to its main tab. */
  pedidoDeInicio: number;
  /** Raised to build the chat area again from nothing. */
  geracaoDoChat: number;
}

export type AcaoDaCasa =
  | { tipo: 'abrir'; pagina: Exclude<PaginaDaCasa, 'wiki' | 'chatsDosMembros'> }
  | { tipo: 'abrirWiki'; categoria: string | null }
  | { tipo: 'chatsDosMembros' }
  | { tipo: 'meusChats' }
  | { tipo: 'fechar' }
  | { tipo: 'trocarArea'; area: AreaDaComunidade }
  | { tipo: 'areaDaRota'; area: AreaDaComunidade };

export const casaInicial = (area: AreaDaComunidade | undefined): EstadoDaCasa => ({
  area: area ?? 'publicacoes',
  pagina: null,
  categoriaDaWiki: null,
  pedidoDeInicio: 0,
  geracaoDoChat: 0,
});

/** Every opener of the member home: opening a page closes any other. */
export function casaDaComunidade(estado: EstadoDaCasa, acao: AcaoDaCasa): EstadoDaCasa {
  switch (acao.tipo) {
    case 'abrir':
      return { ...estado, pagina: acao.pagina };
    case 'abrirWiki':
      return { ...estado, pagina: 'wiki', categoriaDaWiki: acao.categoria };
    case 'chatsDosMembros':
      return { ...estado, area: 'chat', pagina: 'chatsDosMembros' };
    case 'meusChats':
      return { ...estado, pagina: null, area: 'chat', geracaoDoChat: estado.geracaoDoChat + 1 };
    case 'fechar':
      return estado.pagina === null ? estado : { ...estado, pagina: null };
    case 'trocarArea':
      return {
        ...estado,
        pagina: null,
        area: acao.area,
        geracaoDoChat:
          acao.area === 'chat' && estado.area === 'chat'
            ? estado.geracaoDoChat + 1
            : estado.geracaoDoChat,
        pedidoDeInicio:
          acao.area === 'publicacoes' ? estado.pedidoDeInicio + 1 : estado.pedidoDeInicio,
      };
    case 'areaDaRota':
      // A later area in the route switches the area and leaves the overlay alone.
      return estado.area === acao.area ? estado : { ...estado, area: acao.area };
  }
}

/** The area the bottom bar marks: none while a page other than the members' chats shows. */
export const areaMarcada = (estado: EstadoDaCasa): AreaDaComunidade | null =>
  estado.pagina !== null && estado.pagina !== 'chatsDosMembros' ? null : estado.area;

/** What the main area shows, first match wins (the members' chats only in the chat area). */
export function oQueMostra(
  estado: EstadoDaCasa,
  comConta: boolean,
): PaginaDaCasa | 'perfil' | 'casa' {
  const { pagina, area } = estado;
  if (pagina === 'notificacoes' || pagina === 'sobre') return pagina;
  if (pagina === 'wiki' && comConta) return 'wiki';
  if (pagina === 'membros') return 'membros';
  if (pagina === 'destaques' && comConta) return 'destaques';
  if (pagina === 'chatsDosMembros' && area === 'chat') return 'chatsDosMembros';
  if (area === 'perfil') return 'perfil';
  if (pagina === 'busca' && comConta) return 'busca';
  return 'casa';
}
