/*
 * Draws a pair of arrow buttons, up then down, for moving a row in a list. It holds no order of
 * its own: the caller says which directions are open and does the move in the callbacks.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icone, Toque } from '../../design/kit';
import { criarEstilos, useTema } from '../../design/tema';

export interface PropsDasSetas {
  /**
   * Completes each button's label, so "Wiki" gives "Subir Wiki" and "Descer Wiki" and rows can be
   * told apart by ear.
   */
  rotulo: string;
  podeSubir: boolean;
  podeDescer: boolean;
  aoSubir: () => void;
  aoDescer: () => void;
  style?: StyleProp<ViewStyle>;
}

const estilos = criarEstilos(() => ({
  par: { flexDirection: 'row', alignItems: 'center' },
  seta: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
}));

/** The up and down arrows of a row; the list is the holder's to change. */
export function Setas({ rotulo, podeSubir, podeDescer, aoSubir, aoDescer, style }: PropsDasSetas) {
  const tema = useTema();
  const e = estilos(tema);
  // One flag picks the permission, callback, label and rotation together, so the two arrows can't
  // drift apart in how they disable.
  const seta = (subir: boolean) => {
    const pode = subir ? podeSubir : podeDescer;
    return (
      <Toque
        key={subir ? 'subir' : 'descer'}
        accessibilityRole="button"
        accessibilityLabel={`${subir ? 'Subir' : 'Descer'} ${rotulo}`}
        accessibilityState={{ disabled: !pode }}
        aria-disabled={!pode}
        disabled={!pode}
        onPress={() => (subir ? aoSubir() : aoDescer())}
        style={e.seta}
      >
        <View style={{ transform: [{ rotate: subir ? '90deg' : '-90deg' }] }}>
          <Icone nome="voltar" tamanho={20} cor={pode ? tema.texto2 : tema.borda} />
        </View>
      </Toque>
    );
  };
  return (
    <View style={[e.par, style]}>
      {seta(true)}
      {seta(false)}
    </View>
  );
}
