import { StyleSheet, Text, View } from 'react-native';

// Drawn until the root navigator takes the last row of the holder tree.
export function PrimeiraTela() {
  return (
    <View style={estilos.tela}>
      <Text accessibilityRole="header" style={estilos.marca}>
        Zelnori
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0E0B16' },
  marca: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
