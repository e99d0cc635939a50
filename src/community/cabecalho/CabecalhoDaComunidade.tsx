/*
 * Draws a community's cover as layers stacked in the order they are written: the photo or a large
 * initial, a gradient into the theme's background, the round buttons, and the identity row at the
 * foot. Later layers paint over earlier ones, so moving a block changes what covers what. Data and
 * callbacks arrive as props, and a tap only calls a callback, leaving navigation and sheets to the
 * parent. The one piece of state is the measured width, which decides when the gradient is
 * mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCorDaComunidade } from '../../design/escopoDaCor';
import { CapaComFoco, focoDe, Icone, NomeComSelo, raioDoIconeDaComunidade } from '../../design/kit';
import { DegradeVertical } from '../../design/kit/degrade';
import { inicialDoNome } from '../../design/kit/inicial';
import { comAlfa } from '../../design/cores/corDoKit';
import { temaEscuro, typography, useTema } from '../../design/tema';
import { numeroCurto } from '../../wallet/quantidades';
import {
  BotaoDosAvisos,
  IconeOuInicial,
  PilulaDeApoio,
  PontoDoMenu,
  Redondo,
  rotuloDoMenu,
  type PropsDaLinhaRecolhida,
} from './pecasDoCabecalho';

/**
 * Fixed height that does not grow with the top safe-area inset; the inset only pushes the buttons
 * down inside it. With an inset of 24 the buttons start at 24 + 12 = 36 and end at 36 + 38 = 74,
 * so a larger inset leaves less room above the identity row.
 */
export const ALTURA_DA_CAPA = 130;
/**
 * Gap between the safe-area inset and the round buttons, added to the inset rather than replacing
 * it.
 */
export const TOPO_DOS_BOTOES_DA_CAPA = 12;
/** The cover's round buttons sit on black at this alpha (0x77), dark enough over any photo. */
export const ALFA_DOS_BOTOES_DA_CAPA = 119 / 255;

/**
 * Sizes for the expanded cover alone; the collapsed row keeps its own smaller set. A 20 icon
 * centred in a 38 button leaves 9 on each side.
 */
const CAPA = {
  botao: 38,
  entreBotoes: 8,
  icone: 20,
  lados: 16,
  pe: 8,
  entreAsPartes: 10,
  iconeDaComunidade: 40,
  bordaDoIcone: 2,
  abaixoDoNome: 1,
  selo: 18,
  antesDoSelo: 6,
} as const;

/**
 * Adds search to the props shared with the collapsed row, since only the cover has that button.
 * Leaving the callback out removes the button instead of disabling it.
 */
export interface PropsDoCabecalhoDaComunidade extends PropsDaLinhaRecolhida {
  aoBuscar?: () => void;
}

