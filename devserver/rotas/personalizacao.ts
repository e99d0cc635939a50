import type { Estado } from '../estado';
import type { Contexto } from '../roteador';
import type { ComunidadeSemeada } from './comunidades';

const ABAS_PADRAO = [{ tipo: 'inicio' }, { tipo: 'recentes' }, { tipo: 'wiki' }];
export const LINHAS = [
  'chats',
  'membros',
  'ranking',
  'wiki',
  'sobre',
  'apoiar',
  'convidar',
  'gerenciar',
  'outras',
];
const MENU_PADRAO = LINHAS.map((tipo) => ({ tipo, visivel: true }));
export const FIXAS = ['inicio', 'recentes', 'enquetes', 'wiki', 'chats', 'destaques'];
export const CAMPO_DO_ALVO: Record<string, string> = {
  categoria: 'categoriaId',
  chat: 'chatId',
  verbete: 'verbeteId',
};

type Registro = Record<string, unknown>;

/** The current name of a target, or null when it is gone from the community. */
function nomeDoAlvo(estado: Estado, communityId: string, tipo: string, id: unknown): string | null {
  if (typeof id !== 'string') return null;
  if (tipo === 'categoria') {
    return (
      estado.wiki.categorias.find((c) => c.id === id && c.communityId === communityId)?.nome ?? null
    );
  }
  if (tipo === 'verbete') {
    const v = estado.wiki.verbetes.find((x) => x.id === id && x.communityId === communityId);
    return v && !v.apagadoEm ? v.titulo : null;
  }
  const chat = estado.conversas.find((c) => c.id === id && c.communityId === communityId) as
    { chatDaComunidade?: { name?: string; fechado?: boolean } | null } | undefined;
  const dados = chat?.chatDaComunidade;
  return dados && !dados.fechado ? (dados.name ?? null) : null;
}

/** The tabs as GET answers them: written names back as `nomeEscrito`, targets resolved. */
export function abasParaResposta(estado: Estado, c: ComunidadeSemeada): Registro[] | null {
  const abas = c.personalizacao.abas as Registro[] | null;
  if (!abas) return null;
  return abas.map((aba) => {
    const tipo = String(aba.tipo);
    const resposta: Registro = {
      tipo,
      nomeEscrito: typeof aba.nome === 'string' ? aba.nome : null,
      principal: aba.principal === true,
    };
    const campo = CAMPO_DO_ALVO[tipo];
    if (campo) {
      const nome = nomeDoAlvo(estado, c.id, tipo, aba[campo]);
      resposta[campo] = aba[campo];
      resposta.nome = nome;
      resposta.disponivel = nome !== null;
    }
    return resposta;
  });
}

export function menuParaResposta(estado: Estado, c: ComunidadeSemeada): Registro[] | null {
  const menu = c.personalizacao.menu as Registro[] | null;
  if (!menu) return null;
  return menu.map((item) => {
    if (LINHAS.includes(String(item.tipo))) return { tipo: item.tipo, visivel: item.visivel };
    const nome = nomeDoAlvo(estado, c.id, String(item.tipo), item.id);
    return { tipo: item.tipo, id: item.id, nome, disponivel: nome !== null };
  });
}

/** The owner always gets the lists, the defaults when none was saved yet. */
export function personalizacaoParaResposta(ctx: Contexto, c: ComunidadeSemeada, dono: boolean) {
  const abas = abasParaResposta(ctx.estado, c);
  const menu = menuParaResposta(ctx.estado, c);
  return {
    podeConfigurar: dono,
    abas:
      abas ?? (dono ? ABAS_PADRAO.map((a) => ({ ...a, principal: a.tipo === 'inicio' })) : null),
    menu: menu ?? (dono ? MENU_PADRAO : null),
  };
}
