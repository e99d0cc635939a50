/*
 * Answers the search for people and for community chats, and keeps who follows whom. Both searches
 * run the same way: the typed term is normalized, the viewer's active communities set the limit of
 * what can be found, and the matches are cut into pages with a cursor. The follow routes write to
 * `seguidos`, which the people search reads back to mark whom the viewer already follows.
 */
import type { FatiaDasContas, FatiaDoRelogio } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import { chatComLotacao, type FatiaDasConversas } from './chat';
import { membroAtivo, type ComunidadeSemeada, type FatiaDasComunidades } from './comunidades';
import { registrarNotificacao, type FatiaDasNotificacoes } from './notificacoes';
import type { FatiaDaPrivacidade } from './privacidade';

const TAMANHO_DA_PAGINA = 10;

export interface FatiaDosSeguidos {
  /** Who follows whom, by follower id. */
  seguidos: Record<string, string[]>;
}

/**
 * Starts empty; a person's list is created at their first follow, so readers fall back to an empty
 * one.
 */
export const fatiaInicialDosSeguidos = (): FatiaDosSeguidos => ({ seguidos: {} });

type Estado = FatiaDosSeguidos &
  FatiaDasContas &
  FatiaDasComunidades &
  FatiaDasConversas &
  FatiaDaPrivacidade &
  FatiaDasNotificacoes &
  FatiaDoRelogio;

/**
 * NFD splits an accented letter into the base letter and its mark, so that the mark can be
 * removed: "São João" becomes "sao joao". The term and the name must both pass through here, or
 * accents and capitals would prevent a match.
 */
const normalizar = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase('pt-BR');

/**
 * The cursor is the list's prefix and the offset of the next item. With 23 people the first page
 * answers `pessoas-10`, the second `pessoas-20`, and the third holds the last 3 with null. An
 * offset past the end gives an empty page, not an error.
 */
function pagina<T>(ctx: Contexto, itens: T[], prefixo: string) {
  const cursor = ctx.consulta.get('cursor');
  let de = 0;
  if (cursor !== null) {
    // The prefix ties a cursor to its list, so one from the chat search is refused by the people
    // search.
    const casou = new RegExp(`^${prefixo}-(\\d+)$`).exec(cursor);
    if (!casou) throw new ErroHttp(400, 'Cursor inválido.');
    de = Number(casou[1]);
  }
  const ate = de + TAMANHO_DA_PAGINA;
  return { itens: itens.slice(de, ate), proximo: ate < itens.length ? `${prefixo}-${ate}` : null };
}

function termoDa(ctx: Contexto) {
  const termo = normalizar(ctx.consulta.get('q')?.trim() ?? '');
  // Counted after trimming and normalizing, so an accented letter counts as one however it was
  // typed.
  if (termo.length < 2) throw new ErroHttp(400, 'Digite pelo menos duas letras.');
  return termo;
}

/**
 * Archived communities are left out, so neither people nor chats can be found through them.
 */
const comunidadesDe = (ctx: Contexto<FatiaDasComunidades>, userId: string) =>
  ctx.estado.comunidades.filter((c) => !c.archivedAt && membroAtivo(c, userId));

/**
 * A stored path gets the server's origin in front, a full address passes unchanged, and anything
 * that is not a string becomes null.
 */
const fotoDe = (ctx: Contexto, valor: unknown) =>
  typeof valor === 'string' ? (valor.startsWith('/') ? `${ctx.origem}${valor}` : valor) : null;

/** The app-wide search of people and group chats, limited to the viewer's communities; follows. */
export function rotasDaBusca(r: Rotas<Estado>) {
  r.get('/busca/pessoas', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const termo = termoDa(ctx);
    const minhas = comunidadesDe(ctx, usuario.id);
    // People the viewer has blocked still appear in the results; the block only turns `podeSeguir`
    // off.
    const bloqueados = new Set(ctx.estado.privacidade.bloqueios[usuario.id] ?? []);
    const seguidos = new Set(ctx.estado.seguidos[usuario.id] ?? []);
    const pessoas = ctx.estado.usuarios
      .filter((u) => u.id !== usuario.id && !u.encerradaEm && normalizar(u.name).includes(termo))
      .flatMap((u) => {
        // The communities shared with this person; someone with none is dropped even if the name
        // matches. With three in common, the answer names the first and gives 2 in
        // `outrasEmComum`.
        const juntas: ComunidadeSemeada[] = minhas.filter((c) => membroAtivo(c, u.id));
        if (juntas.length === 0) return [];
        return [
          {
            id: u.id,
            nome: u.name,
            avatarUrl: fotoDe(ctx, u.avatarUrl),
            seloAzul: u.seloAzul === true,
            emComum: { nome: juntas[0]!.name },
            outrasEmComum: juntas.length - 1,
            podeSeguir: !bloqueados.has(u.id),
            euSigo: seguidos.has(u.id),
          },
        ];
      })
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
    // The whole list is sorted by name before it is cut, since the cursor is only a position in
    // that order.
    return pagina(ctx, pessoas, 'pessoas');
  });

  r.get('/busca/chats', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const termo = termoDa(ctx);
    const minhas = comunidadesDe(ctx, usuario.id);
    const chats = ctx.estado.conversas.flatMap((conversa) => {
      const chat = conversa.chatDaComunidade as Record<string, unknown> | null | undefined;
      // Searching among the viewer's own communities is the access check: a chat of any other
      // community finds nothing here and is skipped. Being in the chat itself is not needed, and
      // `participa` tells which case it is.
      const comunidade = minhas.find((c) => c.id === conversa.communityId);
      const nome = String(chat?.name ?? '');
      if (!chat || !comunidade || !normalizar(nome).includes(termo)) return [];
      const { participantCount: membros, lotado } = chatComLotacao(conversa)!;
      return [
        {
          id: conversa.id,
          nome,
          capaUrl: fotoDe(ctx, chat.coverUrl),
          membros,
          participa: conversa.participantes.includes(usuario.id),
          lotado,
          comunidade: { id: comunidade.id, nome: comunidade.name, cor: String(comunidade.color) },
        },
      ];
    });
    // Chats keep the order in which they are stored.
    return pagina(ctx, chats, 'chats');
  });

  r.post('/conta/seguindo/:userId', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const alvo = ctx.params.userId!;
    if (alvo === usuario.id) throw new ErroHttp(400, 'Você não pode seguir a si mesmo.');
    if (!ctx.estado.usuarios.some((u) => u.id === alvo)) {
      throw new ErroHttp(404, 'Pessoa não encontrada.');
    }
    const meus = (ctx.estado.seguidos[usuario.id] ??= []);
    // Following again changes nothing and sends no second notification, yet still answers 204.
    // After an unfollow the person is no longer in the list, so a new follow notifies again.
    if (!meus.includes(alvo)) {
      meus.push(alvo);
      registrarNotificacao(ctx.estado, {
        userId: alvo,
        category: 'seguidor',
        title: `${usuario.name} começou a seguir você`,
        targetType: 'perfil',
        targetId: usuario.id,
        pessoa: usuario,
      });
    }
    return { status: 204 };
  });

  r.del('/conta/seguindo/:userId', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const meus = ctx.estado.seguidos[usuario.id] ?? [];
    // Unfollowing someone who was not followed leaves the list with the same people and answers
    // 204 too.
    ctx.estado.seguidos[usuario.id] = meus.filter((id) => id !== ctx.params.userId);
    return { status: 204 };
  });
}
