/*
 * Lets a signed-in user replace the password and keeps this device signed in by storing the
 * session that the request returns. Typed values live in local state, and the help, mismatch and
 * validity are derived from them on each render. Submitting sends the request, then hands the new
 * token and user to the session, and only then goes back. A failure at either step stays on the
 * screen with a message and the typed values.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Aviso, Botao, Cabecalho, Campo, Cartao } from '../../design/kit';
import type { PropsDoCampo } from '../../design/kit/Campo';
import { useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDoPerfil } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { TextoDeErro } from '../CamposDaEntrada';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { estilosDaConta } from './estilosDaConta';
import { derivadosDaSenha } from './formularioDaSenha';
import { CONTA_SEM_SENHA, trocarSenhaRequest } from './requests';

/** A new password for this account; this device stays signed in with the new session. */
export function ChangePasswordScreen({ navigation }: TelaDoPerfil<'ChangePassword'>) {
  const e = estilosDaConta(useTema());
  const espacoDoPe = useEspacoDoPe();
  const { accessToken, user, trocarSenha } = useAuth();
  const [atual, setAtual] = useState('');
  const [nova, setNova] = useState('');
  const [repeticao, setRepeticao] = useState('');
  // One flag for the three fields, so any of their buttons shows or hides them all.
  const [mostrar, setMostrar] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const pedido = usePedidoUnico();
  const { ajuda, diferem, valido } = derivadosDaSenha(atual, nova, repeticao);

  const voltar = () => navigation.goBack();

  // Compared with false on purpose: an undefined flag still gets the form. The early return sits
  // after every hook call, which keeps the hook order the same between renders.
  if (user?.temSenha === false) {
    return (
      <View style={e.tela}>
        <Cabecalho titulo="Senha" aoVoltar={voltar} />
        <View style={e.corpo}>
          <Aviso tom="info" texto={CONTA_SEM_SENHA} />
        </View>
      </View>
    );
  }

  const trocar = () =>
    pedido.correr(async () => {
      // Repeats the button's validity check and narrows the token to a string for the request.
      if (!accessToken || !valido) return;
      // Removes the message of an earlier attempt before a new one starts.
      setErro(null);
      try {
        // The passwords go exactly as typed, without trimming.
        const sessao = await trocarSenhaRequest(atual, nova, accessToken);
        // Awaited inside the same try, so a failure to store the new session also shows the error
        // instead of leaving the screen.
        await trocarSenha(sessao.accessToken, sessao.user);
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível trocar a senha.'));
        // Skips the navigation below; the fields keep their values for another attempt.
        return;
      }
      voltar();
    });

  // The parameter shadows the typed password of the same name: here it is a boolean that picks the
  // autofill hints for a new or a current password. The result is spread last into each field.
  const deSenha = (nova: boolean): Partial<PropsDoCampo> => ({
    secureTextEntry: !mostrar,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: nova ? 'new-password' : 'current-password',
    textContentType: nova ? 'newPassword' : 'password',
    acao: { texto: mostrar ? 'Ocultar' : 'Mostrar', aoTocar: () => setMostrar((m) => !m) },
  });

  return (
    <View style={e.tela}>
      <Cabecalho titulo="Senha" aoVoltar={voltar} />
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        keyboardShouldPersistTaps="handled"
      >
        <Aviso
          tom="info"
          texto="Trocar a senha encerra as sessões nos outros aparelhos. Neste, você continua conectado."
        />
        <Cartao>
          <Campo
            rotulo="Senha atual"
            testID="campo-senha-atual"
            value={atual}
            onChangeText={setAtual}
            {...deSenha(false)}
          />
          <Campo
            rotulo="Nova senha"
            testID="campo-nova-senha"
            value={nova}
            onChangeText={setNova}
            ajuda={ajuda}
            {...deSenha(true)}
          />
          <Campo
            rotulo="Repita a nova senha"
            testID="campo-repita-a-nova-senha"
            value={repeticao}
            onChangeText={setRepeticao}
            erro={diferem ? 'As duas não conferem.' : null}
            {...deSenha(true)}
          />
        </Cartao>
        <TextoDeErro texto={erro} />
        <Botao
          titulo="Trocar senha"
          testID="trocar-senha"
          desabilitado={!valido}
          carregando={pedido.correndo}
          aoTocar={() => void trocar()}
        />
      </ScrollView>
    </View>
  );
}
