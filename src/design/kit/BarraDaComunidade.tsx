/*
 * Draws a bottom tab bar with two items on each side of an empty middle gap, and a round create
 * button raised over that gap. It holds no state: the owner says which area is current and whether
 * the members view is open, and presses go back through callbacks. Lit items take the community's
 * text colour and the others the palette's secondary text. The bar grows by the bottom safe area,
 * and the geometry of gap and button comes from the same constants.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { typography, tipo } from '../escalas';
import { useCorDaComunidade } from '../escopoDaCor';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Avatar } from './Avatar';
import { Toque } from './Toque';

/**
 * Members has a place in the bar but no value here: it has its own callback and its own open flag.
 */
export type AreaDaComunidade = 'publicacoes' | 'chat' | 'perfil';

export interface RostoDaEquipe {
  id: string;
  nome: string;
  foto?: string | null;
}

export interface PropsDaBarraDaComunidade {
  /**
   * With null, none of the three area tabs is lit.
   */
  area: AreaDaComunidade | null;
  aoTrocarArea: (area: AreaDaComunidade) => void;
  aoMembros: () => void;
  /**
   * Independent of the current area, so Members can be lit together with an area tab.
   */
  membrosAbertos?: boolean;
  /**
   * Only the first three are drawn, in the order given; an empty list falls back to a plain icon.
   * The ids serve as React keys, so they must be unique.
   */
  rostos?: readonly RostoDaEquipe[];
  /**
   * Without it the button is not drawn, but the middle gap stays, so the tabs do not move.
   */
  aoCriar?: () => void;
  /**
   * Zero draws no badge; 99 shows "99" and 100 shows "99+".
   */
  naoLidasNoChat?: number;
}

const ROTULO = typography.comunidade.rotuloDaBarra;
const NUMERO = typography.chatDaComunidade.numeroDaBarra;
/**
 * Both the width of the gap and the diameter of the coloured disc, so the disc covers the gap
 * exactly.
 */
const LARGURA_DO_MEIO = 54;
/**
 * Width of the bar-coloured ring around the disc. The button is 54 + 2 × 5 = 64 across, with
 * radius 32, and is pulled left by 54 / 2 + 5 = 32 to centre it on the 50% mark.
 */
const ANEL_DO_CRIAR = 5;
/**
 * Used for the border and for the button's offset: the button is placed from the outer edge while
 * the gap starts below the border, hence -26 + 1 = -25.
 */
const BORDA_DE_CIMA = 1;

/**
 * Sizes here depend on each other. A face is 22 wide with a border of 2 on each side, which leaves
 * 18 for the avatar drawn in it; each later face overlaps the previous one by 6, so three take 22
 * + 16 + 16 = 54 and fit the 64 of an item. The four items must keep equal widths, two on each
 * side, or the gap leaves the centre. Faces and badge are outlined in the bar's colour so they
 * stand apart from what they overlap.
 */
