/*
 * Shows a bottom sheet from which the user can block or report a person and, when the caller
 * offers it, open their platform profile. A block is confirmed first, then sent, and on success
 * the sheet closes before the caller is told. A report goes to the caller or replaces this sheet
 * with the report sheet. The parent owns the visibility and is asked to close through `aoFechar`;
 * the busy, error and report states live here.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { ReportSheet } from '../content/ReportSheet';
import { Botao, FolhaInferior } from '../design/kit';
import { criarEstilos, typography, useTema } from '../design/tema';
import { confirmar } from '../plataforma/confirmar';
import { ApiError } from '../shell/api';
import { useAuth } from '../shell/sessao/AuthProvider';
import { bloquearRequest } from './bloqueios';

export interface PropsDeAcoesDaPessoa {
  visivel: boolean;
  aoFechar: () => void;
  userId: string;
  nome: string;
  /** After a successful block, after `aoFechar`. */
  aoBloquear: () => void;
  /** When given, "Denunciar" hands the report to the caller. */
  aoDenunciar?: () => void;
  aoVerPerfilNoZelnori?: () => void;
}

const estilos = criarEstilos((tema) => ({
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
}));

/** The sheet of actions about another person: the platform profile, block, report. */
export function AcoesDaPessoa({
  visivel,
  aoFechar,
  userId,
  nome,
  aoBloquear,
  aoDenunciar,
  aoVerPerfilNoZelnori,
}: PropsDeAcoesDaPessoa) {
  const e = estilos(useTema());
  const { accessToken } = useAuth();
  const [denunciando, setDenunciando] = useState(false);
  const [bloqueando, setBloqueando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  // A ref, because its value changes at once and is shared by closures of earlier renders, while
  // `bloqueando` reaches the button with the next render.
  const emVoo = useRef(false);

  const bloquear = async () => {
    if (emVoo.current) return;
    const escolha = await confirmar({
      titulo: `Bloquear ${nome}?`,
      mensagem: `${nome} não vai poder te mandar mensagem nem ver seu perfil, e não fica sabendo do bloqueio. Você também deixa de ver o perfil e de mandar mensagem. Dá para desfazer em Configurações › Privacidade.`,
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Bloquear', estilo: 'destructive' },
      ],
    });
    // Checked again after the wait: two taps can both pass the first check while no request is
    // running yet. If one is confirmed and sending, the other stops here.
    if (escolha !== 'Bloquear' || !accessToken || emVoo.current) return;
    emVoo.current = true;
    setBloqueando(true);
    setErro(null);
    try {
      await bloquearRequest(userId, accessToken);
      aoFechar();
      aoBloquear();
    } catch (falha) {
      // An ApiError brings a message fit to show; another failure, such as `new Error('rede')`,
      // gets the fixed sentence.
      setErro(falha instanceof ApiError ? falha.message : 'Não foi possível bloquear agora.');
    } finally {
      // Released after a failure too, so the block can be tried again from the open sheet.
      emVoo.current = false;
      setBloqueando(false);
    }
  };

  if (denunciando) {
    return (
      <ReportSheet
        visivel={visivel}
        aoFechar={() => {
          // This state survives a close while the component stays mounted, so without the reset
          // the next opening would start on the report.
          setDenunciando(false);
          aoFechar();
        }}
        targetType="user"
        targetId={userId}
        descricaoDoAlvo={nome}
      />
    );
  }

  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo={nome}>
      {aoVerPerfilNoZelnori ? (
        <Botao
          titulo="Ver perfil no Zelnori"
          icone="perfil"
          variante="secundaria"
          aoTocar={() => {
            aoFechar();
            aoVerPerfilNoZelnori();
          }}
        />
      ) : null}
      <Botao
        titulo="Bloquear"
        icone="cadeado"
        variante="secundaria"
        carregando={bloqueando}
        desabilitado={bloqueando}
        aoTocar={() => void bloquear()}
      />
      <Botao
        titulo="Denunciar"
        icone="aviso"
        variante="secundaria"
        aoTocar={() => {
          if (aoDenunciar) {
            aoFechar();
            aoDenunciar();
          } else setDenunciando(true);
        }}
      />
      {erro ? <Text style={e.erro}>{erro}</Text> : null}
      <Botao titulo="Cancelar" variante="link" aoTocar={aoFechar} />
    </FolhaInferior>
  );
}
