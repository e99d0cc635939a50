/*
 * Turns an invitation, given as a code or as a community id, into the data of its landing page and
 * the join. Each focus of the screen runs carregar, which settles the community id, reads the
 * community and, in the id form, the inviter; the id is kept in a ref that juntar reads later.
 * entrar chooses between a direct join and the question sheet, and both end in juntar. A
 * membership found on load or gained by joining replaces the landing with the community.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { Comunidade } from '../../content/comunidades/registros';
import {
  convidadorRequest,
  getCommunityRequest,
  joinCommunityRequest,
  previaDoConviteRequest,
} from '../../content/comunidades/requests';
import { ApiError } from '../../shell/api';
import type { ParametrosDoConvite, PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';

export const CONVITE_SEM_VALOR =
  'Este convite não vale mais — a comunidade não existe ou não está recebendo gente agora.';
export const CONVITE_QUE_NAO_ABRE = 'Não foi possível abrir o convite.';

export interface QuemConvidou {
  nome: string;
  avatarUrl: string | null;
}

/**
 * A 404 and a 429 have their own texts, the second in the server's words; a 500 or a lost
 * connection gets the general one.
 */
function textoDaFalha(falha: unknown): string {
  if (falha instanceof ApiError && falha.status === 404) return CONVITE_SEM_VALOR;
  if (falha instanceof ApiError && falha.status === 429) return falha.message;
  return CONVITE_QUE_NAO_ABRE;
}

/**
 * Status and wording must both match, so a 409 with another message is still shown as an error.
 * The check depends on the server keeping this phrase.
 */
const jaEhMembro = (falha: unknown) =>
  falha instanceof ApiError && falha.status === 409 && /já é membro/i.test(falha.message);

/** The invitation landing's data: the previewed community, who invited, and the join. */
export function useConvite(params: ParametrosDoConvite) {
  const { accessToken } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<PilhaDeComunidadesParamList>>();
  const codigo = 'codigo' in params ? params.codigo : null;
  // The sharer is read only in the id form: a code names its own inviter.
  const convidadoPor = 'codigo' in params ? null : (params.convidadoPor ?? null);
  const idDoParametro = 'codigo' in params ? null : (params.communityId ?? null);

  // In the code form this starts as null and carregar fills it from the preview.
  const communityId = useRef<string | null>(idDoParametro);
  const [comunidade, setComunidade] = useState<Comunidade | null>(null);
  const [convidador, setConvidador] = useState<QuemConvidou | null>(null);
  const [primeiraCarga, setPrimeiraCarga] = useState(true);
  const [entrando, setEntrando] = useState(false);
  const [pedidoEnviado, setPedidoEnviado] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [folhaAberta, setFolhaAberta] = useState(false);
  const [erroDaFolha, setErroDaFolha] = useState<string | null>(null);
  const emCurso = useRef(false);

  // Becoming a member replaces the landing: back from the community returns below it.
  const irParaAComunidade = useCallback(
    (id: string) => navigation.replace('CommunityDetail', { communityId: id }),
    [navigation],
  );

  const carregar = useCallback(async () => {
    try {
      if (codigo) {
        const previa = await previaDoConviteRequest(codigo);
        communityId.current = previa.communityId ?? null;
        setConvidador(previa.convidadoPor ?? null);
      }
      const id = communityId.current;
      // A preview without a community stops here with no error set; the finally still ends the
      // loading state.
      if (!id) return;
      const registro = await getCommunityRequest(id, accessToken);
      if (registro.minhaSituacao?.status === 'active') {
        // The return also skips the inviter request below, which a screen being replaced no longer
        // needs.
        irParaAComunidade(id);
        return;
      }
      setComunidade(registro);
      if (registro.minhaSituacao?.status === 'pending') setPedidoEnviado(true);
      setErro(null);
    } catch (falha) {
      setErro(textoDaFalha(falha));
    } finally {
      setPrimeiraCarga(false);
    }
    const id = communityId.current;
    // This runs after primeiraCarga is cleared, so a slow inviter request does not hold up the
    // preview, and a failed one only drops the invitation line.
    if (!codigo && id && convidadoPor) {
      try {
        const quem = await convidadorRequest(id, convidadoPor);
        setConvidador({ nome: quem.name, avatarUrl: quem.avatarUrl });
      } catch {
        setConvidador(null);
      }
    }
  }, [codigo, convidadoPor, accessToken, irParaAComunidade]);

  useFocusEffect(
    useCallback(() => {
      // The effect may return only a cleanup function or nothing, so the promise is discarded. A
      // new token rebuilds carregar and loads again while the screen is focused.
      void carregar();
    }, [carregar]),
  );

  /** The join; `resposta` is given only by the join-question sheet. */
  const juntar = useCallback(
    async (resposta?: string) => {
      const id = communityId.current;
      // The ref stops a second press that comes before entrando has redrawn.
      if (!accessToken || !id || emCurso.current) return;
      emCurso.current = true;
      setEntrando(true);
      setErro(null);
      setErroDaFolha(null);
      try {
        const { status } = await joinCommunityRequest(
          id,
          accessToken,
          codigo ? null : convidadoPor,
          resposta,
          codigo,
        );
        // A rejected join skips this line, which is what keeps the sheet open for another try.
        setFolhaAberta(false);
        if (status === 'pending') setPedidoEnviado(true);
        else irParaAComunidade(id);
      } catch (falha) {
        if (jaEhMembro(falha)) irParaAComunidade(id);
        else {
          const texto =
            falha instanceof ApiError ? falha.message : 'Não foi possível entrar agora.';
          // An undefined answer marks a direct join, whose error goes on the page; one sent from
          // the sheet shows its error there.
          if (resposta === undefined) setErro(texto);
          else setErroDaFolha(texto);
        }
      } finally {
        emCurso.current = false;
        setEntrando(false);
      }
    },
    [accessToken, codigo, convidadoPor, irParaAComunidade],
  );

  const entrar = useCallback(() => {
    if (!accessToken || !comunidade) return;
    // Both conditions are needed: approval without a question is requested at once, and a question
    // on a community that needs no approval is not asked.
    if (comunidade.visibility === 'approval' && comunidade.joinQuestion) {
      setErroDaFolha(null);
      setFolhaAberta(true);
    } else void juntar();
  }, [accessToken, comunidade, juntar]);

  return {
    comunidade,
    convidador,
    primeiraCarga,
    entrando,
    pedidoEnviado,
    erro,
    folhaAberta,
    erroDaFolha,
    entrar,
    enviarResposta: (resposta: string) => void juntar(resposta),
    fecharFolha: () => setFolhaAberta(false),
  };
}
