import {
  caracteresDoNomeDaAba,
  chaveDaAba,
  indiceDaPrincipal,
} from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import {
  ABAS_PADRAO,
  MAX_ABAS,
  MAX_CARACTERES_DO_NOME_DA_ABA,
} from '../../content/personalizacao/tabelas';

/** The kinds that can be hidden, in the order the screen lists them. */
export const TIPOS_QUE_SE_ESCONDEM = [
  'recentes',
  'enquetes',
  'wiki',
  'chats',
  'destaques',
] as const;
export type TipoQueSeEsconde = (typeof TIPOS_QUE_SE_ESCONDEM)[number];

/** Exactly one main tab: the one at `indice`. */
export function comPrincipalEm(
  abas: readonly AbaDaComunidade[],
  indice: number,
): AbaDaComunidade[] {
  return abas.map((aba, i) => ({ ...aba, principal: i === indice }));
}

/** The list as the editor holds it: exactly one tab marked main. */
export const normalizarAbas = (abas: readonly AbaDaComunidade[]) =>
  comPrincipalEm(abas, indiceDaPrincipal(abas));

/** The tabs the home draws: a community that never changed them has the default ones. */
export const abasEmVigor = (abas: readonly AbaDaComunidade[] | null | undefined) =>
  normalizarAbas(abas ?? ABAS_PADRAO);

const triplas = (abas: readonly AbaDaComunidade[]) =>
  abas.map(
    (aba) => `${chaveDaAba(aba)}\u0000${aba.nomeEscrito ?? ''}\u0000${aba.principal === true}`,
  );

/** Whether two lists are the same for saving: keys, written names and the main tab, in order. */
export function mesmasAbas(
  trabalho: readonly AbaDaComunidade[],
  doServidor: readonly AbaDaComunidade[] | null | undefined,
): boolean {
  const a = triplas(trabalho);
  const b = triplas(abasEmVigor(doServidor));
  return a.length === b.length && a.every((t, i) => t === b[i]);
}

/** The list without the tab at `indice`; "inicio" becomes main when the main one goes. */
export function semAAba(abas: readonly AbaDaComunidade[], indice: number): AbaDaComunidade[] {
  const alvo = abas[indice];
  if (!alvo || alvo.tipo === 'inicio') return [...abas];
  const eraPrincipal = alvo.principal === true;
  const resto = abas.filter((_, i) => i !== indice);
  const inicio = resto.findIndex((aba) => aba.tipo === 'inicio');
  const novaPrincipal = eraPrincipal ? Math.max(0, inicio) : indiceDaPrincipal(resto);
  return comPrincipalEm(resto, novaPrincipal);
}

/** A tab appended at the end, only below the limit. */
export function comAAba(
  abas: readonly AbaDaComunidade[],
  nova: AbaDaComunidade,
): AbaDaComunidade[] {
  if (abas.length >= MAX_ABAS) return [...abas];
  return [...abas, { ...nova, nomeEscrito: null, principal: false }];
}

export const escondidas = (abas: readonly AbaDaComunidade[]): TipoQueSeEsconde[] =>
  TIPOS_QUE_SE_ESCONDEM.filter((tipo) => !abas.some((aba) => aba.tipo === tipo));

export const nomeLongoDemais = (nome: string | null | undefined) =>
  caracteresDoNomeDaAba(nome ?? '') > MAX_CARACTERES_DO_NOME_DA_ABA;

/** The ids of the targets of one linked kind already in the list, gone ones included. */
export function alvosUsados(
  abas: readonly AbaDaComunidade[],
  tipo: 'categoria' | 'chat' | 'verbete',
) {
  const ids = abas.flatMap((aba) => {
    if (aba.tipo !== tipo) return [];
    const id =
      tipo === 'categoria' ? aba.categoriaId : tipo === 'chat' ? aba.chatId : aba.verbeteId;
    return id ? [id] : [];
  });
  return new Set(ids);
}

/** The line under a tab's name. */
export function descricaoDaAba(aba: AbaDaComunidade): string {
  const disponivel = aba.disponivel === true;
  switch (aba.tipo) {
    case 'inicio':
      return 'Início · obrigatória';
    case 'recentes':
      return 'todas as publicações, por data';
    case 'enquetes':
      return 'só as enquetes';
    case 'wiki':
      return 'a wiki inteira';
    case 'chats':
      return 'a aba Chat';
    case 'destaques':
      return 'todos os destaques';
    case 'categoria':
      return disponivel
        ? `categoria da wiki · ${aba.nome ?? ''}`
        : 'indisponível — a categoria foi excluída';
    case 'chat':
      return disponivel
        ? `chat · ${aba.nome ?? ''}`
        : 'indisponível — o chat foi fechado ou removido';
    case 'verbete':
      return disponivel ? `wiki · ${aba.nome ?? ''}` : 'indisponível — a wiki foi apagada';
    default:
      return '';
  }
}
