/*
 * Asks for an e-mail code on opening, then shows a code screen, a form for correcting the address,
 * or a notice, according to a single state value. Answers from the service go two ways: details of
 * the code sent go to registro, which feeds the code screen, and account fields are merged into
 * the session user. The async steps read the session through a ref, because it may change while a
 * request is pending.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Aviso, Botao, Campo } from '../../design/kit';
import { spacing, useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import {
  confirmarEmailRequest,
  corrigirEmailRequest,
  pedirCodigoDoEmailRequest,
} from '../../shell/sessao/requests';
import type { CodigoEnviado } from '../../shell/sessao/tipos';
import { CampoDeEmail } from '../CamposDaEntrada';
import { mensagemDe, TelaDoCodigo } from '../codigo/TelaDoCodigo';
import { estilosDoFormulario, QuadroDoFormulario } from '../QuadroDoFormulario';
import { usePedidoUnico } from '../../shell/usePedidoUnico';

/**
 * 'pedindo' leads to 'codigo', 'erro' or 'indisponivel'. 'corrigir' is entered only from 'codigo'
 * and returns there, after a successful correction or by going back.
 */
export type EstadoDaConfirmacao = 'pedindo' | 'codigo' | 'corrigir' | 'erro' | 'indisponivel';

export const TEXTO_DO_APP_SEM_CONFIRMACAO =
  'Você pode usar o app normalmente. Comprar Tovras, apoiar, pedir a verificação e sacar esperam a confirmação do e-mail.';

// What a 429 leaves: a code went out a short while ago, with the service's usual terms.
const VALIDADE_SUPOSTA_EM_MINUTOS = 10;
const REENVIO_SUPOSTO_EM_SEGUNDOS = 60;

/**
 * The callbacks given decide which exits are offered: without aoConfirmarDepois, for example, the
 * code screen gets no "Confirmar depois" action.
 */
export interface PropsDoConfirmarEmail {
  aoVoltar?: () => void;
  aoConfirmarDepois?: () => void;
  aoConfirmar?: () => void;
}

