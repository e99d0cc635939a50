/*
 * Creates communities, offers the leading limit and the name check ahead of creation, and replaces
 * a community's rules. The creation route runs both checks again itself, so it does not depend on
 * the earlier calls having been made. It builds and stores the community only after the whole body
 * has passed, so a refused request leaves the state as it was. The control route writes the
 * override that the limit check consults before it counts anything.
 */
import { randomUUID } from 'node:crypto';

import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import {
  acharComunidade,
  comunidadeParaResposta,
  exigirPoder,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
  type PublicacoesContaveis,
} from './comunidades';
import type { FatiaDaPrivacidade } from './privacidade';
import type { FatiaDoArmazenamento } from './uploads';

/** What the limit check answers unless a road sets it. */
export const LIMITE_DE_LIDERANCA = 10;
/**
 * The creation body must carry exactly this string as its acceptance; anything else is answered
 * with 400.
 */
const VERSAO_DOS_TERMOS = '2026-10-08';
/**
 * Color names accepted besides a # followed by six hex digits.
 */
const NOMES_DAS_CORES = ['roxo', 'fucsia', 'vinho', 'terracota', 'musgo', 'petroleo', 'grafite'];

/** The leading limit as a road set it; null fields are worked out from the seed. */
export interface ControleDaCriacao {
  lideradas: number | null;
  limite: number | null;
}

export interface FatiaDaCriacao {
  /** The leading limit a road set for the creation check. */
  criacao: ControleDaCriacao;
}

export const fatiaInicialDaCriacao = (): FatiaDaCriacao => ({
  criacao: { lideradas: null, limite: null },
});

/** A new community takes its topic from the list and its pictures from the storage. */
type Estado = FatiaDaCriacao &
  PublicacoesContaveis &
  FatiaDasComunidades &
  FatiaDasContas &
  FatiaDaPrivacidade &
  FatiaDoArmazenamento;

function limiteDe(estado: Estado, userId: string) {
  // Each field falls back on its own: with lideradas null and limite 3, the active owner
  // memberships are counted and compared with 3. The ?? keeps an override of 0, which || would
  // throw away.
  const lideradas =
    estado.criacao.lideradas ??
    estado.comunidades.filter((c) =>
      c.membros.some((m) => m.userId === userId && m.role === 'owner' && m.status === 'active'),
    ).length;
  return { lideradas, limite: estado.criacao.limite ?? LIMITE_DE_LIDERANCA };
}

/**
 * Used for comparison only, never stored. "Café " and "CAFÉ" give the same key, while "Cafe" stays
 * a different name because accents are kept.
 */
const chaveDoNome = (nome: string) => nome.trim().toLocaleLowerCase('pt-BR');

/**
 * Returns the trimmed name, which is the form to store. Length is measured after trimming, so "
 * ab  " counts as 2 and is refused; a non-string becomes an empty string and fails the same test.
 */
function exigirNomeLivre(estado: Estado, nome: unknown): string {
  const limpo = typeof nome === 'string' ? nome.trim() : '';
  if (limpo.length < 3 || limpo.length > 50) {
    throw new ErroHttp(400, 'O nome precisa ter de 3 a 50 caracteres.');
  }
  if (estado.comunidades.some((c) => chaveDoNome(c.name) === chaveDoNome(limpo))) {
    throw new ErroHttp(400, 'Esse nome já está em uso por outra comunidade.');
  }
  return limpo;
}

/** True when the address is a stored public upload of that kind. */
function ehEnvioDoTipo(ctx: Contexto<Estado>, url: unknown, tipo: string): url is string {
  // The kind is part of the prefix, so an uploaded icon cannot pass as a cover.
  const prefixo = `${ctx.origem}/armazenamento/${tipo}/`;
  if (typeof url !== 'string' || !url.startsWith(prefixo)) return false;
  // The slice drops only the part up to "/armazenamento/", so the kind stays in the key: an
  // address ending in community-cover/u1/a%20b.png is looked up as "community-cover/u1/a b.png".
  const key = url
    .slice(`${ctx.origem}/armazenamento/`.length)
    .split('/')
    .map((parte) => {
      try {
        return decodeURIComponent(parte);
      } catch {
        // decodeURIComponent throws on a malformed escape such as "%zz"; an empty segment lets the
        // lookup go on instead of failing the request with an exception.
        return '';
      }
    })
    .join('/');
  return ctx.estado.objetos.has(key);
}

/**
 * Returns the trimmed rules, or throws 400 at the first broken condition. An empty list is
 * accepted, which is how an owner clears the rules.
 */
function exigirRegras(regras: unknown): string[] {
  if (!Array.isArray(regras) || regras.some((r) => typeof r !== 'string')) {
    throw new ErroHttp(400, 'Regras inválidas.');
  }
  const lista = (regras as string[]).map((r) => r.trim());
  if (lista.length > 10) throw new ErroHttp(400, 'Uma comunidade tem até 10 regras.');
  if (lista.some((r) => r === '' || r.length > 300)) {
    throw new ErroHttp(400, 'Cada regra tem de 1 a 300 caracteres.');
  }
  // Trimming has already removed breaks at the ends, so this catches the ones inside a rule.
  if (lista.some((r) => /[\r\n]/.test(r))) {
    throw new ErroHttp(400, 'Uma regra é uma linha só.');
  }
  return lista;
}

