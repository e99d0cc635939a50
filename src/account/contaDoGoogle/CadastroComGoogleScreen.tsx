import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { Botao, Campo } from '../../design/kit';
import { useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { cadastroComGoogleRequest } from '../../shell/sessao/requests';
import {
  AvisoDaIdadeMinima,
  CampoDaDataDeNascimento,
  DeclaracaoDoCadastro,
} from '../entrada/CamposDoCadastro';
import { falaDaData, FORMATO_DA_DATA, paraISO } from '../entrada/dataDeNascimento';
import { seguirComGoogle } from '../entradaComGoogle/seguirComGoogle';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';

/** A Google account without an account here: the person completes a new one. */
export function CadastroComGoogleScreen({ navigation, route }: TelaDeEntrada<'CadastroComGoogle'>) {
  const e = estilosDoFormulario(useTema());
  const { entrarComSessao } = useAuth();
  const { idToken, email, nomeSugerido, idadeMinima } = route.params;
  const [nome, setNome] = useState(nomeSugerido ?? '');
  const [data, setData] = useState('');
  const [declarou, setDeclarou] = useState(false);
  const [erroDoFormulario, setErroDoFormulario] = useState<string | null>(null);
  const [erroDaData, setErroDaData] = useState<string | null>(null);
  const [criando, setCriando] = useState(false);
  const emCurso = useRef(false);

  const criarConta = async () => {
    if (emCurso.current || !declarou) return;
    setErroDoFormulario(null);
    setErroDaData(null);
    if (!nome.trim()) {
      setErroDoFormulario('Preencha o seu nome.');
      return;
    }
    const birthDate = paraISO(data);
    if (!birthDate) {
      setErroDaData(FORMATO_DA_DATA);
      return;
    }
    emCurso.current = true;
    setCriando(true);
    try {
      const resposta = await cadastroComGoogleRequest({ idToken, name: nome.trim(), birthDate });
      await seguirComGoogle(resposta, idToken, navigation, entrarComSessao, {
        substituir: true,
        contaNova: true,
      });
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
        <Botao
          titulo="Criar conta"
          testID="criar-conta-com-google"
          desabilitado={!declarou}
          carregando={criando}
          aoTocar={criarConta}
        />
      }
    >
      <Text accessibilityRole="header" style={e.titulo}>
        Falta pouco
      </Text>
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
        value={email}
        editable={false}
        ajuda="O da sua conta do Google."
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