/** Confirms the account's e-mail with an e-mailed code, and corrects a mistyped address first. */
export function ConfirmarEmail({
  aoVoltar,
  aoConfirmarDepois,
  aoConfirmar,
}: PropsDoConfirmarEmail) {
  const e = estilosDoFormulario(useTema());
  const tema = useTema();
  const { accessToken, user, atualizarUsuario } = useAuth();
  const [estado, setEstado] = useState<EstadoDaConfirmacao>('pedindo');
  // Set before every move to 'codigo', since the code screen takes its address and wait from it.
  const [registro, setRegistro] = useState<CodigoEnviado | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [erroDoEmail, setErroDoEmail] = useState<string | null>(null);
  const [erroDaSenha, setErroDaSenha] = useState<string | null>(null);
  const correcao = usePedidoUnico();

  // The record to lay answers over is the one held when the answer arrives.
  const sessao = useRef({ accessToken, user });
  // A layout effect updates the ref during the commit, ahead of passive effects, so code resuming
  // after an await sees the session of the latest render.
  useLayoutEffect(() => {
    sessao.current = { accessToken, user };
  }, [accessToken, user]);

  // Needs no dependencies because it reads the session from the ref and otherwise uses state
  // setters. Its identity stays fixed, so a session change does not run the opening effect again.
  const pedirCodigo = useCallback(async () => {
    const token = sessao.current.accessToken;
    if (!token) return;
    setEstado('pedindo');
    setAviso(null);
    try {
      setRegistro(await pedirCodigoDoEmailRequest(token));
      setEstado('codigo');
    } catch (falha) {
      const usuario = sessao.current.user;
      // A 503 offers "Continuar" instead of a retry, so the user can leave without a code.
      if (falha instanceof ApiError && falha.status === 503) {
        setAviso(falha.message);
        setEstado('indisponivel');
      } else if (falha instanceof ApiError && falha.status === 429 && usuario) {
        // A 429 means that a recent code may still be used, so the code screen opens with assumed
        // terms. The address is the session user's, which is why this branch requires one.
        setRegistro({
          email: usuario.email,
          validadeEmMinutos: VALIDADE_SUPOSTA_EM_MINUTOS,
          intervaloDeReenvioEmSegundos: REENVIO_SUPOSTO_EM_SEGUNDOS,
        });
        setEstado('codigo');
      } else {
        setAviso(mensagemDe(falha, 'Não foi possível mandar o código.'));
        setEstado('erro');
      }
    }
  }, []);

  // The ref survives a repeated run of the effect, as in React's development Strict Mode, where a
  // second request would otherwise go out.
  const pediuAoAbrir = useRef(false);
  useEffect(() => {
    if (pediuAoAbrir.current) return;
    pediuAoAbrir.current = true;
    void pedirCodigo();
  }, [pedirCodigo]);

  // Failures are left to reject into the code screen, which awaits this as aoCompletar and shows
  // the message. The session update and aoConfirmar are then skipped.
  const confirmar = async (codigo: string) => {
    const { accessToken: token, user: usuario } = sessao.current;
    if (!token || !usuario) return;
    const campos = await confirmarEmailRequest(codigo, token);
    // The user is read again after the await, so fields changed meanwhile are not overwritten by
    // the older copy. The update comes before aoConfirmar because the host may leave the screen
    // there.
    atualizarUsuario({ ...(sessao.current.user ?? usuario), ...campos });
    aoConfirmar?.();
  };

  // Leaves estado alone, so the code screen stays up during the request. The new record is also
  // returned to that screen, and a failure rejects into it.
  const reenviar = async () => {
    const token = sessao.current.accessToken;
    if (!token) return;
    const novo = await pedirCodigoDoEmailRequest(token);
    setRegistro(novo);
    return novo;
  };

  const corrigir = async () => {
    const { accessToken: token, user: usuario } = sessao.current;
    // A tap while a correction is still running is dropped, so one form is not sent twice.
    if (!token || !usuario || correcao.correndo) return;
    const endereco = email.trim().toLowerCase();
    if (!endereco.includes('@')) {
      setErroDoEmail('Digite o e-mail certo.');
      return;
    }
    if (!senha) {
      setErroDaSenha('Digite a sua senha.');
      return;
    }
    await correcao.correr(async () => {
      setErroDoEmail(null);
      setErroDaSenha(null);
      try {
        const resposta = await corrigirEmailRequest(endereco, senha, token);
        atualizarUsuario({ ...(sessao.current.user ?? usuario), ...resposta.usuario });
        // The fields are picked one by one to keep the answer's usuario part out of the code
        // record; it has already been merged into the session.
        setRegistro({
          email: resposta.email,
          validadeEmMinutos: resposta.validadeEmMinutos,
          intervaloDeReenvioEmSegundos: resposta.intervaloDeReenvioEmSegundos,
        });
        // Clearing happens only on success. After a failure both fields keep their text, so the
        // user can fix one and send again.
        setEmail('');
        setSenha('');
        setEstado('codigo');
      } catch (falha) {
        // A 401 here means the password was refused. The rest, such as an address already in use
        // or no answer, goes under the e-mail.
        if (falha instanceof ApiError && falha.status === 401) setErroDaSenha(falha.message);
        else setErroDoEmail(mensagemDe(falha, 'Não foi possível trocar o e-mail.'));
      }
    });
  };

  // The key ties the code screen to its address: a corrected e-mail mounts a new screen with no
  // old digits and a full wait, while a resend to the same address keeps the current one.
  if (estado === 'codigo' && registro) {
    return (
      <TelaDoCodigo
        key={registro.email}
        titulo="Confirmar e-mail"
        texto={
          <>
            Mandamos um código de 6 números para <Text style={e.forte}>{registro.email}</Text>.
          </>
        }
        intervaloDeReenvioEmSegundos={registro.intervaloDeReenvioEmSegundos}
        aoVoltar={aoVoltar}
        aoCompletar={confirmar}
        aoReenviar={reenviar}
        acaoSecundaria={{
          texto: 'Corrigir o e-mail',
          // The form starts from the address the code went to, without an error left from an
          // earlier attempt.
          aoTocar: () => {
            setEmail(registro.email);
            setErroDoEmail(null);
            setEstado('corrigir');
          },
        }}
        acaoDeSaida={
          aoConfirmarDepois ? { texto: 'Confirmar depois', aoTocar: aoConfirmarDepois } : undefined
        }
      />
    );
  }

  if (estado === 'corrigir') {
    return (
      <QuadroDoFormulario
        titulo="Corrigir o e-mail"
        aoVoltar={() => setEstado('codigo')}
        rodape={
          <Botao
            titulo="Mandar código"
            testID="corrigir-mandar-codigo"
            carregando={correcao.correndo}
            aoTocar={corrigir}
          />
        }
      >
        <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
          Qual é o seu e-mail?
        </Text>
        <Text style={e.texto}>
          Mandamos um código novo para ele. O código do e-mail anterior deixa de valer. Como o
          e-mail também é o seu login, confirme com a sua senha.
        </Text>
        <CampoDeEmail
          testID="corrigir-campo-email"
          autoFocus
          value={email}
          onChangeText={(texto) => {
            setEmail(texto);
            setErroDoEmail(null);
          }}
          erro={erroDoEmail}
        />
        <Campo
          testID="corrigir-campo-senha"
          rotulo="Senha"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          value={senha}
          onChangeText={(texto) => {
            setSenha(texto);
            setErroDaSenha(null);
          }}
          erro={erroDaSenha}
        />
      </QuadroDoFormulario>
    );
  }

  // Postponing wins when the host gives both exits. From here on the states left are 'pedindo',
  // 'erro' and 'indisponivel', which share one frame and differ in body and footer.
  const continuar = aoConfirmarDepois ?? aoVoltar;
  return (
    <QuadroDoFormulario
      titulo="Confirmar e-mail"
      aoVoltar={aoVoltar}
      rodape={
        estado === 'indisponivel' ? (
          <Botao titulo="Continuar" testID="confirmar-continuar" aoTocar={() => continuar?.()} />
        ) : estado === 'erro' ? (
          <Botao titulo="Tentar de novo" testID="confirmar-tentar-de-novo" aoTocar={pedirCodigo} />
        ) : undefined
      }
    >
      {estado === 'pedindo' ? (
        <View style={{ paddingVertical: spacing.xl }}>
          <ActivityIndicator size="large" color={tema.primaria} />
        </View>
      ) : (
        <>
          {aviso ? <Aviso tom="perigo" texto={aviso} /> : null}
          {estado === 'indisponivel' ? (
            <Text style={e.texto}>{TEXTO_DO_APP_SEM_CONFIRMACAO}</Text>
          ) : null}
        </>
      )}
    </QuadroDoFormulario>
  );
}
