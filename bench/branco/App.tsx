/*
 * Renders a single static screen inside a native stack, with the safe area and navigation
 * containers around it and no data, session or state of its own. Anything added here would count
 * towards the baseline that it provides.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A blank Expo app with React Navigation: the yardstick of the start-up case.

const Pilha = createNativeStackNavigator();

function Inicio() {
  return (
    <View style={estilos.tela}>
      <Text>Pronto</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Pilha.Navigator>
          <Pilha.Screen name="Inicio" component={Inicio} />
        </Pilha.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The flex value makes the view fill the screen; without it there is no spare height to centre in.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
