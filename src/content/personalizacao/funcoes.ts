import {
  type AbaDaComunidade,
  type AbaGravada,
  type AtalhoDoMenu,
  type ContagensDoMembro,
  type ItemDoMenu,
  type ItemGravado,
  type LinhaDoMenu,
  TIPOS_DE_LINHA,
  TIPOS_LIGADOS_DE_ABA,
  type TipoFixoDeAba,
  type TipoLigadoDeAba,
} from './registros';
import { NOME_DA_ABA, NOME_DO_ALVO_INDISPONIVEL } from './tabelas';

const ehTipoLigado = (tipo: string): tipo is TipoLigadoDeAba =>
  (TIPOS_LIGADOS_DE_ABA as readonly string[]).includes(tipo);

function idDoAlvo(aba: AbaDaComunidade): string | undefined {
  if (aba.tipo === 'categoria') return aba.categoriaId;
  if (aba.tipo === 'chat') return aba.chatId;
  if (aba.tipo === 'verbete') return aba.verbeteId;
  return undefined;
}

export function chaveDaAba(aba: AbaDaComunidade): string {
  return ehTipoLigado(aba.tipo) ? `${aba.tipo}:${idDoAlvo(aba) ?? ''}` : aba.tipo;
}

/** The name a tab has when the owner wrote none. */
export function nomePadraoDaAba(aba: AbaDaComunidade): string {
  if (ehTipoLigado(aba.tipo)) return aba.nome || NOME_DO_ALVO_INDISPONIVEL[aba.tipo];
  return NOME_DA_ABA[aba.tipo as TipoFixoDeAba] ?? aba.tipo;
}

/** A written name counts whenever it is not empty, even when it is only blanks. */
export function nomeDaAba(aba: AbaDaComunidade): string {
  return aba.nomeEscrito ? aba.nomeEscrito : nomePadraoDaAba(aba);
}

export function abaIndisponivel(aba: AbaDaComunidade): boolean {
  return ehTipoLigado(aba.tipo) && aba.disponivel !== true;
}

export function indiceDaPrincipal(abas: readonly AbaDaComunidade[]): number {
  const principal = abas.findIndex((aba) => aba.principal === true);
  if (principal >= 0) return principal;
  const inicio = abas.findIndex((aba) => aba.tipo === 'inicio');
  return inicio >= 0 ? inicio : 0;
}

export function ehLinhaDoMenu(item: ItemDoMenu): item is LinhaDoMenu {
  return (TIPOS_DE_LINHA as readonly string[]).includes(item.tipo);
}

export function nomeDoAtalho(atalho: AtalhoDoMenu): string {
  if (atalho.nome) return atalho.nome;
  if (atalho.tipo === 'verbete') return NOME_DO_ALVO_INDISPONIVEL.verbete;
  if (atalho.tipo === 'categoria') return NOME_DO_ALVO_INDISPONIVEL.categoria;
  return NOME_DO_ALVO_INDISPONIVEL.chat;
}

export function chaveDoItemDoMenu(item: ItemDoMenu): string {
  return ehLinhaDoMenu(item) ? `linha:${item.tipo}` : `${item.tipo}:${item.id}`;
}

export function abaParaGravar(aba: AbaDaComunidade): AbaGravada {
  const gravada: AbaGravada = { tipo: aba.tipo };
  if (aba.tipo === 'categoria') gravada.categoriaId = aba.categoriaId;
  else if (aba.tipo === 'chat') gravada.chatId = aba.chatId;
  else if (aba.tipo === 'verbete') gravada.verbeteId = aba.verbeteId;
  // Written back as `nome`; the service returns it as `nomeEscrito`.
  if (aba.nomeEscrito) gravada.nome = aba.nomeEscrito;
  if (aba.principal === true) gravada.principal = true;
  return gravada;
}

export function itemParaGravar(item: ItemDoMenu): ItemGravado {
  return ehLinhaDoMenu(item)
    ? { tipo: item.tipo, visivel: item.visivel }
    : { tipo: item.tipo, id: item.id };
}

const NOMES_DAS_CONTAGENS: readonly [keyof ContagensDoMembro, string, string][] = [
  ['publicacoes', 'publicação', 'publicações'],
  ['denuncias', 'denúncia', 'denúncias'],
  ['punicoes', 'punição', 'punições'],
];

/** "3 publicações · 1 denúncia"; null when there is no record or every count is zero. */
export function textoDasContagens(contagens: ContagensDoMembro | null | undefined): string | null {
  if (!contagens) return null;
  const partes: string[] = [];
  for (const [chave, singular, plural] of NOMES_DAS_CONTAGENS) {
    const n = contagens[chave];
    if (n) partes.push(`${String(n)} ${n === 1 ? singular : plural}`);
  }
  return partes.length > 0 ? partes.join(' · ') : null;
}

/** Characters as a person counts them: code points, so an emoji or accent pair is not two. */
export const pontosDeCodigo = (texto: string) => Array.from(texto).length;

/** The length of a tab name against its limit: code points of the NFC text. */
export const caracteresDoNomeDaAba = (nome: string) => pontosDeCodigo(nome.normalize('NFC'));

/** The length of a level name against its limit: code points of the trimmed text. */
export const caracteresDoNomeDoNivel = (nome: string) => pontosDeCodigo(nome.trim());

/** The error under a field written past its limit. */
export const textoDoLimite = (limite: number) => `No máximo ${String(limite)} caracteres.`;
