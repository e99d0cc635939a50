import { ActivityIndicator, View } from 'react-native';

import { criarEstilos, useTema } from '../tema';

const estilos = criarEstilos((tema) => ({
  espera: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.superficie,
  },
}));

/** What fills the screen while the app opens or while a screen's code is still on its way. */
export function EsperaDaTela() {
  const tema = useTema();
  return (
    <View
      style={estilos(tema).espera}
      testID="espera-da-tela"
      accessibilityLabel="Carregando"
      aria-busy
    >
      <ActivityIndicator size="large" color={tema.primaria} />
    </View>
  );
}
