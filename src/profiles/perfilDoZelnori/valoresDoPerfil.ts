import type { Publicacao } from '../../content/publicacoes/registros';
import type { ComunidadeDoPerfil, PerfilDaPessoa } from '../perfis';

/** What the header shows before the profile arrives: any of it may be missing. */
export interface ReservaDoPerfil {
  nome?: string;
  avatarUrl?: string | null;
  capaUrl?: string | null;
  bio?: string | null;
  desde?: string | null;
}

/** "A", "A e B", "A, B e mais 3": the shared communities, in list order; none gives null. */
export function fraseDosJuntos(comunidades: readonly ComunidadeDoPerfil[]): string | null {
  const nomes = comunidades.filter((c) => c.emComum).map((c) => c.comunidade.name);
  if (nomes.length === 0) return null;
  if (nomes.length === 1) return nomes[0]!;
  if (nomes.length === 2) return `${nomes[0]} e ${nomes[1]}`;
  return `${nomes[0]}, ${nomes[1]} e mais ${nomes.length - 2}`;
}

export interface EntradaDosValores {
  perfil: PerfilDaPessoa | null;
  reserva: ReservaDoPerfil | null;
  doOutro: boolean;
  posts: readonly Publicacao[] | null;
  totalDePosts: number;
}

/** The header's values: the profile's where there is one, else the stand-in's. */
export function valoresDoPerfil({
  perfil,
  reserva,
  doOutro,
  posts,
  totalDePosts,
}: EntradaDosValores) {
  return {
    nome: perfil?.usuario.name || reserva?.nome || '',
    avatarUrl: perfil ? perfil.usuario.avatarUrl : (reserva?.avatarUrl ?? null),
    // A profile that carries the key decides, even with null: that is the drawn cover.
    capaUrl: perfil && 'capaUrl' in perfil ? (perfil.capaUrl ?? null) : (reserva?.capaUrl ?? null),
    bio: (perfil ? perfil.usuario.bio : reserva?.bio) ?? null,
    desde: perfil?.desde || reserva?.desde || null,
    juntos: perfil && doOutro ? fraseDosJuntos(perfil.comunidades) : null,
    podeMostrar: perfil !== null || !!reserva?.desde,
    totalDePosts: posts !== null ? totalDePosts : (perfil?.totalDePublicacoes ?? 0),
    totalDeComunidades: perfil ? (perfil.totalDeComunidades ?? perfil.comunidades.length) : 0,
  };
}