const estilos = criarEstilos((tema) => ({
  barra: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: tema.fundoDaBarra,
    borderTopWidth: BORDA_DE_CIMA,
    borderTopColor: tema.borda,
    paddingHorizontal: 4,
  },
  item: { width: 64, alignItems: 'center', gap: 2 },
  caixaDoIcone: { height: 26, alignItems: 'center', justifyContent: 'center' },
  rotulo: { ...tipo(ROTULO) },
  rostos: { flexDirection: 'row' },
  rosto: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: tema.fundoDaBarra,
    backgroundColor: tema.fundoDaBarra,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rostoSeguinte: { marginLeft: -6 },
  selo: {
    position: 'absolute',
    top: -4,
    right: 8,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    borderWidth: 2,
    borderColor: tema.fundoDaBarra,
    backgroundColor: tema.perigo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: {
    fontSize: NUMERO,
    fontWeight: typography.weight.extrabold,
    color: tema.textoSobrePerigo,
    includeFontPadding: false,
  },
  meio: { width: LARGURA_DO_MEIO, alignSelf: 'stretch' },
  // 26 above the middle gap (which starts under the bar's top border), centred over it: the even
  // spacing keeps that gap at the bar's centre.
  criar: {
    position: 'absolute',
    top: -26 + BORDA_DE_CIMA,
    left: '50%',
    marginLeft: -(LARGURA_DO_MEIO / 2 + ANEL_DO_CRIAR),
    width: LARGURA_DO_MEIO + 2 * ANEL_DO_CRIAR,
    height: LARGURA_DO_MEIO + 2 * ANEL_DO_CRIAR,
    borderRadius: (LARGURA_DO_MEIO + 2 * ANEL_DO_CRIAR) / 2,
    backgroundColor: tema.fundoDaBarra,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disco: {
    width: LARGURA_DO_MEIO,
    height: LARGURA_DO_MEIO,
    borderRadius: LARGURA_DO_MEIO / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The bottom bar of a community's home: its four areas and the raised create button. */
export function BarraDaComunidade({
  area,
  aoTrocarArea,
  aoMembros,
  membrosAbertos = false,
  rostos = [],
  aoCriar,
  naoLidasNoChat = 0,
}: PropsDaBarraDaComunidade) {
  const tema = useTema();
  const e = estilos(tema);
  const tons = useCorDaComunidade();
  // The inset is added to both the height and the bottom padding, so the room for the items stays
  // the same: with an inset of 34 the bar is 100 high with 38 of padding, and with none it is 66
  // with 4.
  const { bottom } = useSafeAreaInsets();
  // Colours the icons passed as children; Item applies the same rule to its label, so the two must
  // change together.
  const cor = (aceso: boolean) => (aceso ? tons.texto : tema.texto2);

  // The create button is no tab: it stands beside the tab list, over its middle gap.
  return (
    <View>
      <View
        style={[e.barra, { height: 66 + bottom, paddingBottom: 4 + bottom }]}
        accessibilityRole="tablist"
      >
        <Item
          texto="Início"
          aceso={area === 'publicacoes'}
          aoTocar={() => aoTrocarArea('publicacoes')}
        >
          <Icone nome="casa" tamanho={24} traco={2} cor={cor(area === 'publicacoes')} />
        </Item>
        <Item texto="Membros" aceso={membrosAbertos} aoTocar={aoMembros}>
          {rostos.length > 0 ? (
            <View style={e.rostos}>
              {rostos.slice(0, 3).map((rosto, i) => (
                <View key={rosto.id} style={[e.rosto, i > 0 && e.rostoSeguinte]}>
                  <Avatar nome={rosto.nome} urlDaFoto={rosto.foto} tamanho={18} />
                </View>
              ))}
            </View>
          ) : (
            <Icone nome="comunidades" tamanho={24} cor={cor(membrosAbertos)} />
          )}
        </Item>
        <View style={e.meio} />
        <Item
          texto="Chat"
          aceso={area === 'chat'}
          aoTocar={() => aoTrocarArea('chat')}
          sobre={
            naoLidasNoChat > 0 ? (
              <View style={e.selo} pointerEvents="none">
                <Text allowFontScaling={false} style={e.numero}>
                  {naoLidasNoChat > 99 ? '99+' : String(naoLidasNoChat)}
                </Text>
              </View>
            ) : null
          }
        >
          <Icone nome="conversas" tamanho={24} traco={2} cor={cor(area === 'chat')} />
        </Item>
        <Item texto="Eu" aceso={area === 'perfil'} aoTocar={() => aoTrocarArea('perfil')}>
          <Icone nome="perfil" tamanho={24} traco={2} cor={cor(area === 'perfil')} />
        </Item>
      </View>
      {aoCriar ? (
        <Toque
          accessibilityRole="button"
          accessibilityLabel="Criar"
          onPress={() => aoCriar()}
          style={e.criar}
        >
          <View style={[e.disco, { backgroundColor: tons.cheio }]}>
            <Icone nome="criar" tamanho={26} cor={tema.sobreCapa} traco={2} />
          </View>
        </Toque>
      ) : null}
    </View>
  );
}

/**
 * One tab of the bar: a picture in a box of fixed height, so labels line up whether it holds an
 * icon or faces, with a one-line label below. The label text is also the accessible name, and the
 * lit flag is exposed as the selected state.
 */
function Item({
  texto,
  aceso,
  aoTocar,
  sobre,
  children,
}: {
  texto: string;
  aceso: boolean;
  aoTocar: () => void;
  /**
   * Rendered after the label, so it paints above the rest; the chat badge uses it and positions
   * itself absolutely within the item.
   */
  sobre?: ReactNode;
  children: ReactNode;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const tons = useCorDaComunidade();
  return (
    <Toque
      realce={false}
      accessibilityRole="tab"
      accessibilityLabel={texto}
      aria-selected={aceso}
      onPress={() => aoTocar()}
      style={e.item}
    >
      <View style={e.caixaDoIcone}>{children}</View>
      <Text numberOfLines={1} style={[e.rotulo, { color: aceso ? tons.texto : tema.texto2 }]}>
        {texto}
      </Text>
      {sobre}
    </Toque>
  );
}
