/*
 * Creates an account through the session's `register`. The e-mail and password live in local state
 * here, while the name, the declaration, the date, the errors and the running state belong to the
 * `useFormularioDoCadastro` object, which `CorpoDoCadastro` also receives. A press on the button
 * runs the checks in order and stops at the first that fails; only then does the request go out,
 * through `formulario.enviar`.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { Botao, Toque } from '../../design/kit';
import { useTema } from '../../design/tema';
import { useEstadoDoApp } from '../../shell/estadoDoApp/EstadoDoAppProvider';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { CampoDeEmail, CampoDeSenha } from '../CamposDaEntrada';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';
import { CorpoDoCadastro, useFormularioDoCadastro } from './CamposDoCadastro';
import { MINIMO_DE_SENHA } from './dataDeNascimento';

/** Sign-up with name, e-mail, password and birth date. */
export function RegisterScreen({ navigation }: TelaDeEntrada<'Register'>) {
  const e = estilosDoFormulario(useTema());
  const { register } = useAuth();
  const { idadeMinima } = useEstadoDoApp();
  const formulario = useFormularioDoCadastro();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');

  const criarConta = async () => {
    const { nome, declarou, limparErros, setErroDoFormulario } = formulario;
    // The same flag disables the button; checking it here keeps the rule in the handler too.
    if (!declarou) return;
    // Cleared before the checks, so a message from the last attempt can't stand beside a new one.
    limparErros();
    // A name or e-mail of spaces alone counts as empty. The password is not trimmed, since spaces
    // are part of it: three spaces pass here and stop at the length check.
    if (!nome.trim() || !email.trim() || !senha) {
      setErroDoFormulario('Preencha todos os campos.');
      return;
    }
    if (senha.length < MINIMO_DE_SENHA) {
      setErroDoFormulario(`A senha precisa ter pelo menos ${MINIMO_DE_SENHA} caracteres.`);
      return;
    }
    // Without a convertible date the attempt ends before any request.
    const nascimento = formulario.dataEmISO();
    if (!nascimento) return;
    // The e-mail goes out trimmed and in lower case, the password exactly as typed.
    await formulario.enviar(() =>
      register(email.trim().toLowerCase(), senha, nome.trim(), nascimento),
    );
  };

  return (
    <QuadroDoFormulario
      titulo="Criar conta"
      aoVoltar={() => navigation.goBack()}
      rodape={
        <>
          <Botao
            titulo="Criar conta"
            testID="criar-conta"
            desabilitado={!formulario.declarou}
            carregando={formulario.criando}
            aoTocar={criarConta}
          />
          <Toque
            testID="ir-para-entrar"
            onPress={() => navigation.navigate('Login')}
            accessibilityRole="link"
            accessibilityLabel="Já tem conta? Entrar"
          >
            <Text style={e.linhaDoLink}>
              Já tem conta? <Text style={e.link}>Entrar</Text>
            </Text>
          </Toque>
        </>
      }
    >
      <CorpoDoCadastro formulario={formulario} idadeMinima={idadeMinima}>
        <CampoDeEmail testID="campo-email" value={email} onChangeText={setEmail} />
        <CampoDeSenha
          testID="campo-senha"
          rotulo="Senha"
          nova
          value={senha}
          onChangeText={setSenha}
          ajuda={`Pelo menos ${MINIMO_DE_SENHA} caracteres.`}
        />
      </CorpoDoCadastro>
    </QuadroDoFormulario>
  );
}
