/*
 * Draws a tinted row with an icon beside a text, and exports the tone table behind it. A tone
 * picks a background, a foreground and a default icon out of the current palette; the icon and the
 * text share the foreground, so they change together. Layout lives in the style sheet, while
 * colours are added at render.
 */
import { Text, View } from 'react-native';

import { radius, spacing, typography } from '../escalas';
import type { NomeDoIcone } from '../icones/Icone';
import { Icone } from '../icones/Icone';
import { criarEstilos, criarPorTema } from '../tema/fabricas';
import type { Paleta } from '../tema/paletas';
import { useTema } from '../tema/TemaProvider';

export type TomDoAviso = 'info' | 'atencao' | 'sucesso' | 'perigo';

export interface CoresDoTom {
  fundo: string;
  cor: string;
  icone: NomeDoIcone;
}

/** The four tones shared by the inline notice and the attention banner. */
export const tonsDoAviso = criarPorTema((tema: Paleta): Record<TomDoAviso, CoresDoTom> => ({
  info: { fundo: tema.infoFundo, cor: tema.infoTexto, icone: 'verificado' },
  atencao: { fundo: tema.pendenteFundo, cor: tema.moedaTexto, icone: 'emCarencia' },
  sucesso: { fundo: tema.sucessoFundo, cor: tema.sucessoTexto, icone: 'concluido' },
  perigo: { fundo: tema.perigoFundo, cor: tema.perigoTexto, icone: 'aviso' },
}));

export interface PropsDoAviso {
  texto: string;
  /**
   * Left out, it counts as 'info'.
   */
  tom?: TomDoAviso;
  /**
   * Replaces only the tone's picture; its colour still comes from the tone.
   */
  icone?: NomeDoIcone;
}

const estilos = criarEstilos(() => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    borderRadius: radius.md,
    padding: 12,
  },
  icone: { marginTop: 2 },
  texto: { flex: 1, fontSize: typography.size.xs, lineHeight: 18 },
}));

/** An inline tinted notice. */
export function Aviso({ texto, tom = 'info', icone }: PropsDoAviso) {
  const tema = useTema();
  const e = estilos(tema);
  // The table is a function of the palette, so the theme goes in first and the tone is looked up
  // in the result.
  const cores = tonsDoAviso(tema)[tom];
  return (
    <View style={[e.linha, { backgroundColor: cores.fundo }]}>
      <View style={e.icone}>
        <Icone nome={icone ?? cores.icone} tamanho={16} traco={2} cor={cores.cor} />
      </View>
      <Text style={[e.texto, { color: cores.cor }]}>{texto}</Text>
    </View>
  );
}
