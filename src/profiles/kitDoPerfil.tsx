/*
 * Supplies the shared look of the profile headers: one frozen table of measures, the styles built
 * from it, and small pieces such as the avatar, buttons, count columns and tab selector. Each
 * piece reads the current theme and passes it to a style factory, so colours follow the palette
 * while sizes stay fixed. The pieces hold no state; what is selected, busy or active comes in as
 * props, and taps go out through callbacks. Some styles are exported for screens that lay out the
 * block themselves, and the rest stay private to the pieces here.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { comAlfa } from '../design/cores/corDoKit';
import { Foto } from '../design/Foto';
import { Icone } from '../design/icones/Icone';
import { inicialDoNome } from '../design/kit/inicial';
import { inteiroPtBr } from '../design/kit/numeros';
import { Toque } from '../design/kit/Toque';
import { criarEstilos, radius, typography, useTema } from '../design/tema';

/** The measures every profile header reads. */
export const MEDIDAS_DO_PERFIL = Object.freeze({
  capa: 200,
  topoDosBotoes: 12,
  ladoDosBotoes: 12,
  botaoRedondo: 38,
  entreOsRedondos: 8,
  iconeDoTopo: 20,
  seta: 10.5,
  tracoDaSeta: 3.5,
  ponto: 2,
  vaoDosPontos: 4,
  subidaDosSimbolos: 1,
  subida: 48,
  lados: 16,
  avatar: 88,
  bordaDoAvatar: 3,
  selo: 20,
  pilula: Object.freeze({ vertical: 4, lados: 10, circulo: 22, entre: 8, acima: 10 }),
  botoes: Object.freeze({ entre: 10, acima: 14, vertical: 9, lados: 20 }),
  numeros: Object.freeze({ entre: 28, acima: 16 }),
  bio: Object.freeze({ acima: 14, entre: 6 }),
  linhas: Object.freeze({ nome: 28, bio: 21 }),
  abas: Object.freeze({ acima: 20, altura: 38, raio: 12, dentro: 3 }),
  lista: Object.freeze({ pe: 60, raio: 14, entre: 10, lados: 14, acima: 14 }),
});

/**
 * A change to a measure reaches both style sheets below. For example, `subida` 48 becomes a
 * negative top margin that lifts the person block over what precedes it, so 40 of the avatar's 88
 * remain below that edge.
 */
const M = MEDIDAS_DO_PERFIL;

/** The header's styles, made once per palette. */
export const estilosDoPerfil = criarEstilos((tema) => ({
  capa: { height: M.capa, overflow: 'hidden' },
  topo: {
    position: 'absolute',
    left: M.ladoDosBotoes,
    right: M.ladoDosBotoes,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  ladoDoTopo: { flexDirection: 'row', gap: M.entreOsRedondos },
  pessoa: { alignItems: 'center', marginTop: -M.subida, paddingHorizontal: M.lados },
  linhaDoNome: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 10,
    maxWidth: '100%',
  },
  nome: {
    flexShrink: 1,
    fontSize: typography.size.xl,
    lineHeight: M.linhas.nome,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  botoes: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: M.botoes.entre,
    marginTop: M.botoes.acima,
  },
  numeros: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: M.numeros.entre,
    marginTop: M.numeros.acima,
  },
  bio: { marginTop: M.bio.acima, gap: M.bio.entre, alignItems: 'center' },
  textoDaBio: {
    fontSize: typography.size.md,
    lineHeight: M.linhas.bio,
    color: tema.textoCorpo,
    textAlign: 'center',
  },
  desde: { fontSize: typography.size.sm, color: tema.texto3, textAlign: 'center' },
  erro: {
    marginTop: 10,
    fontSize: typography.size.sm,
    color: tema.perigoTexto,
    textAlign: 'center',
  },
  seletor: { marginTop: M.abas.acima, marginHorizontal: M.lista.lados },
  lista: { gap: M.lista.entre, paddingHorizontal: M.lista.lados, paddingTop: M.lista.acima },
}));

/**
 * Radii are derived from sizes to keep circles round: 38 / 2 = 19 for the round button and 88 / 2
 * = 44 for the avatar. The selector's height of 38 less its padding of 3 on both sides leaves 32
 * for a tab. `seletor` here is the bar itself, while the exported style of the same name holds
 * only its outer margins.
 */
