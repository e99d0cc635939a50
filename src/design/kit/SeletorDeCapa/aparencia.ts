/*
 * Holds the looks of the picture field: themed styles, the shape of each frame, and two pure
 * functions that pick a frame's border and its action wording from the current state. The shape
 * depends on the layout alone, while border and wording can also change with whether a picture is
 * showing. A new layout must get an entry in QUADROS to compile, but without a case of its own it
 * falls to the default branch in both functions.
 */
import type { ViewStyle } from 'react-native';

import { comAlfa } from '../../cores/corDoKit';
import { radius, spacing, typography, tipo } from '../../escalas';
import { criarEstilos } from '../../tema/fabricas';
import type { Paleta } from '../../tema/paletas';
import { CAPA_DA_CRIACAO, type FormatoDoSeletor } from './formatos';

const { criarComunidade, novoChat, editor } = typography;

/**
 * Absolute entries such as chipTrocar, trocarNoChat and trocarNaFaixa are placed against their
 * parent, so they belong inside a frame. Setting both left and right to 0 makes vazioDaCriacao and
 * trocarNoChat span its full width, which lets their content centre.
 */
export const estilos = criarEstilos((tema) => ({
  coluna: { gap: 6 },
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  quadro: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  textosAoLado: { flex: 1, minWidth: 0, gap: 4 },
  linhaDoRotulo: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  rotulo: { fontSize: typography.size.sm, color: tema.texto2 },
  obrigatoria: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.moedaTexto,
  },
  vazio: { alignItems: 'center', gap: 4 },
  adicionar: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.primariaTexto,
  },
  explicacaoNaDeitada: {
    fontSize: typography.size.sm,
    color: tema.texto2,
    textAlign: 'center',
    paddingHorizontal: spacing.md,
  },
  botoes: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  botoesDoPerfil: { flex: 1, alignItems: 'flex-start', gap: 8 },
  contorno: {
    borderWidth: 1,
    borderColor: tema.primaria,
    borderRadius: radius.md,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  textoDoContorno: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.primariaTexto,
  },
  desligado: { opacity: 0.6 },
  link: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.perigoTexto,
  },
  vazioDaCriacao: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 4,
  },
  chipTrocar: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: radius.pill,
    backgroundColor: comAlfa(tema.veuPreto, 0.6),
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
  textoTrocar: {
    fontSize: criarComunidade.trocar,
    fontWeight: typography.weight.bold,
    color: tema.sobreCapa,
  },
  textosDoIcone: { flex: 1, minWidth: 0 },
  rotuloDoIcone: {
    ...tipo(criarComunidade.rotuloDoIcone, 'bold', 1.35),
    color: tema.texto,
  },
  obrigatorioDoIcone: {
    ...tipo(criarComunidade.obrigatorio, 'bold', 1.35),
    color: tema.moedaTexto,
  },
  opcionalDoIcone: {
    ...tipo(criarComunidade.opcional, undefined, 1.35),
    color: tema.texto2,
  },
  linhaDoIcone: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  textoDoChat: { flex: 1, marginLeft: 14, fontSize: novoChat.capa, color: tema.texto2 },
  forteDoChat: { fontWeight: typography.weight.bold, color: tema.texto },
  obrigatoriaDoChat: {
    fontSize: criarComunidade.obrigatorio,
    fontWeight: typography.weight.bold,
    color: tema.moedaTexto,
  },
  adicionarNoChat: { fontSize: novoChat.adicionar, fontWeight: typography.weight.bold },
  trocarNoChat: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: novoChat.trocar,
    fontWeight: typography.weight.bold,
    color: tema.sobreCapa,
  },
  vazioDaFaixa: { alignItems: 'center', gap: 4, paddingHorizontal: spacing.md },
  linhaDaFaixa: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  trocarNaFaixa: {
    position: 'absolute',
    left: 10,
    bottom: 8,
    fontSize: editor.capa,
    fontWeight: typography.weight.bold,
    color: tema.sobreCapa,
  },
}));

/**
 * Several numbers here are tied to others. avatar and perfil are circles because the radius is
 * half the side (48 of 96, 40 of 80). fundoDoMenu is 262 by 250, twice 131:125, and capaDoPerfil
 * keeps 9:5 at any width, so both match the crop in RECORTE_DO_FORMATO and should change together
 * with it. deitada and faixa stretch at a fixed height, so their ratio varies with the width
 * available.
 */
