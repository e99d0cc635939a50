import { useState } from 'react';
import { Text } from 'react-native';

import { Campo } from '../design/kit';
import type { PropsDoCampo } from '../design/kit/Campo';
import { useTema } from '../design/tema';
import { estilosDoFormulario } from './QuadroDoFormulario';

export const EXEMPLO_DE_EMAIL = 'voce@exemplo.com';

/** An e-mail field: the e-mail keyboard, no capitals, no autocorrection. */
export function CampoDeEmail(props: Omit<PropsDoCampo, 'rotulo'> & { rotulo?: string }) {
  return (
    <Campo
      rotulo="E-mail"
      placeholder={EXEMPLO_DE_EMAIL}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}

/** A password field, hidden while typed, with its own "Mostrar" / "Ocultar". */
export function CampoDeSenha({
  nova = false,
  ...props
}: Omit<PropsDoCampo, 'secureTextEntry' | 'acao'> & {
  /** A password being chosen rather than one being recalled, for the system's password filling. */
  nova?: boolean;
}) {
  const [mostrar, setMostrar] = useState(false);
  return (
    <Campo
      secureTextEntry={!mostrar}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={nova ? 'new-password' : 'current-password'}
      textContentType={nova ? 'newPassword' : 'password'}
      acao={{ texto: mostrar ? 'Ocultar' : 'Mostrar', aoTocar: () => setMostrar((m) => !m) }}
      {...props}
    />
  );
}

/** A form's error text in the danger colour, while there is one. */
export function TextoDeErro({ texto, centrado }: { texto: string | null; centrado?: boolean }) {
  const e = estilosDoFormulario(useTema());
  if (!texto) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={centrado ? e.erroCentrado : e.erro}>
      {texto}
    </Text>
  );
}