const estilos = criarEstilos((tema) => ({
  redondo: {
    width: M.botaoRedondo,
    height: M.botaoRedondo,
    borderRadius: M.botaoRedondo / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: comAlfa(tema.veuPreto, 7 / 15),
  },
  pontos: { flexDirection: 'row', gap: M.vaoDosPontos, marginTop: -2 * M.subidaDosSimbolos },
  ponto: { width: M.ponto, height: M.ponto, backgroundColor: tema.texto },
  avatar: {
    width: M.avatar,
    height: M.avatar,
    borderRadius: M.avatar / 2,
    borderWidth: M.bordaDoAvatar,
    borderColor: tema.sobreCapa,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.primariaTom,
  },
  inicial: { fontSize: 36, fontWeight: typography.weight.bold, color: tema.primariaForte },
  botao: {
    borderRadius: radius.pill,
    paddingVertical: M.botoes.vertical,
    paddingHorizontal: M.botoes.lados,
  },
  contorno: {
    backgroundColor: comAlfa(tema.veuPreto, 7 / 15),
    borderWidth: 1.5,
    borderColor: comAlfa(tema.sobreCapa, 0.4),
  },
  textoDoBotao: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: tema.sobreCapa,
  },
  coluna: { alignItems: 'center' },
  numero: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: tema.texto },
  rotulo: { fontSize: typography.size.xs, color: tema.texto3 },
  seletor: {
    flexDirection: 'row',
    height: M.abas.altura,
    borderRadius: M.abas.raio,
    padding: M.abas.dentro,
    backgroundColor: tema.superficie2,
  },
  parte: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: M.abas.raio - 2 },
  parteAtiva: { backgroundColor: tema.superficie },
  // texto2, not the faint texto3: on superficie2 that reads below 4.5 : 1.
  textoDaParte: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
  },
  textoDaParteAtiva: { color: tema.texto },
}));

/**
 * The children are usually just a symbol, so `rotulo` is required: it is the name a screen reader
 * speaks.
 */
export function BotaoRedondo({
  rotulo,
  aoTocar,
  children,
}: {
  rotulo: string;
  aoTocar: () => void;
  children?: ReactNode;
}) {
  const e = estilos(useTema());
  return (
    <Toque
      style={e.redondo}
      onPress={aoTocar}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
    >
      {children}
    </Toque>
  );
}

/**
 * The negative margin, -2 × 1, lifts the arrow slightly above the button's centre.
 * `ReticenciasDoTopo` uses the same offset, so changing `subidaDosSimbolos` moves both symbols
 * together.
 */
export function SetaDoTopo() {
  const tema = useTema();
  return (
    <View style={{ marginTop: -2 * M.subidaDosSimbolos }}>
      <Icone nome="voltar" tamanho={M.seta} traco={M.tracoDaSeta} cor={tema.texto} />
    </View>
  );
}

/**
 * Three square views of side 2 with gaps of 4 make a row 14 wide. Being plain views, they carry no
 * label; the button around them has to give it.
 */
export function ReticenciasDoTopo() {
  const e = estilos(useTema());
  return (
    <View style={e.pontos}>
      <View style={e.ponto} />
      <View style={e.ponto} />
      <View style={e.ponto} />
    </View>
  );
}

/**
 * A missing, null or empty `url` falls back to the initial of the name. The border is drawn inside
 * the fixed 88, leaving 82 for the photo, and `overflow: 'hidden'` in the style clips it to the
 * circle.
 */
export function AvatarDoPerfil({ nome, url }: { nome: string; url?: string | null }) {
  const e = estilos(useTema());
  return (
    <View style={e.avatar} testID="avatar-do-perfil">
      {url ? (
        <Foto url={url} rotulo={`Foto de ${nome}`} style={{ width: '100%', height: '100%' }} />
      ) : (
        <Text style={e.inicial}>{inicialDoNome(nome)}</Text>
      )}
    </View>
  );
}

/**
 * `texto` is what is seen and `rotulo` what is spoken; without `rotulo` the visible text serves as
 * both. Give one when the text alone is unclear, as with "Seguindo", which reads as a state and
 * not as the action of unfollowing.
 */
