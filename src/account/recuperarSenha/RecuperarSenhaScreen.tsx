import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { Aviso, Botao, Campo } from '../../design/kit';
import { useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { pedirCodigoDeSenhaRequest } from '../../shell/sessao/requests';
import { EXEMPLO_DE_EMAIL } from '../entrada/LoginScreen';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';

/** The first step of password recovery: the e-mail that receives the code. */
export function RecuperarSenhaScreen({ navigation, route }: TelaDeEntrada<'RecuperarSenha'>) {
  const e = estilosDoFormulario(useTema());
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [erro, setErro] = useState<string | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  const [pedindo, setPedindo] = useState(false);
  const emCurso = useRef(false);

  const mandarCodigo = async () => {
    if (emCurso.current) return;
    setErro(null);
    setAviso(null);
    const endereco = email.trim().toLowerCase();
    if (!endereco.includes('@')) {
      setErro('Digite o e-mail da sua conta.');
      return;
    }
    emCurso.current = true;
    setPedindo(true);
    try {
      const enviado = await pedirCodigoDeSenhaRequest(endereco);
      navigation.navigate('CodigoDaSenha', {
        email: endereco,
        validadeEmMinutos: enviado.validadeEmMinutos,
        intervaloDeReenvioEmSegundos: enviado.intervaloDeReenvioEmSegundos,
      });
    } catch (falha) {
      if (falha instanceof ApiError && falha.status === 503) setAviso(falha.message);
      else setErro(falha instanceof ApiError ? falha.message : 'Não foi possível pedir o código.');
    } finally {
      emCurso.current = false;
      setPedindo(false);
    }
  };

  return (
    <QuadroDoFormulario
      titulo="Recuperar senha"
      aoVoltar={() => navigation.goBack()}
      rodape={
        <Botao
          titulo="Mandar código"
          testID="mandar-codigo"
          carregando={pedindo}
          aoTocar={mandarCodigo}
        />
      }
    >
      <Text accessibilityRole="header" style={e.titulo}>
        Esqueceu a senha?
      </Text>
      <Text style={e.texto}>
        Digite o e-mail da sua conta. Mandamos um código de 6 números para você criar uma senha
        nova.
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
        autoFocus
        value={email}
        onChangeText={(texto) => {
          setEmail(texto);
          setErro(null);
        }}
        erro={erro}
      />
      {aviso ? <Aviso tom="perigo" texto={aviso} /> : null}
    </QuadroDoFormulario>
  );
}
