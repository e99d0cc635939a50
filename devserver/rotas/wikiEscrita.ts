/*
 * Changes the wiki's state in place on behalf of curators, members and the community's owner. A
 * handler first establishes who is asking and with what right, then reads the body, and only then
 * touches the state, so a refused request leaves the data as it was. A suggestion starts out
 * waiting with a note of the entry version it was based on, and a curator's decision closes it for
 * good; approving copies its content into a new or existing entry. That version note is what
 * reveals edits made in between.
 */
import { randomUUID } from 'node:crypto';

import { blocosDoVerbete, citacoesDoTexto } from '../../src/content/formatoDoTexto';
import type { FatiaDasContas, UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import { acharComunidade, membroAtivo, type FatiaDasComunidades } from './comunidades';
import {
  blocosParaResposta,
  categoriasDe,
  poderes,
  visivel,
  type FatiaDaWiki,
  type SugestaoSemeada,
  type VerbeteSemeado,
} from './wiki';

// The wiki's writes: entries by curators, suggestions by members as the writing mode allows,
// decisions on suggestions, the writing mode and the categories. Every write checks its right.

type Estado = FatiaDaWiki & FatiaDasComunidades & FatiaDasContas;

const MAX_TITULO = 60;
/**
 * The limits count string length, so a character outside the basic Unicode plane, such as many
 * emoji, counts as 2.
 */
const MAX_TEXTO = 20000;
const MAX_CITACOES = 5;
const MAX_CATEGORIAS = 8;
const MAX_NOME_DA_CATEGORIA = 24;
const MAX_MOTIVO = 300;

/**
 * These names match the fields of both entries and suggestions, which lets the result be spread or
 * assigned straight into either.
 */
interface TextoPedido {
  titulo: string;
  texto: string;
  categoriaId: string | null;
  capaUrl: string | null;
}

/** The body of an entry or a suggestion, checked against the wiki's limits. */
function lerTexto(ctx: Contexto<Estado>, communityId: string): TextoPedido {
  const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
  // The title is stored trimmed, while the text keeps its own spacing and is trimmed only to test
  // for emptiness. Wrong types become an empty text and end in the 422 below.
  const titulo = typeof corpo.titulo === 'string' ? corpo.titulo.trim() : '';
  const texto = typeof corpo.texto === 'string' ? corpo.texto : '';
  if (!titulo || titulo.length > MAX_TITULO) {
    throw new ErroHttp(422, `O título precisa ter de 1 a ${MAX_TITULO} caracteres.`);
  }
  if (!texto.trim() || texto.length > MAX_TEXTO) {
    throw new ErroHttp(422, `O texto precisa ter de 1 a ${MAX_TEXTO} caracteres.`);
  }
  if (citacoesDoTexto(texto).length > MAX_CITACOES) {
    throw new ErroHttp(422, `Cite no máximo ${MAX_CITACOES} wikis.`);
  }
  // A missing or non-string category means no category. A given one has to belong to this
  // community, so an id from another wiki is refused.
  const categoriaId = typeof corpo.categoriaId === 'string' ? corpo.categoriaId : null;
  if (categoriaId && !categoriasDe(ctx.estado, communityId).some((c) => c.id === categoriaId)) {
    throw new ErroHttp(422, 'Essa categoria não existe mais.');
  }
  const capaUrl = typeof corpo.capaUrl === 'string' && corpo.capaUrl ? corpo.capaUrl : null;
  return { titulo, texto, categoriaId, capaUrl };
}

/**
 * Gate for members: returns the user and the community's own id, which the handlers use in their
 * lookups from then on.
 */
function exigirMembro(ctx: Contexto<Estado>): { usuario: UsuarioSemeado; communityId: string } {
  const usuario = exigirUsuario(ctx);
  const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
  if (!membroAtivo(comunidade, usuario.id)) {
    throw new ErroHttp(403, 'Só quem participa da comunidade escreve na wiki.');
  }
  return { usuario, communityId: comunidade.id };
}

/**
 * Adds the curating right on top of active membership, so someone who is not a member gets the
 * membership message first.
 */
function exigirCuradoria(ctx: Contexto<Estado>) {
  const { usuario, communityId } = exigirMembro(ctx);
  if (!poderes(ctx.estado, communityId, usuario).podeCurar) {
    throw new ErroHttp(403, 'Só a curadoria da wiki faz isso.');
  }
  return { usuario, communityId };
}

function verbetePedido(ctx: Contexto<Estado>, communityId: string): VerbeteSemeado {
  // Deleted entries are not found here, so they can be neither edited, corrected nor deleted a
  // second time.
  const v = visivel(ctx.estado, communityId, ctx.params.verbeteId!);
  if (!v) throw new ErroHttp(404, 'Esta wiki não existe mais ou não está disponível para você.');
  return v;
}

const sugestoesDe = (ctx: Contexto<Estado>, communityId: string) =>
  ctx.estado.wiki.sugestoes.filter((s) => s.communityId === communityId);

/** How a correction differs from the entry it corrects, block by block. */
function mudancasDe(ctx: Contexto<Estado>, s: SugestaoSemeada, v: VerbeteSemeado) {
  // Blocks are compared by content through their JSON text, not by position, so a paragraph that
  // only moved is not a change. For an entry A, B, C and a suggestion A, X, Y, C, blocosMudados is
  // [1, 2] and the only block leaving is B.
  const chave = (b: unknown) => JSON.stringify(b);
  const daSugestao = blocosDoVerbete(s.texto);
  const doVerbete = blocosDoVerbete(v.texto);
  const noVerbete = new Set(doVerbete.map(chave));
  const naSugestao = new Set(daSugestao.map(chave));
  // These are positions in the suggestion's blocks, in the same cut that sugestaoParaResposta
  // sends as blocos, so a reader can mark the changed ones there.
  const blocosMudados = daSugestao.flatMap((b, i) => (noVerbete.has(chave(b)) ? [] : [i]));
  const saem = doVerbete.filter((b) => !naSugestao.has(chave(b)));
  const paragrafos = (bs: { tipo: string }[]) =>
    bs.filter((b) => b.tipo === 'paragrafo' || b.tipo === 'subtitulo').length;
  return {
    titulo: s.titulo !== v.titulo,
    capa: s.capaUrl !== v.capaUrl,
    categoria: s.categoriaId !== v.categoriaId,
    paragrafosMudados: Math.max(
      paragrafos(blocosMudados.map((i) => daSugestao[i]!)),
      paragrafos(saem),
    ),
    blocosMudados,
    blocosQueSaem: blocosParaResposta(ctx, s.communityId, saem),
  };
}

/**
 * Null when the account is not found, which the nullable atualizadoPor of an entry accepts.
 */
function nomeDe(ctx: Contexto<Estado>, userId: string): string | null {
  return ctx.estado.usuarios.find((u) => u.id === userId)?.name ?? null;
}

function sugestaoParaResposta(ctx: Contexto<Estado>, s: SugestaoSemeada, usuario: UsuarioSemeado) {
  const categoria = categoriasDe(ctx.estado, s.communityId).find((c) => c.id === s.categoriaId);
  // Looks in the raw list instead of using visivel, because a deleted entry must still be found
  // here to give its title next to verbeteApagado.
  const v = s.verbeteId
    ? ctx.estado.wiki.verbetes.find((x) => x.id === s.verbeteId && x.communityId === s.communityId)
    : undefined;
  // Only a correction can have lost its entry; a suggestion for a new one has no verbeteId and
  // stays false.
  const apagado = s.tipo === 'correcao' && (!v || v.apagadoEm !== null);
  return {
    id: s.id,
    tipo: s.tipo,
    estado: s.estado,
    titulo: s.titulo,
    capaUrl: s.capaUrl,
    categoria: categoria ? { nome: categoria.nome } : null,
    blocos: blocosParaResposta(ctx, s.communityId, blocosDoVerbete(s.texto)),
    autor: { nome: nomeDe(ctx, s.autorId) },
    souAutor: s.autorId === usuario.id,
    podeDecidir: poderes(ctx.estado, s.communityId, usuario).podeCurar && s.estado === 'esperando',
    criadaEm: s.criadaEm,
    motivo: s.motivo,
    verbete: v ? { titulo: v.titulo } : null,
    verbeteApagado: apagado,
    verbeteMudouDesdeASugestao: !!v && !apagado && v.atualizadoEm !== s.versaoDoVerbete,
    mudancas: v && !apagado ? mudancasDe(ctx, s, v) : null,
    resultadoVerbeteId: s.resultadoVerbeteId,
  };
}

/**
 * Lets through the suggestion's author and the curators. Anyone else in the community gets the
 * same 404 as for an unknown id, so the answer doesn't reveal that the suggestion exists. Handlers
 * that decide must still check podeCurar, since the author passes here too.
 */
function sugestaoPedida(ctx: Contexto<Estado>) {
  const { usuario, communityId } = exigirMembro(ctx);
  const s = sugestoesDe(ctx, communityId).find((x) => x.id === ctx.params.sugestaoId);
  const pode =
    s && (s.autorId === usuario.id || poderes(ctx.estado, communityId, usuario).podeCurar);
  if (!s || !pode)
    throw new ErroHttp(404, 'Esta sugestão não existe ou não está disponível para você.');
  return { usuario, communityId, s };
}

/**
 * Besides being a date, this value serves as the entry's version when stored in atualizadoEm, so
 * any change to an entry's content must renew it.
 */
function agora() {
  return new Date().toISOString();
}

/**
 * The entry argument picks the kind: null makes a "novo", an entry makes a "correcao" tied to its
 * id and current version. The suggestion is stored right away, so the text must already have
 * passed lerTexto.
 */
function novaSugestao(
  ctx: Contexto<Estado>,
  communityId: string,
  usuario: UsuarioSemeado,
  texto: TextoPedido,
  verbete: VerbeteSemeado | null,
): SugestaoSemeada {
  const s: SugestaoSemeada = {
    id: randomUUID(),
    communityId,
    tipo: verbete ? 'correcao' : 'novo',
    verbeteId: verbete?.id ?? null,
    versaoDoVerbete: verbete?.atualizadoEm ?? null,
    ...texto,
    autorId: usuario.id,
    criadaEm: agora(),
    estado: 'esperando',
    decididaEm: null,
    motivo: null,
    resultadoVerbeteId: null,
  };
  ctx.estado.wiki.sugestoes.push(s);
  return s;
}

export function rotasDeEscritaDaWiki(r: Rotas<Estado>) {
  r.post('/communities/:communityId/wiki/verbetes', (ctx) => {
    const { usuario, communityId } = exigirCuradoria(ctx);
    const texto = lerTexto(ctx, communityId);
    const v: VerbeteSemeado = {
      communityId,
      id: randomUUID(),
      ...texto,
      atualizadoEm: agora(),
      atualizadoPor: usuario.name,
      apagadoEm: null,
    };
    ctx.estado.wiki.verbetes.push(v);
    return {
      corpo: {
        id: v.id,
        titulo: v.titulo,
        capaUrl: v.capaUrl,
        categoria: null,
        atualizadoEm: v.atualizadoEm,
      },
      status: 201,
    };
  });

  r.patch('/communities/:communityId/wiki/verbetes/:verbeteId', (ctx) => {
    const { usuario, communityId } = exigirCuradoria(ctx);
    const v = verbetePedido(ctx, communityId);
    // Replaces all four content fields, not just those sent: a body without categoriaId or capaUrl
    // clears them. lerTexto runs before the assignment, so an invalid body leaves the entry
    // untouched.
    Object.assign(v, lerTexto(ctx, communityId), {
      atualizadoEm: agora(),
      atualizadoPor: usuario.name,
    });
    return { status: 204 };
  });

  r.del('/communities/:communityId/wiki/verbetes/:verbeteId', (ctx) => {
    const { communityId } = exigirCuradoria(ctx);
    // Marks the entry and keeps it in the list, so suggestions that point to it can still show its
    // title.
    verbetePedido(ctx, communityId).apagadoEm = agora();
    return { status: 204 };
  });

  r.post('/communities/:communityId/wiki/sugestoes', (ctx) => {
    const { usuario, communityId } = exigirMembro(ctx);
    // True for curators in either mode, and for other members unless the mode is "equipe".
    if (!poderes(ctx.estado, communityId, usuario).podeSugerirNovo) {
      throw new ErroHttp(403, 'Nesta wiki só a equipe escreve.');
    }
    const s = novaSugestao(ctx, communityId, usuario, lerTexto(ctx, communityId), null);
    return { corpo: sugestaoParaResposta(ctx, s, usuario), status: 201 };
  });

  r.post('/communities/:communityId/wiki/verbetes/:verbeteId/sugestoes', (ctx) => {
    const { usuario, communityId } = exigirMembro(ctx);
    const v = verbetePedido(ctx, communityId);
    // Passing the entry records its version now, the one a later approval is compared with.
    const s = novaSugestao(ctx, communityId, usuario, lerTexto(ctx, communityId), v);
    return { corpo: sugestaoParaResposta(ctx, s, usuario), status: 201 };
  });

  r.get('/communities/:communityId/wiki/sugestoes', (ctx) => {
    const { communityId } = exigirCuradoria(ctx);
    const esperando = sugestoesDe(ctx, communityId).filter((s) => s.estado === 'esperando');
    return {
      total: esperando.length,
      sugestoes: esperando.map((s) => {
        // A deleted entry gives undefined here, which turns paragrafosMudados into null: there is
        // nothing left to compare. A suggestion for a new entry reports 0 instead.
        const v = s.verbeteId ? visivel(ctx.estado, communityId, s.verbeteId) : undefined;
        const categoria = categoriasDe(ctx.estado, communityId).find((c) => c.id === s.categoriaId);
        return {
          id: s.id,
          tipo: s.tipo,
          titulo: s.titulo,
          autor: { nome: nomeDe(ctx, s.autorId) },
          criadaEm: s.criadaEm,
          paragrafosMudados:
            s.tipo === 'correcao' ? (v ? mudancasDe(ctx, s, v).paragrafosMudados : null) : 0,
          categoria: categoria ? { nome: categoria.nome } : null,
          comCapa: s.capaUrl !== null,
          verbeteMudou: !!v && v.atualizadoEm !== s.versaoDoVerbete,
        };
      }),
    };
  });

  r.get('/communities/:communityId/wiki/sugestoes/minhas', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = ctx.estado.comunidades.find((c) => c.id === ctx.params.communityId);
    if (!comunidade || !membroAtivo(comunidade, usuario.id)) {
      throw new ErroHttp(404, 'Esta comunidade não está disponível para você.');
    }
    // The filters return a new array, so reverse leaves the stored order alone. New suggestions
    // are appended, which puts the latest one first in this answer.
    return sugestoesDe(ctx, comunidade.id)
      .filter((s) => s.autorId === usuario.id)
      .reverse()
      .map((s) => ({
        id: s.id,
        tipo: s.tipo,
        titulo: s.titulo,
        estado: s.estado,
        criadaEm: s.criadaEm,
        decididaEm: s.decididaEm,
        motivo: s.motivo,
      }));
  });

  r.get('/communities/:communityId/wiki/sugestoes/:sugestaoId', (ctx) => {
    const { usuario, s } = sugestaoPedida(ctx);
    return sugestaoParaResposta(ctx, s, usuario);
  });

  r.post('/communities/:communityId/wiki/sugestoes/:sugestaoId/aprovar', (ctx) => {
    const { usuario, communityId, s } = sugestaoPedida(ctx);
    // Needed although sugestaoPedida already checked access, because a suggestion's author gets
    // that far and must not approve it.
    if (!poderes(ctx.estado, communityId, usuario).podeCurar) {
      throw new ErroHttp(403, 'Só a curadoria da wiki decide.');
    }
    // A decision is final: approving twice would otherwise create a second entry from the same
    // suggestion.
    if (s.estado !== 'esperando') throw new ErroHttp(409, 'Esta sugestão já foi decidida.');
    // Only the literal true confirms; a text such as "true" or the number 1 does not.
    const confirmou =
      (ctx.corpo as { confirmarVersaoAntiga?: unknown } | null)?.confirmarVersaoAntiga === true;
    const texto = {
      titulo: s.titulo,
      texto: s.texto,
      categoriaId: s.categoriaId,
      capaUrl: s.capaUrl,
    };
    if (s.tipo === 'correcao') {
      // The entry may have been deleted while the suggestion waited, so it is looked up again at
      // decision time.
      const v = s.verbeteId ? visivel(ctx.estado, communityId, s.verbeteId) : undefined;
      if (!v) throw new ErroHttp(409, 'A wiki foi apagada depois da sugestão.');
      // If the correction was written against version T1 and someone saved the entry at T2,
      // approving would overwrite that edit. The first try therefore answers 409 with a code the
      // client can recognise, and sending the same request with confirmarVersaoAntiga set to true
      // goes through.
      if (v.atualizadoEm !== s.versaoDoVerbete && !confirmou) {
        throw new ErroHttp(
          409,
          'Alguém editou esta wiki depois da sugestão. Aprovar troca também o que mudou.',
          {
            codigo: 'verbete_mudou',
          },
        );
      }
      // The whole content is replaced, not merged, and the credit goes to the person who suggested
      // it, not to the curator who approved.
      Object.assign(v, texto, { atualizadoEm: agora(), atualizadoPor: nomeDe(ctx, s.autorId) });
      s.resultadoVerbeteId = v.id;
    } else {
      const v: VerbeteSemeado = {
        communityId,
        id: randomUUID(),
        ...texto,
        atualizadoEm: agora(),
        atualizadoPor: nomeDe(ctx, s.autorId),
        apagadoEm: null,
      };
      ctx.estado.wiki.verbetes.push(v);
      s.resultadoVerbeteId = v.id;
    }
    // The status changes only after the entry was written. Each refusal above throws earlier, so
    // the suggestion is still waiting and can be tried again.
    s.estado = 'aprovada';
    s.decididaEm = agora();
    return sugestaoParaResposta(ctx, s, usuario);
  });

  r.post('/communities/:communityId/wiki/sugestoes/:sugestaoId/recusar', (ctx) => {
    const { usuario, communityId, s } = sugestaoPedida(ctx);
    if (!poderes(ctx.estado, communityId, usuario).podeCurar) {
      throw new ErroHttp(403, 'Só a curadoria da wiki decide.');
    }
    if (s.estado !== 'esperando') throw new ErroHttp(409, 'Esta sugestão já foi decidida.');
    const motivo = (ctx.corpo as { motivo?: unknown } | null)?.motivo;
    // The reason is optional: a missing, non-text or blank one is stored as null.
    const aparado = typeof motivo === 'string' ? motivo.trim() : '';
    if (aparado.length > MAX_MOTIVO)
      throw new ErroHttp(422, `O motivo tem até ${MAX_MOTIVO} caracteres.`);
    s.estado = 'recusada';
    s.decididaEm = agora();
    s.motivo = aparado || null;
    return sugestaoParaResposta(ctx, s, usuario);
  });

  r.put('/communities/:communityId/wiki/quem-escreve', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    // Depends on the role alone, so a curator who isn't the owner cannot change the mode.
    if (membroAtivo(comunidade, usuario.id)?.role !== 'owner') {
      throw new ErroHttp(403, 'Só o dono da comunidade muda quem escreve.');
    }
    const modo = (ctx.corpo as { modo?: unknown } | null)?.modo;
    if (modo !== 'membros' && modo !== 'equipe') throw new ErroHttp(422, 'Modo inválido.');
    // Communities start without a stored mode, so the first change adds the record and later ones
    // update it.
    const config = ctx.estado.wiki.comunidades.find((c) => c.communityId === comunidade.id);
    if (config) config.quemEscreve = modo;
    else ctx.estado.wiki.comunidades.push({ communityId: comunidade.id, quemEscreve: modo });
    return { quemEscreve: modo };
  });

  // Categories: every answer is the whole list, in the set order.
  const lista = (ctx: Contexto<Estado>, communityId: string) =>
    categoriasDe(ctx.estado, communityId);
  // Shared by creating and renaming, so both keep the same limit; the length is measured after
  // trimming.
  const lerNome = (ctx: Contexto<Estado>) => {
    const nome = (ctx.corpo as { nome?: unknown } | null)?.nome;
    const aparado = typeof nome === 'string' ? nome.trim() : '';
    if (!aparado || aparado.length > MAX_NOME_DA_CATEGORIA) {
      throw new ErroHttp(422, `O nome tem de 1 a ${MAX_NOME_DA_CATEGORIA} caracteres.`);
    }
    return aparado;
  };

  r.get('/communities/:communityId/wiki/categorias', (ctx) => {
    const { communityId } = exigirMembro(ctx);
    return lista(ctx, communityId);
  });

  r.post('/communities/:communityId/wiki/categorias', (ctx) => {
    const { communityId } = exigirCuradoria(ctx);
    const nome = lerNome(ctx);
    // Counts this community's categories only. With 7 the new one is accepted as the 8th; with 8
    // it is refused.
    if (lista(ctx, communityId).length >= MAX_CATEGORIAS) {
      throw new ErroHttp(409, `A wiki tem até ${MAX_CATEGORIAS} categorias.`);
    }
    ctx.estado.wiki.categorias.push({ communityId, id: randomUUID(), nome });
    return lista(ctx, communityId);
  });

  r.put('/communities/:communityId/wiki/categorias/ordem', (ctx) => {
    const { communityId } = exigirCuradoria(ctx);
    const ids = (ctx.corpo as { ids?: unknown } | null)?.ids;
    const atuais = ctx.estado.wiki.categorias.filter((c) => c.communityId === communityId);
    // Equal length plus every current id present means the list is an exact reordering. For A, B,
    // C, the list A, A, B has the right length but lacks C and is refused. This is also why the
    // find below cannot come back empty.
    if (
      !Array.isArray(ids) ||
      ids.length !== atuais.length ||
      !atuais.every((c) => ids.includes(c.id))
    ) {
      throw new ErroHttp(422, 'A ordem precisa trazer todas as categorias.');
    }
    // The array is shared by all communities, so the others' categories are carried over in their
    // own order. Putting them first changes nothing for them, since each list is filtered by
    // community.
    const outras = ctx.estado.wiki.categorias.filter((c) => c.communityId !== communityId);
    ctx.estado.wiki.categorias = [...outras, ...ids.map((id) => atuais.find((c) => c.id === id)!)];
    return lista(ctx, communityId);
  });

  r.patch('/communities/:communityId/wiki/categorias/:categoriaId', (ctx) => {
    const { communityId } = exigirCuradoria(ctx);
    const nome = lerNome(ctx);
    const categoria = ctx.estado.wiki.categorias.find(
      (c) => c.communityId === communityId && c.id === ctx.params.categoriaId,
    );
    if (!categoria) throw new ErroHttp(404, 'Essa categoria não existe mais.');
    categoria.nome = nome;
    return lista(ctx, communityId);
  });

  r.del('/communities/:communityId/wiki/categorias/:categoriaId', (ctx) => {
    const { communityId } = exigirCuradoria(ctx);
    const id = ctx.params.categoriaId;
    const antes = ctx.estado.wiki.categorias.length;
    ctx.estado.wiki.categorias = ctx.estado.wiki.categorias.filter(
      (c) => !(c.communityId === communityId && c.id === id),
    );
    // An unchanged length means nothing matched, either because the id is unknown or because it
    // belongs to another community.
    if (ctx.estado.wiki.categorias.length === antes) {
      throw new ErroHttp(404, 'Essa categoria não existe mais.');
    }
    // Entries outlive their category and go back to having none. Deleted entries are cleared as
    // well, so none keeps the id of a removed category.
    for (const v of ctx.estado.wiki.verbetes) {
      if (v.communityId === communityId && v.categoriaId === id) v.categoriaId = null;
    }
    return lista(ctx, communityId);
  });
}
