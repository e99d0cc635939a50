/*
 * Asks for an e-mail address, requests a recovery code for it and opens the code screen with the
 * timings the server returned. The address is normalised and lightly checked before the request,
 * and that same normalised value is what the next screen receives. Failures split in two: a 503
 * becomes a general notice, while the rest appear under the field.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { Aviso, Botao } from '../../design/kit';
import { useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { pedirCodigoDeSenhaRequest } from '../../shell/sessao/requests';
import { CampoDeEmail } from '../CamposDaEntrada';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';
import { usePedidoUnico } from '../../shell/usePedidoUnico';

/** The first step of password recovery: the e-mail that receives the code. */
export function RecuperarSenhaScreen({ navigation, route }: TelaDeEntrada<'RecuperarSenha'>) {
  const e = estilosDoFormulario(useTema());
  // The route may come without params, in which case the field starts empty.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [erro, setErro] = useState<string | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  const mandarCodigo = async () => {
    // Both messages are cleared before the check, so a new attempt never shows a message from the
    // last one.
    setErro(null);
    setAviso(null);
    const endereco = email.trim().toLowerCase();
    // A minimal check that spares a pointless request: `ana.exemplo.com` stops here, while a lone
    // `@` goes through and is left for the server to judge.
    if (!endereco.includes('@')) {
      setErro('Digite o e-mail da sua conta.');
      return;
    }
    await pedido.correr(async () => {
      try {
        const enviado = await pedirCodigoDeSenhaRequest(endereco);
        navigation.navigate('CodigoDaSenha', {
          email: endereco,
          validadeEmMinutos: enviado.validadeEmMinutos,
          intervaloDeReenvioEmSegundos: enviado.intervaloDeReenvioEmSegundos,
        });
      } catch (falha) {
        // A 503 says nothing about the typed address, so its message is shown apart from the
        // field. The other failures land under the field, with the fixed text as the fallback.
        if (falha instanceof ApiError && falha.status === 503) setAviso(falha.message);
        else setErro(mensagemDe(falha, 'Não foi possível pedir o código.'));
      }
    });
  };

  return (
    <QuadroDoFormulario
      titulo="Recuperar senha"
      aoVoltar={() => navigation.goBack()}
      rodape={
        <Botao
          titulo="Mandar código"
          testID="mandar-codigo"
          carregando={pedido.correndo}
          aoTocar={mandarCodigo}
        />
      }
    >
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        Esqueceu a senha?
      </Text>
      <Text style={e.texto}>
        Digite o e-mail da sua conta. Mandamos um código de 6 números para você criar uma senha
        nova.
      </Text>
      <CampoDeEmail
        testID="campo-email"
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
