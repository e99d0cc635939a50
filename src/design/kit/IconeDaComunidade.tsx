import { Text, View } from 'react-native';

import { typography } from '../escalas';
import { useCorDaComunidade } from '../escopoDaCor';
import { Foto } from '../Foto';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { inicialDoNome } from './inicial';

export interface PropsDoIconeDaComunidade {
  nome: string;
  url?: string | null;
  tamanho: number;
  anel?: boolean;
  /** Absent: the colour in scope; null: the default colour; otherwise that colour. */
  cor?: string | null;
  /** Font size of the initial; also makes it extrabold. */
  fonteDaInicial?: number;
  raio?: number;
}

/** Letter size for each tile side; a side outside the table keeps the default text size. */
export const TAMANHO_DA_INICIAL_DA_COMUNIDADE: Readonly<Record<number, number>> = {
  16: 8,
  18: 9,
  20: 10,
  28: 13,
  34: 15,
  36: 16,
  40: 18,
  44: 20,
  48: 22,
  56: 26,
};

/** Corner radius that keeps a square in step with a logo tile of that side. */
export function raioDoIconeDaComunidade(tamanho: number): number {
  return Math.round((tamanho * 16) / 56);
}

const estilos = criarEstilos((tema) => ({
  quadro: { flexShrink: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  anel: { borderWidth: 2, borderColor: tema.sobreCapa },
  imagem: { width: '100%', height: '100%' },
  inicial: { color: tema.sobreCapa, fontWeight: typography.weight.bold },
  inicialForte: { fontWeight: typography.weight.extrabold },
}));

/** A community's logo tile, or its initial on the community colour. */
export function IconeDaComunidade({
  nome,
  url,
  tamanho,
  anel = false,
  cor,
  fonteDaInicial,
  raio,
}: PropsDoIconeDaComunidade) {
  const e = estilos(useTema());
  const { cheio } = useCorDaComunidade(cor);
  const tamanhoDaLetra = fonteDaInicial ?? TAMANHO_DA_INICIAL_DA_COMUNIDADE[tamanho];
  return (
    <View
      style={[
        e.quadro,
        {
          width: tamanho,
          height: tamanho,
          borderRadius: raio ?? raioDoIconeDaComunidade(tamanho),
          backgroundColor: cheio,
        },
        anel && e.anel,
      ]}
    >
      {url ? (
        // A logo that fails to load leaves the plain fill, without the initial.
        <Foto url={url} rotulo={null} style={e.imagem} />
      ) : (
        <Text
          allowFontScaling={false}
          style={[
            e.inicial,
            tamanhoDaLetra !== undefined && { fontSize: tamanhoDaLetra },
            fonteDaInicial !== undefined && e.inicialForte,
          ]}
        >
          {inicialDoNome(nome)}
        </Text>
      )}
    </View>
  );
}
