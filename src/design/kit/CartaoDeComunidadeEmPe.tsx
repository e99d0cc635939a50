/*
 * Draws a community as a cover box with its icon, name and optional role below it, all inside one
 * pressable cell. The text lies under the picture and not over it, so it needs no veil and keeps
 * the theme's ordinary text colours. Cell width comes from flex growth within the parent's row,
 * while the cover's height is a fixed constant that the create cell shares.
 */
import { Text, View } from 'react-native';

import { radius, typography } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { CapaComFoco, type Foco } from './CapaComFoco';
import { ENTRE_NOME_E_SELO } from './CartaoDeComunidade';
import { IconeDaComunidade } from './IconeDaComunidade';
import { inicialDoNome } from './inicial';
import { NomeComSelo } from './NomeComSelo';
import { ToqueComCamada } from './ToqueComCamada';

/**
 * The create cell uses this same height, which keeps its box level with the covers beside it.
 */
export const ALTURA_DA_CAPA_EM_PE = 141;

export interface PropsDoCartaoDeComunidadeEmPe {
  nome: string;
  urlDaCapa?: string | null;
  foco?: Foco | null;
  urlDoIcone?: string | null;
  corDoIcone?: string | null;
  /**
   * Drawn under the name and added to the spoken label after a comma; absent or empty, it leaves
   * both with the name alone.
   */
  papel?: string;
  seloAzul?: boolean;
  aoTocar: () => void;
}

/**
 * Three bases of 28% take 84% of the row and leave 16% for the parent's gaps; `flexGrow` then
 * shares out what remains. A fourth would need 112%, so it goes to the next row where the parent
 * wraps. `minWidth: 0` keeps a long name from widening its cell.
 */
const estilos = criarEstilos((tema) => ({
  cartao: { flexGrow: 1, flexBasis: '28%', minWidth: 0, gap: 6 },
  capa: {
    height: ALTURA_DA_CAPA_EM_PE,
    borderRadius: radius.md,
    backgroundColor: tema.primariaTom,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inicial: {
    fontSize: 44,
    fontWeight: typography.weight.bold,
    color: tema.primariaForte,
    opacity: 0.55,
  },
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  icone: { marginTop: -1 },
  nomeDoGrupo: { flex: 1 },
  nome: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
    lineHeight: 18,
  },
  papel: { fontSize: typography.size.xs, color: tema.texto3, marginTop: -2 },
}));

/** The portrait card of the my-communities grid, three to a row. */
export function CartaoDeComunidadeEmPe({
  nome,
  urlDaCapa,
  foco,
  urlDoIcone,
  corDoIcone,
  papel,
  seloAzul = false,
  aoTocar,
}: PropsDoCartaoDeComunidadeEmPe) {
  const e = estilos(useTema());
  // The cover gets no style, so it fills the `capa` box, which supplies the height and clips the
  // rounded corners.
  return (
    <ToqueComCamada
      accessibilityRole="button"
      accessibilityLabel={papel ? `${nome}, ${papel}` : nome}
      onPress={() => aoTocar()}
      style={e.cartao}
    >
      <View style={e.capa}>
        {urlDaCapa ? (
          <CapaComFoco url={urlDaCapa} foco={foco} />
        ) : (
          <Text style={e.inicial}>{inicialDoNome(nome)}</Text>
        )}
      </View>
      <View style={e.linha}>
        <View style={e.icone}>
          <IconeDaComunidade nome={nome} url={urlDoIcone} cor={corDoIcone ?? null} tamanho={20} />
        </View>
        <NomeComSelo
          nome={nome}
          seloAzul={seloAzul}
          dono="comunidade"
          estiloDoNome={e.nome}
          tamanhoDoSelo={13}
          entre={ENTRE_NOME_E_SELO}
          linhas={2}
          style={e.nomeDoGrupo}
        />
      </View>
      {papel ? <Text style={e.papel}>{papel}</Text> : null}
    </ToqueComCamada>
  );
}
