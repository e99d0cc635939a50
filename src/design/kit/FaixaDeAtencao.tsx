/*
 * Lays out a row with an icon beside a column of title, text and an optional button, coloured from
 * one entry of the tone table that `Aviso` exports. Background, icon and both texts read that same
 * entry, so they change together with the tone. The component keeps no state, and a press goes
 * straight to the caller's callback.
 */
import { Text, View } from 'react-native';

import { radius, typography, tipo } from '../escalas';
import type { NomeDoIcone } from '../icones/Icone';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { tonsDoAviso, type TomDoAviso } from './Aviso';
import { Botao } from './Botao';

export interface PropsDaFaixaDeAtencao {
  titulo: string;
  texto: string;
  tom?: TomDoAviso;
  /**
   * When left out, the tone's own icon is drawn, so `tom` alone is enough.
   */
  icone?: NomeDoIcone;
  /**
   * Without it the column ends at the text and no button is drawn.
   */
  acao?: { titulo: string; aoTocar: () => void };
}

const estilos = criarEstilos((tema) => ({
  faixa: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderRadius: radius.md,
    padding: 14,
  },
  coluna: { flex: 1, gap: 4 },
  titulo: {
    ...tipo('sm', 'semibold'),
  },
  texto: { fontSize: typography.size.xs, lineHeight: 18 },
  acao: { alignSelf: 'flex-start', marginTop: 6, backgroundColor: tema.superficie },
}));

/** An attention banner in one of the notice tones, with an optional action. */
export function FaixaDeAtencao({
  titulo,
  texto,
  tom = 'atencao',
  icone,
  acao,
}: PropsDaFaixaDeAtencao) {
  const tema = useTema();
  const e = estilos(tema);
  // The tone is a prop while `criarEstilos` is handed only the theme, so these colours are added
  // inline at render.
  const cores = tonsDoAviso(tema)[tom];
  return (
    <View style={[e.faixa, { backgroundColor: cores.fundo }]}>
      <Icone nome={icone ?? cores.icone} tamanho={20} cor={cores.cor} />
      <View style={e.coluna}>
        <Text style={[e.titulo, { color: cores.cor }]}>{titulo}</Text>
        <Text style={[e.texto, { color: cores.cor }]}>{texto}</Text>
        {acao ? (
          <Botao
            titulo={acao.titulo}
            aoTocar={acao.aoTocar}
            variante="secundaria"
            pilula
            style={e.acao}
          />
        ) : null}
      </View>
    </View>
  );
}
