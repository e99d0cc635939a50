/*
 * Draws the sign-in form and runs its password login. The e-mail, the password and one error text
 * are local state; the button and the keyboard's submit key both call entrar, which checks the
 * fields and then sends the login through usePedidoUnico, so a second call during a running one
 * sends nothing. The Google button follows its own hook, with a separate loading flag and error
 * text in the footer. A successful login navigates nowhere from here.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { Botao, Toque } from '../../design/kit';
import { useTema } from '../../design/tema';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { BotaoDoGoogle } from '../boasVindas/BotaoDoGoogle';
import { CampoDeEmail, CampoDeSenha, TextoDeErro } from '../CamposDaEntrada';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { useContinuarComGoogle } from '../entradaComGoogle/useContinuarComGoogle';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';
import { usePedidoUnico } from '../../shell/usePedidoUnico';

/** Sign-in with e-mail and password; the session opening replaces the signed-out screens. */
export function LoginScreen({ navigation }: TelaDeEntrada<'Login'>) {
  const e = estilosDoFormulario(useTema());
  const { login } = useAuth();
  const google = useContinuarComGoogle(navigation);
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [erro, setErro] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  const entrar = async () => {
    // Cleared before the check, so an old refusal does not stay on screen during a new attempt.
    setErro(null);
    // Spaces alone count as an empty e-mail but as a filled password, because the password is sent
    // exactly as typed.
    if (!email.trim() || !senha) {
      setErro('Preencha e-mail e senha.');
      return;
    }
    await pedido.correr(async () => {
      try {
        await login(email.trim().toLowerCase(), senha);
      } catch (falha) {
        // Caught inside the guarded task, so a refused login ends as a message and not as a
        // rejected promise from entrar.
        setErro(mensagemDe(falha, 'Não foi possível entrar.'));
      }
    });
  };

  return (
    <QuadroDoFormulario
      titulo="Entrar"
      aoVoltar={() => navigation.goBack()}
      rodape={
        <>
          <Botao titulo="Entrar" testID="entrar" carregando={pedido.correndo} aoTocar={entrar} />
          <BotaoDoGoogle aoTocar={google.continuar} carregando={google.carregando} />
          <TextoDeErro texto={google.erro} centrado />
          <Toque
            testID="ir-para-criar-conta"
            onPress={() => navigation.navigate('Register')}
            accessibilityRole="link"
            accessibilityLabel="Ainda não tem conta? Criar conta"
          >
            <Text style={e.linhaDoLink}>
              Ainda não tem conta? <Text style={e.link}>Criar conta</Text>
            </Text>
          </Toque>
        </>
      }
    >
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        Que bom te ver de novo
      </Text>
      <CampoDeEmail
        testID="campo-email"
        value={email}
        onChangeText={(texto) => {
          // Either field clears the shared error, since it may speak of both.
          setEmail(texto);
          setErro(null);
        }}
      />
      <CampoDeSenha
        testID="campo-senha"
        rotulo="Senha"
        value={senha}
        returnKeyType="go"
        onSubmitEditing={() => void entrar()}
        onChangeText={(texto) => {
          setSenha(texto);
          setErro(null);
        }}
        erro={erro}
      />
      <Botao
        titulo="Esqueci minha senha"
        variante="link"
        compacto
        testID="esqueci-minha-senha"
        aoTocar={() => navigation.navigate('RecuperarSenha', { email: email.trim() })}
        style={{ alignSelf: 'flex-start', paddingHorizontal: 0 }}
      />
    </QuadroDoFormulario>
  );
}
