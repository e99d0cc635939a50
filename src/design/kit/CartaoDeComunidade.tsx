/*
 * Builds a pressable card from a community's data: the background is the cover under a veil or,
 * without a cover, the name's initial, and the chip, activity seal, icon, name and member count
 * lie over it. `tamanho` picks the frame and the name's font together from one exported table. The
 * presence of a cover address also decides the text colour, since the name and count may lie on a
 * picture or on the tinted fill. The accessibility label is put together apart from the drawn
 * text, so a change to one has to be carried to the other.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, typography } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { CapaComFoco, type Foco } from './CapaComFoco';
import { DegradeVertical } from './degrade';
import { IconeDaComunidade } from './IconeDaComunidade';
import { inicialDoNome } from './inicial';
import { NomeComSelo } from './NomeComSelo';
import { inteiroPtBr, palavraMembros } from './numeros';
import { SeloDeAtividade, textoDoSeloDeAtividade } from './SeloDeAtividade';
import { ToqueComCamada } from './ToqueComCamada';

export type TamanhoDoCartao = 'grande' | 'medio' | 'grade';

/** The cover card's frame and name font by size; "grade" is a grid cell that grows. */
export const MEDIDAS_DO_CARTAO_DE_COMUNIDADE: Readonly<
  Record<TamanhoDoCartao, { caixa: ViewStyle; fonteDoNome: number }>
> = {
  grande: { caixa: { width: 160, height: 240 }, fonteDoNome: typography.size.lg },
  medio: { caixa: { width: 148, height: 200 }, fonteDoNome: typography.size.sm },
  grade: {
    caixa: { flexGrow: 1, flexBasis: '48%', minWidth: 0, height: 220 },
    fonteDoNome: typography.size.sm,
  },
};

/**
 * Gap passed as `entre` to the name-and-seal row; the portrait card imports it too, so a change
 * here moves the seal in both cards.
 */
export const ENTRE_NOME_E_SELO = 6;

export interface PropsDoCartaoDeComunidade {
  nome: string;
  membros: number;
  /**
   * Tested for truthiness, so an empty string counts as no cover and brings back the initial.
   */
  urlDaCapa?: string | null;
  foco?: Foco | null;
  urlDoIcone?: string | null;
  corDoIcone?: string | null;
  /**
   * Reaches the chip only while `nova` is false; it is not part of the spoken label.
   */
  categoria?: string | null;
  tamanho?: TamanhoDoCartao;
  atividade?: string | null;
  nova?: boolean;
  seloAzul?: boolean;
  aoTocar: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Opacity runs from clear to 0.82 within the veil's own box, which is the bottom 60% of the card:
 * on a `grande` card of 240 points that is the last 144.
 */
const VEU = [
  { em: 0, opacidade: 0 },
  { em: 1, opacidade: 0.82 },
] as const;

/**
 * The foot (`pe`) is the one child laid out in flow, so `flex-end` sets it at the bottom; cover,
 * veil, initial and chip are absolute and take no room. The hidden overflow clips the picture to
 * the rounded corners.
 */
const estilos = criarEstilos((tema) => ({
  cartao: {
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: tema.primariaTom,
    flexShrink: 0,
    justifyContent: 'flex-end',
  },
  veu: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  inicial: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '18%',
    textAlign: 'center',
    fontSize: 72,
    fontWeight: typography.weight.bold,
    color: tema.primariaForte,
    opacity: 0.55,
  },
  chip: {
    position: 'absolute',
    top: 12,
    left: 12,
    maxWidth: '75%',
    borderRadius: radius.pill,
    backgroundColor: tema.superficie,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  textoDoChip: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.primariaForte,
  },
  pe: { padding: 12, gap: 4 },
  linhaDoNome: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  nomeDoGrupo: { flex: 1 },
  nome: { fontWeight: typography.weight.bold, color: tema.texto, lineHeight: 20 },
  membros: { fontSize: typography.size.xs, color: tema.texto2 },
  sobreCapa: { color: tema.sobreCapa },
}));

/** The cover card of a community in shelves and grids. */
export function CartaoDeComunidade({
  nome,
  membros,
  urlDaCapa,
  foco,
  urlDoIcone,
  corDoIcone,
  categoria,
  tamanho = 'grade',
  atividade,
  nova = false,
  seloAzul = false,
  aoTocar,
  style,
}: PropsDoCartaoDeComunidade) {
  const tema = useTema();
  const e = estilos(tema);
  // The types allow three sizes, but a value from untyped data could still miss the table; without
  // the `grade` fallback, reading `medidas.caixa` would throw.
  const medidas = MEDIDAS_DO_CARTAO_DE_COMUNIDADE[tamanho] ?? MEDIDAS_DO_CARTAO_DE_COMUNIDADE.grade;
  const comCapa = !!urlDaCapa;
  // One chip at most: a new community with a category shows "Nova" and not the category. A missing
  // category becomes an empty string, which draws no chip.
  const chip = nova ? 'Nova' : (categoria ?? '');
  const palavra = palavraMembros(membros);
  // The seal's text separates its parts with a middle dot, turned into a comma here so that the
  // label reads as one list; `replace` with a string changes the first dot only. The number stays
  // unformatted here, 1234, while the card shows it through `inteiroPtBr`.
  const rotulo =
    `${nome}, ${membros} ${palavra}` +
    textoDoSeloDeAtividade(atividade).replace(' · ', ', ') +
    (nova ? ', nova' : '');

  // The caller's style comes last and can override the frame. The seal follows the name's font
  // size but is held between 13 and 16 points: a font of 12 gives 13, one of 18 gives 16.
  return (
    <ToqueComCamada
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPress={() => aoTocar()}
      style={[e.cartao, medidas.caixa, style]}
    >
      {urlDaCapa ? (
        <>
          <CapaComFoco url={urlDaCapa} foco={foco} style={StyleSheet.absoluteFill} />
          <DegradeVertical cor={tema.veu} paradas={VEU} style={e.veu} />
        </>
      ) : (
        <Text numberOfLines={1} style={e.inicial}>
          {inicialDoNome(nome)}
        </Text>
      )}
      {chip !== '' ? (
        <View style={e.chip}>
          <Text numberOfLines={1} style={e.textoDoChip}>
            {chip}
          </Text>
        </View>
      ) : null}
      <View style={e.pe}>
        <SeloDeAtividade nivel={atividade} />
        <View style={e.linhaDoNome}>
          <IconeDaComunidade nome={nome} url={urlDoIcone} cor={corDoIcone ?? null} tamanho={20} />
          <NomeComSelo
            nome={nome}
            seloAzul={seloAzul}
            dono="comunidade"
            estiloDoNome={[e.nome, { fontSize: medidas.fonteDoNome }, comCapa && e.sobreCapa]}
            tamanhoDoSelo={Math.min(16, Math.max(13, medidas.fonteDoNome))}
            entre={ENTRE_NOME_E_SELO}
            linhas={2}
            style={e.nomeDoGrupo}
          />
        </View>
        <Text style={[e.membros, comCapa && e.sobreCapa]}>
          {`${inteiroPtBr(membros)} ${palavra}`}
        </Text>
      </View>
    </ToqueComCamada>
  );
}
