import type { UsuarioDaSessao } from '../../shell/sessao/tipos';
import type { CamposEditaveis } from './requests';

export interface FormularioDoPerfil {
  nome: string;
  bio: string;
  foto: string;
  capa: string;
}

export const MINIMO_DO_NOME = 2;

const ouNulo = (texto: string) => texto.trim() || null;

/** Whether the account may have a profile cover: its record carries the key, null included. */
export const ofereceCapas = (usuario: UsuarioDaSessao | null) =>
  usuario !== null && 'coverUrl' in usuario;

export const nomeCurto = (nome: string) => nome.trim().length < MINIMO_DO_NOME;

/** Renaming takes the blue seal away: only a real change of a sealed name asks first. */
export const renomeiaComSelo = (usuario: UsuarioDaSessao, nome: string) =>
  usuario.seloAzul && nome.trim() !== usuario.name.trim();

/** What a profile save sends: the trimmed texts, blanks as null, the cover only when offered. */
export function camposDoPerfil(f: FormularioDoPerfil, comCapa: boolean): CamposEditaveis {
  return {
    name: f.nome.trim(),
    bio: ouNulo(f.bio),
    avatarUrl: ouNulo(f.foto),
    ...(comCapa ? { coverUrl: ouNulo(f.capa) } : {}),
  };
}

export function formularioDe(usuario: UsuarioDaSessao | null): FormularioDoPerfil {
  return {
    nome: usuario?.name ?? '',
    bio: usuario?.bio ?? '',
    foto: usuario?.avatarUrl ?? '',
    capa: usuario?.coverUrl ?? '',
  };
}
