/*
 * Holds the app's design scales and the small functions that turn them into styles. Font sizes
 * live in one table, and `tipo` combines a size, a weight and a line factor from it into a text
 * style that style sheets spread. The rest deals with vertical space: spare room inside a line
 * box, and the padding that keeps a footer clear of the screen's bottom edge. `useEspacoDoPe` is
 * the one part tied to React; it reads the bottom inset and leaves the arithmetic to `espacoDoPe`,
 * which can be used and tested without rendering.
 */
import type { TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The type scale: the base steps and one table of font sizes per area of the app. */
export const typography = {
  fontFamily: { regular: 'System', medium: 'System', bold: 'System' },
  size: { xxs: 10.5, xs: 12, sm: 14, md: 16, lg: 18, xl: 22, xxl: 28 },
  weight: {
    regular: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    extrabold: '800',
  },
  lineHeight: { tight: 1.2, normal: 1.4, relaxed: 1.6 },

  nomesDosNiveis: { explicacao: 13 },
  publicacao: {
    cabecalho: 16,
    titulo: 24,
    autor: 15,
    quando: 12,
    seguir: 12.5,
    corpo: 15,
    acao: 11,
    tituloDosComentarios: 14,
    comentario: 13,
    tempo: 11.5,
    responder: 12,
    campo: 13,
    faixa: 12.5,
    proximaRotulo: 11,
    proximaTitulo: 15,
    proximaAutor: 12,
    proximaSeta: 22,
  },
  comunidade: {
    nome: 19,
    inicialDoIcone: 17,
    linha: 12,
    apoiar: 12.5,
    meta: 12,
    aba: 14,
    fixada: 13.5,
    secao: 15,
    verTodos: 12.5,
    tituloDoDestaque: 16,
    // One double step above 35/3, used as it stands.
    rodapeDoDestaque: 11.666666666666668,
    tituloDoQuadrado: 13,
    rodapeDoQuadrado: 10.5,
    tituloDoOutro: 12.5,
    nomeRecolhido: 15,
    inicialRecolhida: 12,
    rotuloDaBarra: 11,
    compacto: { quem: 12, numeros: 12, inicial: 10.5, titulo: 15, resumo: 13, opcao: 12.5 },
    membros: {
      titulo: 15,
      nomeDoChat: 13,
      pessoasDoChat: 11,
      fixado: 10,
      busca: 13,
      grupo: 12,
      nome: 14,
      tag: 10.5,
      nivel: 10.5,
      entrou: 12,
      seguir: 12.5,
    },
    perfil: {
      inicial: 34,
      nome: 22,
      tag: 11,
      pilula: 12.5,
      numeroDoNivel: 11,
      botao: 13.5,
      numero: 17,
      rotuloDoNumero: 11.5,
      bio: 13,
      desde: 12,
      aba: 13,
    },
    menu: {
      inicio: 10.5,
      setaDoInicio: 18,
      inicialNoTrilho: 14,
      inicial: 28,
      nome: 16,
      pilula: 12.5,
      numeroDoNivel: 11,
      bolinha: 9,
      checkin: 13,
      rotuloDasTovras: 11.5,
      saldo: 15,
      carteira: 12.5,
      letraDaMoeda: 14,
      linha: 14,
      contagem: 12,
      saldoDaLoja: 12.5,
      pedidos: 13.5,
    },
  },
  busca: {
    voltar: 20,
    lupa: 15,
    campo: 14,
    limpar: 10,
    aba: 14,
    dica: 12,
    nome: 15,
    detalhe: 12,
    corpo: 14,
    seguir: 12.5,
    participa: 11.5,
    inicial: 17,
  },
  interesses: {
    titulo: 26,
    texto: 14,
    assunto: 14,
    secao: 16,
    descricaoDaSecao: 12,
    nome: 15,
    linha: 12,
    entrar: 13,
    botao: 15,
    pular: 14,
    assuntosDaFileira: 12.5,
    tituloDoConvite: 15,
    textoDoConvite: 13,
    escolher: 13,
    fechar: 16,
  },
  criarComunidade: {
    tituloDoTopo: 16,
    etapa: 12.5,
    titulo: 24,
    texto: 13.5,
    rotulo: 12.5,
    campo: 15,
    campoDeTexto: 14,
    nomeNaCapa: 13.5,
    categoriaNaCapa: 11,
    trocar: 11.5,
    inicialNaCapa: 11,
    inicialNaRevisao: 10,
    inicialDoIcone: 22,
    rotuloDoIcone: 13.5,
    opcional: 12.5,
    obrigatorio: 11.5,
    dica: 12,
    pilula: 14,
    regra: 14,
    numeroDaRegra: 12,
    aviso: 12.5,
    opcao: 15,
    explicacaoDaOpcao: 12.5,
    nomeNaRevisao: 17,
    linhaNaRevisao: 12.5,
    linhaDaRevisao: 13.5,
    editar: 12.5,
    aceite: 13.5,
    marcaDoAceite: 14,
    tituloDaFolha: 19,
    itemDaFolha: 13.5,
    numeroDoLimite: 38,
    tituloDoMeio: 22,
    textoDoMeio: 14,
    criada: 12,
    botao: 15,
    segundo: 14,
  },
  notificacoes: {
    titulo: 18,
    comunidade: 12.5,
    acao: 13.5,
    seta: 12.5,
    filtro: 13.5,
    dia: 11.5,
    tituloDaLinha: 14,
    texto: 13,
    quando: 11.5,
    inicial: 16,
    simbolo: 18,
  },
  apoioEmBreve: { moeda: 24, titulo: 19, texto: 13.5, botao: 15 },
  ranking: {
    aba: 13.5,
    periodo: 12.5,
    recomeca: 12,
    posicaoNoPodio: 11,
    nomeNoPodio: 13.5,
    valorNoPodio: 12,
    posicao: 13,
    nome: 14,
    nivel: 11.5,
    valor: 13.5,
    nota: 12,
    minhaPosicao: 14,
    eu: 14,
    secao: 12,
    chave: 14.5,
    explicacao: 12.5,
    quadro: 13,
    inicialDoQuadro: 12,
    verRanking: 12.5,
  },
  quemApoiou: { apoiadoPor: 13, seta: 18, rotuloDoTotal: 12, total: 20, pessoas: 16, anonimo: 14 },
  seloAzul: { titulo: 19, texto: 13.5, botao: 15 },
  chatDaComunidade: {
    secao: 12,
    verTodos: 12.5,
    nome: 15,
    pequeno: 11.5,
    previa: 13,
    naoLidas: 11,
    inicial: 17,
    verTodas: 13.5,
    vazio: 13.5,
    entrar: 13,
    nomeNoCartao: 13,
    porNoCartao: 11,
    criar: 14,
    busca: 14,
    pilula: 10.5,
    semChatsTitulo: 15.5,
    semChatsTexto: 13,
    numeroDaBarra: 10,
  },
  quemEstaNoChat: {
    nome: 15,
    detalhe: 12,
    etiqueta: 11,
    mais: 20,
    tiradas: 14,
    titulo: 19,
    texto: 13.5,
    botao: 15,
    cancelar: 14,
  },
  novoChat: { adicionar: 12.5, capa: 13, pessoas: 14, trocar: 11.5 },
  criar: { titulo: 18, opcao: 15 },
  editor: {
    acao: 15,
    subtitulo: 12,
    tipo: 13,
    publicarEm: 11.5,
    comunidade: 14,
    inicial: 14,
    capa: 12,
    texto: 14.5,
    citar: 13,
  },
  paginasLegais: {
    simbolo: 26,
    titulo: 19,
    data: 12.5,
    rotuloDoQueMudou: 11.5,
    item: 13.5,
    link: 14,
    botao: 15,
    rodape: 12,
  },
} as const;

/**
 * Taken from the table's keys, so a new base step is accepted by `tipo` as soon as it is added,
 * and removing one makes its uses fail to compile. Area sizes are not in this union; they are
 * passed as numbers.
 */
type PassoDoTipo = keyof typeof typography.size;
/**
 * These are the names, not the values: callers write 'semibold' and `tipo` turns it into '600'.
 */
type PesoDoTipo = keyof typeof typography.weight;
/**
 * Names for the common line factors; a one-off factor such as 1.15 goes in as a number.
 */
type LinhaDoTipo = keyof typeof typography.lineHeight;

/**
 * A text style from the scales: a size (a step of the base scale or an area's own size), optionally
 * a weight, and the line height as a step of the scale or a factor of the size.
 */
export function tipo(
  tamanho: PassoDoTipo | number,
  peso?: PesoDoTipo,
  linha: LinhaDoTipo | number = 'normal',
): TextStyle {
  // A number is taken as the font size itself, and a name is looked up in the base scale: 15 stays
  // 15, 'sm' becomes 14.
  const fontSize = typeof tamanho === 'number' ? tamanho : typography.size[tamanho];
  // A number here is a multiplier, not a height in points: passing 20 with a size of 14 would ask
  // for a line of 280.
  const fator = typeof linha === 'number' ? linha : typography.lineHeight[linha];
  // The product is not rounded, so fractional heights are normal: a size of 24 with a factor of
  // 1.15 gives about 27.6. Anything that must line up with the text should use this value and not
  // a rounded one.
  const estilo: TextStyle = { fontSize, lineHeight: fontSize * fator };
  // The key is left out when no weight is given. Style sheets spread this result, and a
  // `fontWeight` of undefined would wipe out a weight set earlier in the same object.
  if (peso) estilo.fontWeight = typography.weight[peso];
  // A new object on each call, so changing one result cannot affect another style.
  return estilo;
}

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

/**
 * `pill` is simply larger than half the height of the controls that use it, which rounds their
 * ends fully. A pill 38 high needs just 19, and the same value keeps working if the height grows.
 */
export const radius = { sm: 6, md: 12, lg: 20, pill: 999 } as const;

/** Points of a full-bleed cover's design height that stand for the status bar. */
export const RESERVA_DA_BARRA_DE_STATUS = 56;

/**
 * Gap kept above the bottom inset, so content does not touch the system area.
 */
export const FOLGA_DO_PE = 8;
/**
 * Default floor for the footer padding. With a gap of 8 it decides the result for insets up to 8;
 * from there on the inset does, as with 9 + 8 = 17.
 */
export const MINIMO_DO_PE = 16;

// The system font's ascent plus descent per unit of font size (75/64).
const CAIXA_DO_GLIFO = 1.171875;

/** Half of what a line box has beyond the glyph box of its font size; never below 0. */
export function metadeDaSobra(tamanhoDaFonte: number, alturaDaLinha: number): number {
  // Useful for aligning to the visible glyphs instead of the line box, since the spare height is
  // split evenly above and below. For a size of 14 on a line of 19.6 the glyph box is 16.40625,
  // leaving 3.19375, so the result is about 1.6. A line tighter than the glyph box gives 0, which
  // keeps callers from getting a negative offset.
  return Math.max(0, (alturaDaLinha - tamanhoDaFonte * CAIXA_DO_GLIFO) / 2);
}

/** Bottom padding of a footer on the screen's bottom edge. */
export function espacoDoPe(margemDeBaixo: number, minimo: number = MINIMO_DO_PE): number {
  // The minimum is an alternative to the inset plus gap, not an addition: an inset of 20 with a
  // minimum of 24 gives 28, not 52. With no inset the minimum stands alone, so a footer keeps some
  // padding on screens without a system area at the bottom.
  return Math.max(minimo, margemDeBaixo + FOLGA_DO_PE);
}

/**
 * The padding for the current screen, for use inside components. As a hook it has to be called
 * unconditionally, and the component renders again with a new value when the insets change, for
 * example on rotation. Code that already has the inset can call `espacoDoPe` directly.
 */
export function useEspacoDoPe(minimo: number = MINIMO_DO_PE): number {
  const { bottom } = useSafeAreaInsets();
  return espacoDoPe(bottom, minimo);
}
