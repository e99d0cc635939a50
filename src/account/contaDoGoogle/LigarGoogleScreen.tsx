/*
 * Links a Google account to an existing account with the same e-mail, after one of two proofs.
 * With the password, the link and the sign-in happen here; with the code, this screen only asks
 * for the e-mail and moves on to CodigoDoGoogle, which finishes the link. Both ways share one
 * pending request and one error text, and the person can switch between them only if the account
 * has a password.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { Aviso, Botao } from '../../design/kit';
import { useTema } from '../../design/tema';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { ligarGoogleRequest, pedirCodigoParaLigarGoogleRequest } from '../../shell/sessao/requests';
import { CampoDeSenha, TextoDeErro } from '../CamposDaEntrada';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { seguirComGoogle } from '../entradaComGoogle/seguirComGoogle';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';
import { usePedidoUnico } from '../../shell/usePedidoUnico';

/**
 * Shown only with the code proof and an unconfirmed e-mail, so the person reads the consequences
 * before asking for the code.
 */
export const AVISO_DO_EMAIL_NAO_CONFIRMADO =
  'O e-mail desta conta ainda não foi confirmado. Entrando pelo código, a senha dela é apagada e todas as sessões abertas são encerradas. Depois você entra pelo Google, e pode criar uma senha nova em "Esqueci minha senha".';

type Prova = 'senha' | 'codigo';

/** An account with the Google account's e-mail exists: the person proves it is theirs, once. */
export function LigarGoogleScreen({ navigation, route }: TelaDeEntrada<'LigarGoogle'>) {
  const e = estilosDoFormulario(useTema());
  const { entrarComSessao } = useAuth();
  const { idToken, email, temSenha, emailConfirmado } = route.params;
  // An account without a password starts at the code and stays there, because the switch button is
  // not rendered for it.
  const [prova, setProva] = useState<Prova>(temSenha ? 'senha' : 'codigo');
  const [senha, setSenha] = useState('');
  const [erro, setErro] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  // Runs one proof's work as the screen's single request and turns its failure into the error
  // text. The second argument is the fallback message handed to mensagemDe. The failure goes no
  // further, so callers cannot tell from the promise whether the work succeeded.
  const comPedido = (fazer: () => Promise<void>, falhaSemTexto: string) =>
    pedido.correr(async () => {
      try {
        await fazer();
      } catch (falha) {
        setErro(mensagemDe(falha, falhaSemTexto));
      }
    });

  const confirmarEEntrar = async () => {
    setErro(null);
    // Only an empty password is stopped here. Spaces are not trimmed, since they may be part of
    // it.
    if (!senha) {
      setErro('Digite a senha da sua conta.');
      return;
    }
    await comPedido(async () => {
      const resposta = await ligarGoogleRequest({ idToken, senha });
      // Inside the same work as the link, so the button stays busy until this ends and its failure
      // shows here too.
      await seguirComGoogle(resposta, idToken, navigation, entrarComSessao, { substituir: true });
    }, 'Não foi possível entrar.');
  };

  const mandarOCodigo = async () => {
    setErro(null);
    await comPedido(async () => {
      // Moving on waits for this answer: if the code could not be sent, the person stays here with
      // the error.
      const enviado = await pedirCodigoParaLigarGoogleRequest(idToken);
      // The e-mail and both times come from the answer, not from this screen's params. This screen
      // stays in the stack, so going back from the code returns to the choice of proof.
      navigation.navigate('CodigoDoGoogle', {
        idToken,
        email: enviado.email,
        validadeEmMinutos: enviado.validadeEmMinutos,
        intervaloDeReenvioEmSegundos: enviado.intervaloDeReenvioEmSegundos,
      });
    }, 'Não foi possível mandar o código.');
  };

  // The typed password is kept, so switching to the code and back does not lose it.
  const trocarProva = () => {
    setProva((atual) => (atual === 'senha' ? 'codigo' : 'senha'));
    // The error is shared by both proofs, so a complaint about the password would otherwise
    // reappear under the code text.
    setErro(null);
  };

  return (
    <QuadroDoFormulario
      titulo="Entrar com o Google"
      aoVoltar={() => navigation.goBack()}
      rodape={
        prova === 'senha' ? (
          <Botao
            titulo="Confirmar e entrar"
            testID="confirmar-e-entrar"
            carregando={pedido.correndo}
            aoTocar={confirmarEEntrar}
          />
        ) : (
          <Botao
            titulo="Mandar o código"
            testID="mandar-o-codigo"
            carregando={pedido.correndo}
            aoTocar={mandarOCodigo}
          />
        )
      }
    >
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        Você já tem uma conta
      </Text>
      <Text style={e.texto}>
        Já existe uma conta no Zelnori com <Text style={e.forte}>{email}</Text>. Para entrar nela
        com o Google, confirme que ela é sua. É só desta vez.
      </Text>
      {prova === 'senha' ? (
        <CampoDeSenha
          testID="campo-senha-da-conta"
          rotulo="Senha da sua conta"
          value={senha}
          onChangeText={(texto) => {
            // Typing clears the last error, which spoke of the earlier text.
            setSenha(texto);
            setErro(null);
          }}
          erro={erro}
        />
      ) : (
        <>
          <Text style={e.texto}>Vamos mandar um código de 6 números para esse e-mail.</Text>
          {emailConfirmado ? null : <Aviso tom="atencao" texto={AVISO_DO_EMAIL_NAO_CONFIRMADO} />}
          <TextoDeErro texto={erro} />
        </>
      )}
      {temSenha ? (
        <Botao
          titulo={prova === 'senha' ? 'Prefiro receber um código por e-mail' : 'Usar a senha'}
          testID="trocar-a-prova"
          variante="link"
          compacto
          aoTocar={trocarProva}
          style={{ alignSelf: 'flex-start', paddingHorizontal: 0 }}
        />
      ) : null}
    </QuadroDoFormulario>
  );
}
