/*
 * Lays out the compact header row from the same parts as the cover: menu button, community icon,
 * name, optional support pill and notices button. It holds no state; colours come from the current
 * theme, and taps go straight to the callbacks in its props. The measurements are exported so that
 * other code can reserve the row's height without measuring it.
 */
import { StyleSheet, View } from 'react-native';

import { Icone, NomeComSelo, raioDoIconeDaComunidade } from '../../design/kit';
import { typography, useTema } from '../../design/tema';
import {
  ALTURA_DA_PILULA,
  BotaoDosAvisos,
  IconeOuInicial,
  PilulaDeApoio,
  PontoDoMenu,
  Redondo,
  rotuloDoMenu,
  type PropsDaLinhaRecolhida,
} from './pecasDoCabecalho';

const EM_CIMA = 4;
const EMBAIXO = 6;
/**
 * The total height is 4 + 30.5 + 6 = 40.5. The style below applies the paddings but sets no
 * height, so the figure matches the drawn row only while the pill's height is the tallest thing in
 * it.
 */
export const MEDIDAS_DA_LINHA_RECOLHIDA = {
  emCima: EM_CIMA,
  lados: 12,
  embaixo: EMBAIXO,
  entreAsPartes: 8,
  pilula: ALTURA_DA_PILULA,
  altura: EM_CIMA + ALTURA_DA_PILULA + EMBAIXO,
} as const;

/**
 * The button, at 30, stays under the pill's 30.5; making it taller than the pill would push the
 * row past the exported height.
 */
const RECOLHIDA = { botao: 30, icone: 16, iconeDaComunidade: 26, borda: 1.5, selo: 15 } as const;

/** The one-line row that stands in for the cover once the pager scrolled it away. */
export function LinhaRecolhida({
  comunidade,
  aoAbrirMenu,
  menuComAviso = false,
  aoAvisos,
  avisosNaoLidos,
  aoApoiar,
}: PropsDaLinhaRecolhida) {
  const tema = useTema();
  // Passed to the notices button, which draws its own icon; the menu icon repeats the same size
  // and colour so the two ends of the row match.
  const icone = { tamanho: RECOLHIDA.icone, cor: tema.texto };
  // The title takes all the spare width, which keeps the pill and the notices button at the right
  // edge. The menu dot is moved 2 outside the smaller button, where the cover's sits flush with
  // the corner.
  return (
    <View pointerEvents="box-none" style={estilos.recolhida} testID="linha-recolhida">
      <Redondo
        rotulo={rotuloDoMenu(menuComAviso)}
        aoTocar={aoAbrirMenu}
        lado={RECOLHIDA.botao}
        fundo={tema.superficie2}
      >
        <Icone nome="menu" tamanho={RECOLHIDA.icone} traco={2} cor={tema.texto} />
        {menuComAviso ? <PontoDoMenu alem={2} /> : null}
      </Redondo>
      <IconeOuInicial
        comunidade={comunidade}
        lado={RECOLHIDA.iconeDaComunidade}
        raio={raioDoIconeDaComunidade(RECOLHIDA.iconeDaComunidade)}
        borda={RECOLHIDA.borda}
        fonte={typography.comunidade.inicialRecolhida}
      />
      {/* The screen's title while the cover is scrolled away (and out of the reader's reach). */}
      <View
        style={estilos.ocupa}
        accessibilityRole="header"
        aria-level={1}
        aria-label={comunidade.name}
      >
        <NomeComSelo
          nome={comunidade.name}
          seloAzul={comunidade.seloAzul}
          dono="comunidade"
          tamanhoDoSelo={RECOLHIDA.selo}
          entre={6}
          estiloDoNome={[estilos.nomeRecolhido, { color: tema.texto }]}
        />
      </View>
      {aoApoiar ? <PilulaDeApoio aoApoiar={aoApoiar} sobreCapa={false} /> : null}
      <BotaoDosAvisos
        aoAvisos={aoAvisos}
        total={avisosNaoLidos}
        lado={RECOLHIDA.botao}
        fundo={tema.superficie2}
        icone={icone}
      />
    </View>
  );
}

/**
 * Paddings and gap are read from the exported measurements, so a change there moves both the drawn
 * row and the height that others rely on.
 */
const estilos = StyleSheet.create({
  recolhida: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MEDIDAS_DA_LINHA_RECOLHIDA.entreAsPartes,
    paddingTop: MEDIDAS_DA_LINHA_RECOLHIDA.emCima,
    paddingHorizontal: MEDIDAS_DA_LINHA_RECOLHIDA.lados,
    paddingBottom: MEDIDAS_DA_LINHA_RECOLHIDA.embaixo,
  },
  ocupa: { flex: 1 },
  nomeRecolhido: {
    fontSize: typography.comunidade.nomeRecolhido,
    fontWeight: typography.weight.bold,
  },
});
