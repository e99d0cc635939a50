import type { FatiaDasConversas } from './chat';
import type { ComunidadeSemeada } from './comunidades';
import type { FatiaDaWiki } from './wiki';

/** Targets are resolved against the wiki and the chats. */
type Estado = FatiaDaWiki & FatiaDasConversas;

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
export const FIXAS = ['inicio', 'recentes', 'enquetes', 'wiki', 'chats', 'destaques'];
export const CAMPO_DO_ALVO: Record<string, string> = {
  categoria: 'categoriaId',
  chat: 'chatId',
  verbete: 'verbeteId',
};

type Registro = Record<string, unknown>;

/**
 * The current name of a target: null when it is gone or closed, undefined when the stand-in does
 * not hold it at all (a seeded home may name targets of its own).
 */
function nomeDoAlvo(
  estado: Estado,
  communityId: string,
  tipo: string,
  id: unknown,
): string | null | undefined {
  if (typeof id !== 'string') return null;
  if (tipo === 'categoria') {
    const c = estado.wiki.categorias.find((x) => x.id === id);
    return c ? (c.communityId === communityId ? c.nome : null) : undefined;
  }
  if (tipo === 'verbete') {
    const v = estado.wiki.verbetes.find((x) => x.id === id);
    return v ? (v.communityId === communityId && !v.apagadoEm ? v.titulo : null) : undefined;
  }
  const chat = estado.conversas.find((c) => c.id === id) as
    | { communityId?: string; chatDaComunidade?: { name?: string; fechado?: boolean } | null }
    | undefined;
  if (!chat) return undefined;
  const dados = chat.communityId === communityId ? chat.chatDaComunidade : null;
  return dados && !dados.fechado ? (dados.name ?? null) : null;
}

/** Target name and availability now, or as they were stored when the stand-in cannot tell. */
function alvoAgora(
  estado: Estado,
  c: ComunidadeSemeada,
  tipo: string,
  id: unknown,
  antes: Registro | undefined,
) {
  const nome = nomeDoAlvo(estado, c.id, tipo, id);
  if (nome === undefined) {
    return { nome: (antes?.nome as string | null) ?? null, disponivel: antes?.disponivel === true };
  }
  return { nome, disponivel: nome !== null };
}

/** Saved tabs in the form GET answers them: the written name as `nomeEscrito`, targets resolved. */
export function abasParaGuardar(estado: Estado, c: ComunidadeSemeada, gravadas: Registro[]) {
  const antes = (c.personalizacao.abas ?? []) as Registro[];
  return gravadas.map((aba) => {
    const tipo = String(aba.tipo);
    const guardada: Registro = {
      tipo,
      nomeEscrito: typeof aba.nome === 'string' ? aba.nome : null,
      principal: aba.principal === true,
    };
    const campo = CAMPO_DO_ALVO[tipo];
    if (campo) {
      const anterior = antes.find((x) => x.tipo === tipo && x[campo] === aba[campo]);
      guardada[campo] = aba[campo];
      Object.assign(guardada, alvoAgora(estado, c, tipo, aba[campo], anterior));
    }
    return guardada;
  });
}

export function menuParaGuardar(estado: Estado, c: ComunidadeSemeada, gravado: Registro[]) {
  const antes = (c.personalizacao.menu ?? []) as Registro[];
  return gravado.map((item) => {
    if (LINHAS.includes(String(item.tipo))) return { tipo: item.tipo, visivel: item.visivel };
    const anterior = antes.find((x) => x.tipo === item.tipo && x.id === item.id);
    return {
      tipo: item.tipo,
      id: item.id,
      ...alvoAgora(estado, c, String(item.tipo), item.id, anterior),
    };
  });
}
