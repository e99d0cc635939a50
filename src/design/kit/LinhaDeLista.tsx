import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { spacing, tipo } from '../escalas';
import { criarEstilos, criarPorTema } from '../tema/fabricas';
import type { Paleta } from '../tema/paletas';
import { useTema } from '../tema/TemaProvider';
import { ToqueComCamada } from './ToqueComCamada';

export type TomDoValor = 'ganha' | 'perigo' | 'neutro';

const coresDoValor = criarPorTema((tema: Paleta): Record<TomDoValor, string> => ({
  ganha: tema.ganha,
  perigo: tema.perigo,
  neutro: tema.texto,
}));

export interface PropsDaLinhaDeLista {
  /** Usually a `MarcadorDeIcone` or an `Avatar`. */
  marcador?: ReactNode;
  titulo: string;
  meta?: string;
  abaixoDoTitulo?: ReactNode;
  valor?: string;
  tomDoValor?: TomDoValor;
  /** Usually the "avancar" chevron, a tag, a count pill or a small button. */
  direita?: ReactNode;
  aoTocar?: () => void;
  /** The last row of its card: no divider under it. */
  ultima?: boolean;
  testID?: string;
}

const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  meio: { flex: 1, gap: 2 },
  titulo: {
    ...tipo('md', 'medium'),
    color: tema.texto,
  },
  meta: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  valor: {
    ...tipo('md', 'semibold'),
  },
}));

/** A list row: marker, title with its meta line, value and a right-hand piece. */
export function LinhaDeLista({
  marcador,
  titulo,
  meta,
  abaixoDoTitulo,
  valor,
  tomDoValor = 'neutro',
  direita,
  aoTocar,
  ultima = false,
  testID,
}: PropsDaLinhaDeLista) {
  const tema = useTema();
  const e = estilos(tema);
  const conteudo = (
    <>
      {marcador}
      <View style={e.meio}>
        <Text style={e.titulo}>{titulo}</Text>
        {meta ? <Text style={e.meta}>{meta}</Text> : null}
        {abaixoDoTitulo}
      </View>
      {valor ? (
        <Text style={[e.valor, { color: coresDoValor(tema)[tomDoValor] }]}>{valor}</Text>
      ) : null}
      {direita}
    </>
  );
  const estilo = [e.linha, ultima && e.ultima];
  if (!aoTocar) {
    return (
      <View testID={testID} style={estilo}>
        {conteudo}
      </View>
    );
  }
  // A small button on the right keeps its own touch area, beside the row's.
  return (
    <ToqueComCamada
      testID={testID}
      onPress={() => aoTocar()}
      accessibilityRole="button"
      accessibilityLabel={[titulo, meta, valor].filter(Boolean).join(', ')}
      style={estilo}
    >
      {conteudo}
    </ToqueComCamada>
  );
}