export const QUADROS: Readonly<Record<FormatoDoSeletor, ViewStyle>> = {
  capa: { width: 96, height: 128, borderRadius: radius.md },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  icone: { width: 56, height: 56, borderRadius: 16 },
  deitada: { alignSelf: 'stretch', height: 110, borderRadius: radius.md },
  capaDoPerfil: { alignSelf: 'stretch', aspectRatio: 9 / 5, borderRadius: radius.md },
  fundoDoMenu: { width: 262, height: 250, borderRadius: radius.md },
  perfil: { width: 80, height: 80, borderRadius: 40 },
  capaDaCriacao: {
    width: CAPA_DA_CRIACAO.largura,
    height: CAPA_DA_CRIACAO.altura,
    borderRadius: 16,
  },
  iconeDaCriacao: { width: 56, height: 56, borderRadius: 16 },
  capaDoChat: { width: 96, height: 128, borderRadius: 14 },
  faixa: { alignSelf: 'stretch', height: 92, borderRadius: 14 },
};

/**
 * Null means no border from here. With a picture and no failure, 'capa' gives a solid 1 and
 * 'faixa' gives null; without a picture, 'capa' is dashed at 1 and 'faixa' at 1.5.
 */
export function bordaDoQuadro(
  formato: FormatoDoSeletor,
  comImagem: boolean,
  falhou: boolean,
  tema: Paleta,
): ViewStyle | null {
  // Failure wins over the picture state, so this has to come before the switch; perfil skips it
  // and ends at null.
  if (falhou && formato !== 'perfil') {
    return { borderWidth: 2, borderStyle: 'solid', borderColor: tema.perigo };
  }
  const tracejada = (largura: number): ViewStyle => ({
    borderWidth: largura,
    borderStyle: 'dashed',
    borderColor: tema.texto3,
  });
  switch (formato) {
    case 'capa':
    case 'avatar':
    case 'deitada': {
      // The width is the same with and without a picture, so the frame's inner area does not shift
      // when one arrives.
      const largura = formato === 'deitada' ? 1.5 : 1;
      return comImagem
        ? { borderWidth: largura, borderStyle: 'solid', borderColor: tema.borda }
        : tracejada(largura);
    }
    case 'capaDaCriacao':
      return comImagem ? null : tracejada(1);
    case 'iconeDaCriacao':
    case 'capaDoChat':
    case 'faixa':
      return comImagem ? null : tracejada(1.5);
    // icone, capaDoPerfil, fundoDoMenu and perfil have no border here, filled or empty.
    default:
      return null;
  }
}

/**
 * `obrigatorio` matters only for an empty iconeDaCriacao or faixa: rotuloDoQuadro('faixa', false,
 * true) gives 'Adicionar a capa, obrigatória', while with a picture it gives 'Trocar a capa'.
 */
export function rotuloDoQuadro(
  formato: FormatoDoSeletor,
  comImagem: boolean,
  obrigatorio: boolean,
): string {
  switch (formato) {
    case 'avatar':
      return comImagem ? 'Trocar a foto de perfil' : 'Adicionar foto de perfil';
    case 'icone':
      return comImagem ? 'Trocar o logo da comunidade' : 'Adicionar logo da comunidade';
    case 'capaDoPerfil':
      return comImagem ? 'Trocar a capa' : 'Escolher a capa';
    case 'fundoDoMenu':
      return comImagem ? 'Trocar o fundo do menu' : 'Escolher o fundo do menu';
    case 'capaDaCriacao':
      return comImagem ? 'Trocar a capa' : 'Escolher a capa';
    case 'iconeDaCriacao':
      // The ending agrees in gender: "obrigatório" for "o logo" here, "obrigatória" for "a capa"
      // in faixa.
      return comImagem
        ? 'Trocar o logo da comunidade'
        : `Escolher o logo da comunidade${obrigatorio ? ', obrigatório' : ''}`;
    case 'faixa':
      return comImagem ? 'Trocar a capa' : `Adicionar a capa${obrigatorio ? ', obrigatória' : ''}`;
    default:
      return comImagem ? 'Trocar a capa' : 'Adicionar capa';
  }
}