/** The member home's cover: round buttons over the cover, the identity row at its foot. */
export function CabecalhoDaComunidade({
  comunidade,
  aoAbrirMenu,
  menuComAviso = false,
  aoBuscar,
  aoAvisos,
  avisosNaoLidos,
  aoApoiar,
}: PropsDoCabecalhoDaComunidade) {
  const tema = useTema();
  // The community's own colours: one shade fills the box behind the photo, so it shows when there
  // is no cover, and the stronger one paints the large initial.
  const cor = useCorDaComunidade();
  const { top } = useSafeAreaInsets();
  // Starts at 0 and is filled in by onLayout, so the first render has no gradient. Once the width
  // is above 0 the gradient is mounted, and a later layout change only updates the number.
  const [largura, setLargura] = useState(0);
  // Black at 119/255, about 0.47, shared by all the cover's buttons. As this backing is the same
  // in either theme, the icons take their colour from the dark theme instead of the current one.
  const fundoDoBotao = comAlfa('#000000', ALFA_DOS_BOTOES_DA_CAPA);
  // Used twice in the caption: shortened for display and compared raw for the plural. Only exactly
  // 1 gives "membro"; 0 and 2 both give "membros".
  const membros = comunidade.memberCount;

  // The containers use "box-none" so that touches on empty parts of the cover reach whatever lies
  // beneath, while the buttons still receive theirs; the artwork layer takes none. The gradient
  // stays clear down to 30% of the height (39 of 130), reaches 230/255, about 0.9, at 92%, and
  // ends opaque in the background colour, so the cover meets the content below without an edge.
  return (
    <View
      pointerEvents="box-none"
      onLayout={(e: LayoutChangeEvent) => setLargura(e.nativeEvent.layout.width)}
      style={[estilos.capa, { backgroundColor: cor.tom }]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {comunidade.coverUrl ? (
          <CapaComFoco url={comunidade.coverUrl} foco={focoDe(comunidade)} />
        ) : (
          <View style={estilos.centro}>
            <Text style={[estilos.inicialDaCapa, { color: cor.forte }]}>
              {inicialDoNome(comunidade.name)}
            </Text>
          </View>
        )}
      </View>
      {largura > 0 ? (
        <DegradeVertical
          cor={tema.fundo}
          paradas={[
            { em: 0, opacidade: 0 },
            { em: 0.3, opacidade: 0 },
            { em: 0.92, opacidade: 230 / 255 },
            { em: 1, opacidade: 1 },
          ]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        pointerEvents="box-none"
        style={[estilos.botoes, { top: top + TOPO_DOS_BOTOES_DA_CAPA }]}
      >
        <Redondo
          rotulo={rotuloDoMenu(menuComAviso)}
          aoTocar={aoAbrirMenu}
          lado={CAPA.botao}
          fundo={fundoDoBotao}
          testID="abrir-o-menu"
        >
          <Icone nome="menu" tamanho={CAPA.icone} traco={2} cor={temaEscuro.texto} />
          {menuComAviso ? <PontoDoMenu alem={0} /> : null}
        </Redondo>
        <View pointerEvents="box-none" style={estilos.direita}>
          {aoBuscar ? (
            <Redondo
              rotulo="Buscar na comunidade"
              aoTocar={aoBuscar}
              lado={CAPA.botao}
              fundo={fundoDoBotao}
              testID="buscar-na-comunidade"
            >
              <Icone nome="buscar" tamanho={CAPA.icone} traco={2} cor={temaEscuro.texto} />
            </Redondo>
          ) : null}
          <BotaoDosAvisos
            aoAvisos={aoAvisos}
            total={avisosNaoLidos}
            lado={CAPA.botao}
            fundo={fundoDoBotao}
            icone={{ tamanho: CAPA.icone, cor: temaEscuro.texto }}
          />
        </View>
      </View>
      <View pointerEvents="box-none" style={estilos.identidade}>
        <IconeOuInicial
          comunidade={comunidade}
          lado={CAPA.iconeDaComunidade}
          raio={raioDoIconeDaComunidade(CAPA.iconeDaComunidade)}
          borda={CAPA.bordaDoIcone}
          fonte={18}
        />
        <View style={estilos.textos}>
          <View
            accessibilityRole="header"
            role="heading"
            aria-level={1}
            aria-label={comunidade.name}
          >
            <NomeComSelo
              nome={comunidade.name}
              seloAzul={comunidade.seloAzul}
              dono="comunidade"
              tamanhoDoSelo={CAPA.selo}
              entre={CAPA.antesDoSelo}
              estiloDoNome={[
                estilos.nome,
                {
                  color: tema.sobreCapa,
                  lineHeight: typography.comunidade.nome * 1.1,
                },
              ]}
            />
          </View>
          <Text numberOfLines={1} style={[estilos.linha, { color: tema.sobreCapaLegenda }]}>
            {`${comunidade.category} · ${numeroCurto(membros)} ${membros === 1 ? 'membro' : 'membros'}`}
          </Text>
        </View>
        {aoApoiar ? <PilulaDeApoio aoApoiar={aoApoiar} sobreCapa /> : null}
      </View>
    </View>
  );
}

/**
 * The cover clips its layers, so nothing spills past its height. The text column may shrink below
 * its natural width (flexShrink with minWidth 0), so a long name gives way and leaves room for the
 * icon and the support pill.
 */
const estilos = StyleSheet.create({
  capa: { height: ALTURA_DA_CAPA, width: '100%', overflow: 'hidden' },
  centro: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  inicialDaCapa: { fontSize: 120, fontWeight: typography.weight.bold, opacity: 0.45 },
  botoes: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  direita: { flexDirection: 'row', gap: CAPA.entreBotoes },
  identidade: {
    position: 'absolute',
    left: CAPA.lados,
    right: CAPA.lados,
    bottom: CAPA.pe,
    flexDirection: 'row',
    alignItems: 'center',
    gap: CAPA.entreAsPartes,
  },
  textos: { flexShrink: 1, minWidth: 0, gap: CAPA.abaixoDoNome },
  nome: { fontSize: typography.comunidade.nome, fontWeight: typography.weight.extrabold },
  linha: { fontSize: typography.comunidade.linha },
});
