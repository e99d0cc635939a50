/*
 * Edits a free colour in a bottom sheet, by typing its code or dragging on a wheel, with a live
 * preview. Both ways write to one state that holds the wheel's position, the last complete colour
 * and the text in the field, so each follows the other. Nothing leaves the sheet until "Usar esta
 * cor" hands over the colour; cancelling just closes it.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { hexParaHsv, hsvParaHex, type Hsv } from '../../design/cores/coresDasComunidades';
import { Botao, Campo, FolhaInferior } from '../../design/kit';
import { criarEstilos, useTema } from '../../design/tema';
import { codigoCompleto, codigoDigitado } from './codigoDaCor';
import { PreviaDaCor } from './PreviaDaCor';
import { RodaDeCores } from './RodaDeCores';

export interface PropsDaFolhaDaCorPersonalizada {
  visivel: boolean;
  /**
   * The colour shown at each opening; a change to it while the sheet is visible discards what was
   * being edited.
   */
  corInicial: string;
  nomeDaComunidade: string;
  urlDoIcone: string | null;
  aoFechar: () => void;
  aoUsar: (cor: string) => void;
}

/**
 * Pure red at full strength, used when the starting colour can't be read as a hex code.
 */
const HSV_SEM_COR: Hsv = { h: 0, s: 1, v: 1 };

const estilos = criarEstilos(() => ({
  roda: { alignItems: 'center' },
  botoes: { flexDirection: 'row', gap: 12 },
  metade: { flex: 1 },
}));

/** The side of the wheel: at most 240, and never past the window's width or a third of its height. */
export function ladoDaRoda(largura: number, altura: number): number {
  // A 360 by 640 window gives min(240, 312, 192) = 192; at 360 by 900 the cap of 240 wins.
  // Rounding down keeps the side a whole number.
  return Math.floor(Math.min(240, largura - 48, altura * 0.3));
}

interface Estado {
  /**
   * Kept beside the hex code because a grey or a black has no hue to recover from it.
   */
  hsv: Hsv;
  /**
   * The last complete colour, which the preview shows and aoUsar receives.
   */
  cor: string;
  /**
   * The text in the field, which may be half typed and so differ from cor.
   */
  codigo: string;
}

const inicio = (corInicial: string): Estado => ({
  hsv: hexParaHsv(corInicial) ?? HSV_SEM_COR,
  cor: corInicial,
  codigo: corInicial,
});

/** A free colour, by its code or on the wheel. */
export function FolhaDaCorPersonalizada({
  visivel,
  corInicial,
  nomeDaComunidade,
  urlDoIcone,
  aoFechar,
  aoUsar,
}: PropsDaFolhaDaCorPersonalizada) {
  const e = estilos(useTema());
  const { width, height } = useWindowDimensions();
  const [estado, setEstado] = useState<Estado>(() => inicio(corInicial));
  // Every showing, and a new starting colour while shown, starts afresh.
  const [chave, setChave] = useState({ visivel, corInicial });
  // Setting state during the render makes React render again before the old colour is shown. chave
  // then matches the props, so this doesn't loop. Hiding updates chave alone and leaves the
  // colours in place while the sheet closes.
  if (chave.visivel !== visivel || (visivel && chave.corInicial !== corInicial)) {
    setChave({ visivel, corInicial });
    if (visivel) setEstado(inicio(corInicial));
  }

  const aoDigitar = (texto: string) => {
    const codigo = codigoDigitado(texto);
    setEstado((atual) => {
      // Half a code changes the text alone. After "#12345" the preview and the wheel still show
      // the colour before it.
      if (!codigoCompleto(codigo)) return { ...atual, codigo };
      // The current hue stays for a grey, the current saturation for black.
      const hsv = hexParaHsv(codigo, atual.hsv) ?? atual.hsv;
      return { hsv, cor: codigo, codigo };
    });
  };

  const aoGirar = (hsv: Hsv) => {
    const cor = hsvParaHex(hsv);
    // The wheel's own hsv is stored, not one read back from the hex code, so dragging through grey
    // or black doesn't lose the hue.
    setEstado({ hsv, cor, codigo: cor });
  };

  // With an incomplete code, cor is still the earlier colour, and the button must not hand over
  // something other than what the field says.
  const podeUsar = codigoCompleto(estado.codigo) && estado.codigo === estado.cor;

  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo="Cor personalizada">
      <Campo
        rotulo="Código da cor"
        value={estado.codigo}
        onChangeText={aoDigitar}
        placeholder="#RRGGBB"
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        maxLength={7}
        returnKeyType="done"
      />
      <PreviaDaCor cor={estado.cor} nomeDaComunidade={nomeDaComunidade} urlDoIcone={urlDoIcone} />
      <View style={e.roda}>
        <RodaDeCores hsv={estado.hsv} aoMudar={aoGirar} tamanho={ladoDaRoda(width, height)} />
      </View>
      <View style={e.botoes}>
        <View style={e.metade}>
          <Botao titulo="Cancelar" variante="secundaria" aoTocar={aoFechar} expandir />
        </View>
        <View style={e.metade}>
          <Botao
            titulo="Usar esta cor"
            desabilitado={!podeUsar}
            aoTocar={() => aoUsar(estado.cor)}
            expandir
          />
        </View>
      </View>
    </FolhaInferior>
  );
}
