import { useCargaDaComunidade } from './useCargaDaComunidade';
import { useLeiturasDeFundo } from './useLeiturasDeFundo';
import { useLeiturasDoLado } from './useLeiturasDoLado';
import { useListasDasPublicacoes } from './useListasDasPublicacoes';
import { useMeiosDaComunidade } from './useMeiosDaComunidade';
import { usePaginacaoDoInicio } from './usePaginacaoDoInicio';

/**
 * What the community screen keeps and how it loads it. Every answer is tagged with the community
 * id it was asked for and dropped once the route moved to another id; runs for the same id are not
 * guarded against each other, the last answer wins.
 */
export function useComunidadeNaTela(communityId: string) {
  const meios = useMeiosDaComunidade(communityId);
  const paginas = useListasDasPublicacoes();
  const lados = useLeiturasDoLado(meios);
  const carga = useCargaDaComunidade(meios, paginas, lados);
  const paginacao = usePaginacaoDoInicio(meios, paginas, carga);
  const fundo = useLeiturasDeFundo(meios, lados, carga.situacao.dono || carga.situacao.membro);

  const { listas, carregandoPagina, paginacaoParada } = paginas;
  return {
    comunidade: carga.comunidade,
    membros: carga.membros,
    minhaLinha: carga.minhaLinha,
    situacao: carga.situacao,
    pedidos: lados.pedidos,
    listas,
    carregandoPagina,
    paginacaoParada,
    atualizando: paginacao.atualizando,
    haMais: listas.proximo !== null && !paginacaoParada,
    minhasComunidades: carga.minhasComunidades,
    meta: lados.meta,
    aviso: lados.aviso,
    dispensarAviso: lados.dispensarAviso,
    chats: lados.chats,
    conversas: lados.conversas,
    wiki: lados.wiki,
    oferta: lados.oferta,
    naoLidas: fundo.naoLidas,
    banido: carga.banido,
    marcarBanido: carga.marcarBanido,
    mostrarErro: carga.mostrarErro,
    aplicarMeuNivel: carga.aplicarMeuNivel,
    guardarChats: lados.guardarChats,
    largarOferta: lados.largarOferta,
    primeiraCarga: carga.primeiraCarga,
    erroDoAviso: carga.erroDoAviso,
    ultimaFalha: carga.ultimaFalha,
    dispensarErro: carga.dispensarErro,
    carregar: carga.carregar,
    carregarMais: paginacao.carregarMais,
    atualizarPublicacoes: paginacao.atualizarPublicacoes,
    lerNaoLidas: fundo.lerNaoLidas,
    lerWiki: lados.lerWiki,
  };
}

export type ComunidadeNaTela = ReturnType<typeof useComunidadeNaTela>;
