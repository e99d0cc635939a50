/*
 * Draws a controlled text field: the typed text comes from the parent and each change goes back
 * through the callback. The searching itself is left to the parent.
 */
import { TextInput, View } from 'react-native';

import { Icone } from '../../design/icones/Icone';
import { Toque } from '../../design/kit';
import { anelDoCampo } from '../../design/kit/anelDoCampo';
import { useCorDoFoco } from '../../design/kit/corDoFoco';
import { useTema } from '../../design/tema';
import { estilosDaFolha } from './estilosDaFolha';

/** The member search field, with a clear button while something is typed. */
export function BuscaDaFolha({
  digitada,
  aoDigitar,
}: {
  digitada: string;
  aoDigitar: (texto: string) => void;
}) {
  const tema = useTema();
  const corDoFoco = useCorDoFoco();
  const e = estilosDaFolha(tema);
  // The clear button sends an empty string through the same callback as typing, and leaves once
  // the parent hands that value back. Any other text shows it, even a single space. Correction and
  // automatic capitals are off, so that names stay as typed.
  return (
    <View style={e.busca} {...anelDoCampo(corDoFoco)}>
      <Icone nome="buscar" tamanho={18} cor={tema.texto3} />
      <TextInput
        style={e.entrada}
        value={digitada}
        onChangeText={aoDigitar}
        placeholder="Buscar membro"
        placeholderTextColor={tema.texto3}
        accessibilityLabel="Buscar membro"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      {digitada !== '' ? (
        <Toque
          onPress={() => aoDigitar('')}
          accessibilityRole="button"
          accessibilityLabel="Limpar busca"
        >
          <Icone nome="fechar" tamanho={16} cor={tema.texto3} />
        </Toque>
      ) : null}
    </View>
  );
}
