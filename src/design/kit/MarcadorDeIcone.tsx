/*
 * Draws an icon centred in a tinted circle. The tone is looked up in a table built from the
 * current theme, which gives the fill and the icon colour as a pair, so callers name a meaning and
 * never pass colours.
 */
import { View } from 'react-native';

import { radius } from '../escalas';
import type { NomeDoIcone } from '../icones/Icone';
import { Icone } from '../icones/Icone';
import { criarEstilos, criarPorTema } from '../tema/fabricas';
import type { Paleta } from '../tema/paletas';
import { useTema } from '../tema/TemaProvider';

export type TomDoMarcador = 'ganha' | 'comprada' | 'perigo' | 'marca' | 'pendente' | 'neutro';

/**
 * The Record type makes a tone without its pair a type error, so a new tone needs an entry here
 * too.
 */
const tonsDoMarcador = criarPorTema(
  (tema: Paleta): Record<TomDoMarcador, { fundo: string; cor: string }> => ({
    ganha: { fundo: tema.sucessoFundo, cor: tema.ganha },
    comprada: { fundo: tema.infoFundo, cor: tema.comprada },
    perigo: { fundo: tema.perigoFundo, cor: tema.perigo },
    marca: { fundo: tema.primariaTom, cor: tema.primariaForte },
    pendente: { fundo: tema.pendenteFundo, cor: tema.moeda },
    neutro: { fundo: tema.fundo, cor: tema.texto2 },
  }),
);

export interface PropsDoMarcadorDeIcone {
  nome: NomeDoIcone;
  tom: TomDoMarcador;
  /**
   * Resizes the circle only; the icon stays at 18, so a value below that lets it spill out.
   */
  tamanho?: number;
}

const estilos = criarEstilos(() => ({
  circulo: {
    flexShrink: 0,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A round icon marker in one of six tones. */
export function MarcadorDeIcone({ nome, tom, tamanho = 36 }: PropsDoMarcadorDeIcone) {
  const tema = useTema();
  const e = estilos(tema);
  const cores = tonsDoMarcador(tema)[tom];
  return (
    <View style={[e.circulo, { width: tamanho, height: tamanho, backgroundColor: cores.fundo }]}>
      <Icone nome={nome} tamanho={18} cor={cores.cor} />
    </View>
  );
}
