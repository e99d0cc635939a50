import type { Contexto, Rotas } from '../roteador';
import { ErroHttp, exigirUsuario } from '../roteador';
import {
  acharComunidade,
  membroAtivo,
  tagDe,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
  type MembroSemeado,
} from './comunidades';
import type { FatiaDoArmazenamento } from './uploads';

/** Photos and covers must already be in the storage. */
type Estado = FatiaDasComunidades & FatiaDoArmazenamento;

// A member's own profile inside one community: nickname, bio, photo and, where the community
// offers it, a cover. A locked profile is read-only.

interface PerfilAqui {
  apelido: string | null;
  bio: string | null;
  fotoUrl: string | null;
  capaUrl: string | null;
  bloqueio: string | null;
}

// Kept off the membership record, so no other answer carries it; a reset makes new memberships.
const perfis = new WeakMap<MembroSemeado, PerfilAqui>();

const VAZIO: PerfilAqui = {
  apelido: null,
  bio: null,
  fotoUrl: null,
  capaUrl: null,
  bloqueio: null,
};
const MAX_APELIDO = 30;
const MAX_BIO = 150;

export function perfilAquiDe(membro: MembroSemeado): PerfilAqui {
  let perfil = perfis.get(membro);
  if (!perfil) {
    perfil = { ...VAZIO };
    perfis.set(membro, perfil);
  }
  return perfil;
}

/**
 * How a member shows in one community's profile and member lists: the nickname, photo and bio
 * kept there, else the account's; the cover only where the community offers profile covers.
 */
export function comoApareceAqui(
  comunidade: ComunidadeSemeada,
  membro: MembroSemeado,
  conta: { name: string; avatarUrl?: unknown; bio?: unknown },
) {
  const perfil = perfis.get(membro);
  return {
    name: perfil?.apelido ?? conta.name,
    avatarUrl: perfil?.fotoUrl ?? (conta.avatarUrl as string | null | undefined) ?? null,
    bio: perfil?.bio ?? (conta.bio as string | null | undefined) ?? null,
    capaUrl: comunidade.capasDePerfil === true ? (perfil?.capaUrl ?? null) : null,
  };
}

function exigirMembro(ctx: Contexto<Estado>) {
  const usuario = exigirUsuario(ctx);
  const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
  const membro = membroAtivo(comunidade, usuario.id);
  if (!membro) throw new ErroHttp(403, 'Só quem participa da comunidade tem perfil nela.');
  return { usuario, comunidade, membro };
}

const pontos = (texto: string) => Array.from(texto).length;

/** Null, the address already kept, or one of the caller's own uploads of that kind. */
function imagemPropria(
  ctx: Contexto<Estado>,
  valor: unknown,
  atual: string | null,
  tipo: string,
  userId: string,
): string | null {
  if (valor === null || valor === undefined || valor === '') return null;
  if (valor === atual) return atual;
  const prefixo = `${ctx.origem}/armazenamento/${tipo}/${userId.toLowerCase()}/`;
  const key =
    typeof valor === 'string' && valor.startsWith(prefixo)
      ? valor.slice(`${ctx.origem}/armazenamento/`.length)
      : '';
  if (!key || !ctx.estado.objetos.has(key)) {
    throw new ErroHttp(400, 'Use uma imagem enviada por você.');
  }
  return valor as string;
}

export function rotasDoMeuPerfilAqui(r: Rotas<Estado>) {
  r.get('/communities/:communityId/meu-perfil', (ctx) => {
    const { usuario, comunidade, membro } = exigirMembro(ctx);
    const perfil = perfilAquiDe(membro);
    return {
      apelido: perfil.apelido,
      bio: perfil.bio,
      fotoUrl: perfil.fotoUrl,
      ...(comunidade.capasDePerfil === true ? { capaUrl: perfil.capaUrl } : {}),
      tag: tagDe(comunidade, membro),
      bloqueio: perfil.bloqueio,
      contaNoZelnori: { name: usuario.name, avatarUrl: usuario.avatarUrl ?? null },
    };
  });

  r.put('/communities/:communityId/meu-perfil', (ctx) => {
    const { usuario, comunidade, membro } = exigirMembro(ctx);
    const perfil = perfilAquiDe(membro);
    if (perfil.bloqueio) throw new ErroHttp(403, perfil.bloqueio);
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const texto = (valor: unknown, maximo: number, nome: string) => {
      if (valor === null || valor === undefined) return null;
      if (typeof valor !== 'string' || pontos(valor.trim()) > maximo) {
        throw new ErroHttp(400, `${nome} tem no máximo ${maximo} caracteres.`);
      }
      return valor.trim() || null;
    };
    const apelido = texto(corpo.apelido, MAX_APELIDO, 'O apelido');
    const bio = texto(corpo.bio, MAX_BIO, 'A bio');
    const fotoUrl = imagemPropria(
      ctx,
      corpo.fotoUrl,
      perfil.fotoUrl,
      'community-avatar',
      usuario.id,
    );
    const capaUrl =
      comunidade.capasDePerfil === true && 'capaUrl' in corpo
        ? imagemPropria(ctx, corpo.capaUrl, perfil.capaUrl, 'community-profile-cover', usuario.id)
        : perfil.capaUrl;
    Object.assign(perfil, { apelido, bio, fotoUrl, capaUrl });
    return { status: 204 };
  });
}

/** PUT /__controle/meu-perfil {communityId, userId, bloqueio?, fotoUrl?}: sets a member's profile here. */
export function rotasDeControleDoMeuPerfilAqui(controle: Rotas<FatiaDasComunidades>) {
  controle.put('/__controle/meu-perfil', ({ estado, corpo }) => {
    const { communityId, userId, ...mudanca } = (corpo ?? {}) as Record<string, unknown>;
    const comunidade = acharComunidade(estado, String(communityId));
    const membro = membroAtivo(comunidade, String(userId));
    if (!membro) throw new ErroHttp(404, 'Membro não encontrado.');
    Object.assign(perfilAquiDe(membro), mudanca);
    return { status: 204 };
  });
}