export interface PropsDoBotaoDoPerfil {
  texto: string;
  rotulo?: string;
  /** A fill colour; without one the button is outlined. */
  cheio?: string;
  /** Only when given does the button report a selected state. */
  selecionado?: boolean;
  /**
   * Blocks taps and dims the button to 0.6 opacity; the caller must turn it off again when its
   * work ends.
   */
  ocupado?: boolean;
  aoTocar: () => void;
}

export function BotaoDoPerfil({
  texto,
  rotulo,
  cheio,
  selecionado,
  ocupado = false,
  aoTocar,
}: PropsDoBotaoDoPerfil) {
  const e = estilos(useTema());
  // The `selected` key is left out entirely for a plain action button. Passing `false` instead
  // would make assistive technology treat it as a toggle that is off: `undefined` gives { busy },
  // while `false` gives { busy, selected: false }.
  const estado =
    selecionado === undefined ? { busy: ocupado } : { busy: ocupado, selected: selecionado };
  return (
    <Toque
      style={[
        e.botao,
        cheio ? { backgroundColor: cheio } : e.contorno,
        ocupado && { opacity: 0.6 },
      ]}
      onPress={aoTocar}
      disabled={ocupado}
      accessibilityRole="button"
      accessibilityLabel={rotulo ?? texto}
      accessibilityState={estado}
      aria-busy={ocupado}
      aria-disabled={ocupado}
    >
      <Text style={e.textoDoBotao}>{texto}</Text>
    </Toque>
  );
}

/**
 * A column is a single accessible element, so a reader speaks "1500 Seguidores" in one go and not
 * the number and the word apart. `rotulo` is also the React key and must be unique within
 * `colunas`.
 */
export function NumerosDoPerfil({
  colunas,
}: {
  colunas: readonly { rotulo: string; valor: number }[];
}) {
  const e = estilos(useTema());
  const comum = estilosDoPerfil(useTema());
  // Returning null also removes the row's top margin. It must come after the hooks above, which
  // have to run in the same order on every render.
  if (colunas.length === 0) return null;
  return (
    <View style={comum.numeros}>
      {colunas.map(({ rotulo, valor }) => (
        <View key={rotulo} style={e.coluna} accessible accessibilityLabel={`${valor} ${rotulo}`}>
          <Text style={e.numero}>{inteiroPtBr(valor)}</Text>
          <Text style={e.rotulo}>{rotulo}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A controlled tab bar: a tap only reports the tab's `valor`, and the highlight moves once the
 * parent passes a new `ativa`. The generic ties both to the same set of strings, so a value
 * outside `partes`' type fails to compile. Tapping the tab that is already active still calls
 * `aoTrocar`.
 */
export function SeletorDoPerfil<V extends string>({
  partes,
  ativa,
  aoTrocar,
  style,
}: {
  partes: readonly { valor: V; texto: string }[];
  ativa: V;
  aoTrocar: (valor: V) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const e = estilos(useTema());
  return (
    <View style={[e.seletor, style]} accessibilityRole="tablist">
      {partes.map((parte) => {
        // Drives the background, the text colour and the accessibility state together, so they
        // can't disagree. If `ativa` matches no part, no tab is lit.
        const ativo = parte.valor === ativa;
        return (
          <Toque
            key={parte.valor}
            style={[e.parte, ativo && e.parteAtiva]}
            onPress={() => aoTrocar(parte.valor)}
            accessibilityRole="tab"
            accessibilityLabel={parte.texto}
            accessibilityState={{ selected: ativo }}
            aria-selected={ativo}
          >
            <Text style={[e.textoDaParte, ativo && e.textoDaParteAtiva]} numberOfLines={1}>
              {parte.texto}
            </Text>
          </Toque>
        );
      })}
    </View>
  );
}

/**
 * The order matters: the index is the zero-based month that `getUTCMonth` returns.
 */
const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** "março de 2026": the month and year of a date, read in UTC; an unreadable date gives "". */
export function mesPorExtenso(data: string): string {
  // `new Date` doesn't throw on unreadable text but yields an invalid date whose time is NaN.
  // Without the check below, the result would be "undefined de NaN".
  const instante = new Date(data);
  if (Number.isNaN(instante.getTime())) return '';
  // The UTC getters make the answer the same on every device. '2025-12-31T23:59:00Z' gives index
  // 11 and year 2025, hence "dezembro de 2025", even where the local clock is already in January.
  return `${MESES[instante.getUTCMonth()]} de ${instante.getUTCFullYear()}`;
}
