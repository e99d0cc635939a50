/*
 * Completes a new account for a person who arrives with a Google token. The shared sign-up form
 * holds the name, birth date, declaration and errors, while this screen adds the read-only e-mail
 * and its own request. The answer then goes to seguirComGoogle, which gets the function that opens
 * the session.
 */
import { Text } from 'react-native';

import { Botao, Campo } from '../../design/kit';
import { useTema } from '../../design/tema';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { cadastroComGoogleRequest } from '../../shell/sessao/requests';
import { CorpoDoCadastro, useFormularioDoCadastro } from '../entrada/CamposDoCadastro';
import { seguirComGoogle } from '../entradaComGoogle/seguirComGoogle';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';

/** A Google account without an account here: the person completes a new one. */
export function CadastroComGoogleScreen({ navigation, route }: TelaDeEntrada<'CadastroComGoogle'>) {
  const e = estilosDoFormulario(useTema());
  const { entrarComSessao } = useAuth();
  const { idToken, email, nomeSugerido, idadeMinima } = route.params;
  // The suggested name is only the starting text, and an absent one starts the field empty.
  const formulario = useFormularioDoCadastro(nomeSugerido ?? '');

  const criarConta = async () => {
    const { nome, declarou, limparErros, setErroDoFormulario } = formulario;
    // The same condition disables the button, and it is repeated here so that the request never
    // depends on the button alone.
    if (!declarou) return;
    limparErros();
    if (!nome.trim()) {
      setErroDoFormulario('Preencha o seu nome.');
      return;
    }
    // Without a usable date nothing is sent.
    const birthDate = formulario.dataEmISO();
    if (!birthDate) return;
    await formulario.enviar(async () => {
      // The e-mail on the screen is not sent; the token is what ties the request to the Google
      // account.
      const resposta = await cadastroComGoogleRequest({ idToken, name: nome.trim(), birthDate });
      // Runs inside enviar, so a failure while entering is handled like one of the request. Unlike
      // the linking screens, this one marks the account as new.
      await seguirComGoogle(resposta, idToken, navigation, entrarComSessao, {
        substituir: true,
        contaNova: true,
      });
    });
  };

  return (
    <QuadroDoFormulario
      titulo="Criar conta"
      aoVoltar={() => navigation.goBack()}
      rodape={
        <Botao
          titulo="Criar conta"
          testID="criar-conta-com-google"
          desabilitado={!formulario.declarou}
          carregando={formulario.criando}
          aoTocar={criarConta}
        />
      }
    >
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        Falta pouco
      </Text>
      <CorpoDoCadastro formulario={formulario} idadeMinima={idadeMinima}>
        <Campo
          testID="campo-email"
          rotulo="E-mail"
          value={email}
          editable={false}
          ajuda="O da sua conta do Google."
        />
      </CorpoDoCadastro>
    </QuadroDoFormulario>
  );
}
