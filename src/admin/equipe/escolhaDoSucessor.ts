import type { MembroDaComunidade } from '../../content/comunidades/registros';

/** Leaders and role holders: active members, not the owner, with a tag. */
export const candidatosASucessor = (ativos: readonly MembroDaComunidade[]) =>
  ativos.filter((m) => m.role !== 'owner' && m.tag !== null);

/** After a load: a chosen person stays; a choice of nobody falls back to the saved one. */
export const escolhaDepoisDaCarga = (escolhido: string | null, salvo: string | null) =>
  escolhido ?? salvo;

/** A tap on a row chooses that person, or nobody when they were already chosen. */
export const escolhaAoTocar = (escolhido: string | null, tocado: string) =>
  escolhido === tocado ? null : tocado;
