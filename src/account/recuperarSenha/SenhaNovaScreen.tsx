/*
 * Collects a new password twice, saves it with the e-mail and code from the route, and then signs
 * in with it. Saving and signing in are two separate steps with different failures: a failed save
 * keeps the person here with a notice, while a failed sign-in opens the login screen, because the
 * password has already changed. The length limits are shared by the validity check, the inputs and
 * the help text.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { Aviso, Botao } from '../../design/kit';
import { useTema } from '../../design/tema';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { novaSenhaRequest } from '../../shell/sessao/requests';
import { CampoDeSenha } from '../CamposDaEntrada';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';
import { usePedidoUnico } from '../../shell/usePedidoUnico';

export const MIN_DA_SENHA_NOVA = 8;
export const MAX_DA_SENHA_NOVA = 72;

/** Whether the two fields hold a new password that may be saved. */
export function senhaNovaValida(senha: string, repeticao: string): boolean {
  // Both limits are inclusive, so 8 and 72 characters pass while 7 and 73 do not. `length` counts
  // UTF-16 units, which makes one emoji outside the basic plane count as two.
  return (
    senha.length >= MIN_DA_SENHA_NOVA && senha.length <= MAX_DA_SENHA_NOVA && repeticao === senha
  );
}

/** The last step of password recovery: the new password, saved with the code, then sign-in. */
export function SenhaNovaScreen({ navigation, route }: TelaDeEntrada<'SenhaNova'>) {
  const e = estilosDoFormulario(useTema());
  const { login } = useAuth();
  const { email, codigo } = route.params;
  const [senha, setSenha] = useState('');
  const [repeticao, setRepeticao] = useState('');
  const [aviso, setAviso] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  const valida = senhaNovaValida(senha, repeticao);
  // An empty repetition is not reported as different, so no error shows before the person starts
  // on the second field; `valida` still keeps the button disabled.
  const diferentes = repeticao !== '' && repeticao !== senha;

  const salvar = async () => {
    // Repeats the button's condition, so the request is not sent with an invalid pair however this
    // function is called.
    if (!valida) return;
    await pedido.correr(async () => {
      setAviso(null);
      try {
        await novaSenhaRequest(email, codigo, senha);
      } catch (falha) {
        setAviso(mensagemDe(falha, 'Não foi possível salvar a senha nova.'));
        // Stops before the sign-in, which would otherwise run with a password that was not saved.
        // The fields keep their text for another attempt.
        return;
      }
      try {
        // It has its own `try` so that a sign-in failure is not reported as a failed save. On
        // success nothing navigates here; the screen relies on `login` alone.
        await login(email, senha);
      } catch {
        // The password is saved: the person signs in by hand.
        navigation.navigate('Login');
      }
    });
  };

  return (
    <QuadroDoFormulario
      titulo="Senha nova"
      aoVoltar={() => navigation.goBack()}
      rodape={
        <Botao
          titulo="Salvar e entrar"
          testID="salvar-e-entrar"
          desabilitado={!valida}
          carregando={pedido.correndo}
          aoTocar={salvar}
        />
      }
    >
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        Crie uma senha nova
      </Text>
      <CampoDeSenha
        testID="campo-senha-nova"
        rotulo="Senha nova"
        nova
        maxLength={MAX_DA_SENHA_NOVA}
        autoFocus
        value={senha}
        onChangeText={(texto) => {
          setSenha(texto);
          // The notice belongs to the last attempt, so editing either field removes it.
          setAviso(null);
        }}
        ajuda={`Pelo menos ${MIN_DA_SENHA_NOVA} caracteres.`}
      />
      <CampoDeSenha
        testID="campo-repita-a-senha"
        rotulo="Repita a senha"
        nova
        maxLength={MAX_DA_SENHA_NOVA}
        value={repeticao}
        onChangeText={(texto) => {
          setRepeticao(texto);
          setAviso(null);
        }}
        erro={diferentes ? 'As senhas não são iguais.' : null}
      />
      <Text style={e.nota}>
        Depois de salvar, você sai das outras sessões abertas em outros celulares.
      </Text>
      {aviso ? <Aviso tom="perigo" texto={aviso} /> : null}
    </QuadroDoFormulario>
  );
}
