import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { Botao, Campo, Toque } from '../../design/kit';
import { useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { useEstadoDoApp } from '../../shell/estadoDoApp/EstadoDoAppProvider';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';
import {
  AvisoDaIdadeMinima,
  CampoDaDataDeNascimento,
  DeclaracaoDoCadastro,
} from './CamposDoCadastro';
import { falaDaData, FORMATO_DA_DATA, MINIMO_DE_SENHA, paraISO } from './dataDeNascimento';
import { EXEMPLO_DE_EMAIL } from './LoginScreen';

/** Sign-up with name, e-mail, password and birth date. */
export function RegisterScreen({ navigation }: TelaDeEntrada<'Register'>) {
  const e = estilosDoFormulario(useTema());
  const { register } = useAuth();
  const { idadeMinima } = useEstadoDoApp();
  const [nome, setNome] = useState('');
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [data, setData] = useState('');
  const [mostrarSenha, setMostrarSenha] = useState(false);
  const [declarou, setDeclarou] = useState(false);
  const [erroDoFormulario, setErroDoFormulario] = useState<string | null>(null);
  const [erroDaData, setErroDaData] = useState<string | null>(null);
  const [criando, setCriando] = useState(false);
  const emCurso = useRef(false);

  const criarConta = async () => {
    if (emCurso.current || !declarou) return;
    setErroDoFormulario(null);
    setErroDaData(null);
    if (!nome.trim() || !email.trim() || !senha) {
      setErroDoFormulario('Preencha todos os campos.');
      return;
    }
    if (senha.length < MINIMO_DE_SENHA) {
      setErroDoFormulario(`A senha precisa ter pelo menos ${MINIMO_DE_SENHA} caracteres.`);
      return;
    }
    const nascimento = paraISO(data);
    if (!nascimento) {
      setErroDaData(FORMATO_DA_DATA);
      return;
    }
    emCurso.current = true;
    setCriando(true);
    try {
      await register(email.trim().toLowerCase(), senha, nome.trim(), nascimento);
    } catch (falha) {
      const texto = falha instanceof ApiError ? falha.message : 'Não foi possível criar a conta.';
      if (falaDaData(texto)) setErroDaData(texto);
      else setErroDoFormulario(texto);
    } finally {
      emCurso.current = false;
      setCriando(false);
    }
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
            desabilitado={!declarou}
            carregando={criando}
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
      {erroDoFormulario ? (
        <Text accessibilityLiveRegion="polite" style={e.erro}>
          {erroDoFormulario}
        </Text>
      ) : null}
      <Campo
        testID="campo-nome"
        rotulo="Nome"
        placeholder="Como as pessoas vão te ver"
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        value={nome}
        onChangeText={setNome}
      />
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
        onChangeText={setEmail}
      />
      <Campo
        testID="campo-senha"
        rotulo="Senha"
        secureTextEntry={!mostrarSenha}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        value={senha}
        onChangeText={setSenha}
        ajuda={`Pelo menos ${MINIMO_DE_SENHA} caracteres.`}
        acao={{
          texto: mostrarSenha ? 'Ocultar' : 'Mostrar',
          aoTocar: () => setMostrarSenha((m) => !m),
        }}
      />
      <CampoDaDataDeNascimento
        valor={data}
        aoMudar={(texto) => {
          setData(texto);
          setErroDaData(null);
        }}
        erro={erroDaData}
      />
      <AvisoDaIdadeMinima idadeMinima={idadeMinima} />
      <DeclaracaoDoCadastro marcada={declarou} aoAlternar={setDeclarou} />
    </QuadroDoFormulario>
  );
}