export function rotasDaCriacao(r: Rotas<Estado>) {
  r.get('/communities/criar/limite', (ctx) => limiteDe(ctx.estado, exigirUsuario(ctx).id));

  r.post('/communities/criar/conferir-nome', (ctx) => {
    exigirUsuario(ctx);
    // The returned name is dropped and nothing is reserved: a 204 means the name is free at this
    // moment, which is why creation checks it again.
    exigirNomeLivre(ctx.estado, (ctx.corpo as { name?: unknown } | null)?.name);
    return { status: 204 };
  });

  r.post('/communities', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { estado } = ctx;
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const { lideradas, limite } = limiteDe(estado, usuario.id);
    // With a limit of 10, someone leading 9 can still create the tenth; at 10 the request is
    // refused.
    if (lideradas >= limite) {
      throw new ErroHttp(403, 'Você já lidera o máximo de comunidades por pessoa.');
    }
    if (corpo.aceiteDeQuemLidera !== VERSAO_DOS_TERMOS) {
      throw new ErroHttp(400, 'Aceite o que vale para quem lidera.');
    }
    const name = exigirNomeLivre(estado, corpo.name);
    // The platform's categories are the names of the interest topics.
    const categorias = estado.privacidade.assuntos.map((a) => a.nome);
    if (typeof corpo.category !== 'string' || !categorias.includes(corpo.category)) {
      throw new ErroHttp(400, 'Escolha uma categoria.');
    }
    if (!ehEnvioDoTipo(ctx, corpo.coverUrl, 'community-cover')) {
      throw new ErroHttp(400, 'Envie uma capa para a comunidade.');
    }
    // Leaving the icon out is fine, but an explicit null is checked as an address and refused.
    if (corpo.iconUrl !== undefined && !ehEnvioDoTipo(ctx, corpo.iconUrl, 'community-icon')) {
      throw new ErroHttp(400, 'Logo inválido.');
    }
    if (corpo.visibility !== 'public' && corpo.visibility !== 'approval') {
      throw new ErroHttp(400, 'Entrada inválida.');
    }
    const cor = corpo.color;
    if (
      typeof cor !== 'string' ||
      !(NOMES_DAS_CORES.includes(cor) || /^#[0-9A-Fa-f]{6}$/.test(cor))
    ) {
      throw new ErroHttp(400, 'Cor inválida.');
    }
    // Rules may come as an array or as text with one rule per line: "a\nb" becomes two rules. A
    // blank line becomes an empty rule, which exigirRegras refuses.
    const regras =
      corpo.rules === undefined
        ? []
        : typeof corpo.rules === 'string'
          ? exigirRegras(corpo.rules.split('\n'))
          : exigirRegras(corpo.rules);
    const descricao = typeof corpo.description === 'string' ? corpo.description.trim() : '';
    // The question is kept only when entry needs approval, and is cut to 200 characters rather
    // than refused.
    const pergunta =
      corpo.visibility === 'approval' && typeof corpo.joinQuestion === 'string'
        ? corpo.joinQuestion.trim().slice(0, 200)
        : '';
    const agora = new Date().toISOString();
    // The creator enters as the only member, an active owner, so this community counts in limiteDe
    // the next time they create one. Hex colors are stored in capitals, "#a1b2c3" as "#A1B2C3",
    // while color names stay as sent.
    const nova: ComunidadeSemeada = {
      id: randomUUID(),
      name,
      description: descricao || null,
      category: corpo.category,
      color: /^#/.test(cor) ? cor.toUpperCase() : cor,
      iconUrl: (corpo.iconUrl as string | undefined) ?? null,
      coverUrl: corpo.coverUrl,
      coverFocusX: null,
      coverFocusY: null,
      menuBackgroundUrl: null,
      seloAzul: false,
      atividade: null,
      successorId: null,
      visibility: corpo.visibility,
      joinQuestion: pergunta || null,
      postRestriction: 'all',
      regras,
      archivedAt: null,
      apoioPausado: false,
      personalizacao: { abas: null, menu: null },
      ranking: { mostrarApoiadores: true, abrirEmApoiadores: false },
      nomesDosNiveis: {},
      cargos: [],
      postCount: null,
      createdAt: agora,
      membros: [
        {
          userId: usuario.id,
          role: 'owner',
          cargoId: null,
          status: 'active',
          entrouEm: agora,
          nivel: 1,
          sequencia: 0,
          feitoHoje: false,
          silenciadoAte: null,
          joinAnswer: null,
          banimento: null,
        },
      ],
    };
    estado.comunidades.push(nova);
    return { status: 201, corpo: comunidadeParaResposta(ctx, nova) };
  });

  // The whole list at once, from the owner only.
  r.put('/communities/:communityId/regras', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    // The new list is validated before the assignment, so a refused one leaves the old rules in
    // place. Only an array is accepted here, not the text form creation allows.
    comunidade.regras = exigirRegras((ctx.corpo as { regras?: unknown } | null)?.regras);
    return comunidadeParaResposta(ctx, comunidade);
  });
}

/** POST /__controle/criacao/limite {lideradas, limite}: what the limit check answers from now on. */
export function rotasDeControleDaCriacao(controle: Rotas<FatiaDaCriacao>) {
  controle.post('/__controle/criacao/limite', ({ estado, corpo }) => {
    const { lideradas, limite } = (corpo ?? {}) as Record<string, unknown>;
    // Both fields are replaced on every call. Sending only limite also clears an earlier lideradas
    // back to null, and so back to the real count.
    estado.criacao = {
      lideradas: typeof lideradas === 'number' ? lideradas : null,
      limite: typeof limite === 'number' ? limite : null,
    };
    return { status: 204 };
  });
}
