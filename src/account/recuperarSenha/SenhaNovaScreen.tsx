import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { Aviso, Botao, Campo } from '../../design/kit';
import { useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { novaSenhaRequest } from '../../shell/sessao/requests';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';

export const MIN_DA_SENHA_NOVA = 8;
export const MAX_DA_SENHA_NOVA = 72;

/** Whether the two fields hold a new password that may be saved. */
export function senhaNovaValida(senha: string, repeticao: string): boolean {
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
  const [mostrarSenha, setMostrarSenha] = useState(false);
  const [mostrarRepeticao, setMostrarRepeticao] = useState(false);
  const [aviso, setAviso] = useState<string | null>(null);
  const [salvando, setSalvando] = useState(false);
  const emCurso = useRef(false);

  const valida = senhaNovaValida(senha, repeticao);
  const diferentes = repeticao !== '' && repeticao !== senha;

  const salvar = async () => {
    if (!valida || emCurso.current) return;
    emCurso.current = true;
    setAviso(null);
    setSalvando(true);
    try {
      try {
        await novaSenhaRequest(email, codigo, senha);
      } catch (falha) {
        setAviso(
          falha instanceof ApiError ? falha.message : 'Não foi possível salvar a senha nova.',
        );
        return;
      }
      try {
        await login(email, senha);
      } catch {
        // The password is saved: the person signs in by hand.
        navigation.navigate('Login');
      }
    } finally {
      emCurso.current = false;
      setSalvando(false);
    }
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
          carregando={salvando}
          aoTocar={salvar}
        />
      }
    >
      <Text accessibilityRole="header" style={e.titulo}>
        Crie uma senha nova
      </Text>
      <Campo
        testID="campo-senha-nova"
        rotulo="Senha nova"
        secureTextEntry={!mostrarSenha}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={MAX_DA_SENHA_NOVA}
        autoFocus
        value={senha}
        onChangeText={(texto) => {
          setSenha(texto);
          setAviso(null);
        }}
        ajuda={`Pelo menos ${MIN_DA_SENHA_NOVA} caracteres.`}
        acao={{
          texto: mostrarSenha ? 'Ocultar' : 'Mostrar',
          aoTocar: () => setMostrarSenha((m) => !m),
        }}
      />
      <Campo
        testID="campo-repita-a-senha"
        rotulo="Repita a senha"
        secureTextEntry={!mostrarRepeticao}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={MAX_DA_SENHA_NOVA}
        value={repeticao}
        onChangeText={(texto) => {
          setRepeticao(texto);
          setAviso(null);
        }}
        erro={diferentes ? 'As senhas não são iguais.' : null}
        acao={{
          texto: mostrarRepeticao ? 'Ocultar' : 'Mostrar',
          aoTocar: () => setMostrarRepeticao((m) => !m),
        }}
      />
      <Text style={e.nota}>
        Depois de salvar, você sai das outras sessões abertas em outros celulares.
      </Text>
      {aviso ? <Aviso tom="perigo" texto={aviso} /> : null}
    </QuadroDoFormulario>
  );
}
