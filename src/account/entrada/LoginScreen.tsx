import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { Botao, Campo, Toque } from '../../design/kit';
import { useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { BotaoDoGoogle } from '../boasVindas/BotaoDoGoogle';
import { useContinuarComGoogle } from '../entradaComGoogle/useContinuarComGoogle';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';

export const EXEMPLO_DE_EMAIL = 'voce@exemplo.com';

/** Sign-in with e-mail and password; the session opening replaces the signed-out screens. */
export function LoginScreen({ navigation }: TelaDeEntrada<'Login'>) {
  const e = estilosDoFormulario(useTema());
  const { login } = useAuth();
  const google = useContinuarComGoogle(navigation);
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [mostrarSenha, setMostrarSenha] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [entrando, setEntrando] = useState(false);
  const emCurso = useRef(false);

  const entrar = async () => {
    if (emCurso.current) return;
    setErro(null);
    if (!email.trim() || !senha) {
      setErro('Preencha e-mail e senha.');
      return;
    }
    emCurso.current = true;
    setEntrando(true);
    try {
      await login(email.trim().toLowerCase(), senha);
    } catch (falha) {
      setErro(falha instanceof ApiError ? falha.message : 'Não foi possível entrar.');
    } finally {
      emCurso.current = false;
      setEntrando(false);
    }
  };

  return (
    <QuadroDoFormulario
      titulo="Entrar"
      aoVoltar={() => navigation.goBack()}
      rodape={
        <>
          <Botao titulo="Entrar" testID="entrar" carregando={entrando} aoTocar={entrar} />
          <BotaoDoGoogle aoTocar={google.continuar} carregando={google.carregando} />
          {google.erro ? (
            <Text accessibilityLiveRegion="polite" style={e.erroCentrado}>
              {google.erro}
            </Text>
          ) : null}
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
      <Text accessibilityRole="header" style={e.titulo}>
        Que bom te ver de novo
      </Text>
      <Campo
        testID="campo-email"
        rotulo="E-mail"
        placeholder={EXEMPLO_DE_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        value={email}
        onChangeText={(texto) => {
          setEmail(texto);
          setErro(null);
        }}
      />
      <Campo
        testID="campo-senha"
        rotulo="Senha"
        secureTextEntry={!mostrarSenha}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        value={senha}
        onChangeText={(texto) => {
          setSenha(texto);
          setErro(null);
        }}
        acao={{
          texto: mostrarSenha ? 'Ocultar' : 'Mostrar',
          aoTocar: () => setMostrarSenha((m) => !m),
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
