/*
 * Loads one tab of a community's report queue and carries out the decisions taken on its cases.
 * Opening a case puts it in the sheet; a chosen option may ask for confirmation, then sends its
 * request, closes the sheet and reloads the list. Decisions share one runner, whose busy flag
 * blocks a second one. Removing and silencing takes two requests in order, so the removal can
 * stand while the silence fails. A decision's error is kept apart from the load's error and is
 * shown first.
 */
import { useCallback, useRef, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { getCommunityRequest, silenciarMembroRequest } from '../../content/comunidades/requests';
import {
  escalarDenunciaRequest,
  filaDaComunidadeRequest,
  resolverDenunciaRequest,
  type Denuncia,
} from '../../content/denuncias';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import {
  mensagemDoSilencioFalho,
  motivoDoSilencio,
  resolucaoDe,
  type OpcaoDaDecisao,
} from './textosDaFila';

export type AbaDaFila = 'pendente' | 'resolvida';

/** The silence that goes with "remove and silence", whatever the member screens offer. */
const DIAS_DO_SILENCIO = 7;

/**
 * When erro is set, lista is empty, so a failed load does not leave old cases on show.
 */
interface CargaDaFila {
  lista: Denuncia[];
  erro: string | null;
  /** When the answer came: the cards' ages count from it. */
  agora: number;
}

/** The queue of one tab, the rule texts and the decisions on its cases. */
export function useFilaDeDenuncias(communityId: string) {
  const { accessToken } = useAuth();
  const [aba, setAba] = useState<AbaDaFila>('pendente');
  const [regras, setRegras] = useState<readonly string[]>([]);
  const [aberta, setAberta] = useState<Denuncia | null>(null);
  const [regra, setRegra] = useState<string | null>(null);
  const [atualizando, setAtualizando] = useState(false);
  // A decision's failure; it shows over the load's own error.
  const [erroDaAcao, setErroDaAcao] = useState<string | null>(null);
  // The failed silence's message outlives the one reload that follows it.
  const guardarNaProximaCarga = useRef(false);
  const { correndo: ocupado, correr } = usePedidoUnico();

  const { dados, recarregar } = useCarregarAoFocar<CargaDaFila | null>(async () => {
    if (!accessToken) return null;
    let carga: CargaDaFila;
    try {
      const lista = await filaDaComunidadeRequest(communityId, accessToken, aba);
      carga = { lista, erro: null, agora: Date.now() };
    } catch (falha) {
      const erro = mensagemDe(falha, 'Não foi possível carregar a fila.');
      carga = { lista: [], erro, agora: Date.now() };
    }
    // A load normally clears the last decision's failure. After a failed silence the flag is set
    // just before the reload, so that load spends the flag and keeps the message, and the next one
    // clears it.
    if (guardarNaProximaCarga.current) guardarNaProximaCarga.current = false;
    else setErroDaAcao(null);
    // The rule texts are fetched without waiting, so the queue shows first. If that request fails,
    // the rules already held stay.
    if (carga.erro === null) {
      getCommunityRequest(communityId, accessToken).then(
        (comunidade) => setRegras(comunidade.regras),
        () => {},
      );
    }
    return carga;
  }, [communityId, accessToken, aba]);

  const puxar = useCallback(async () => {
    setAtualizando(true);
    try {
      await recarregar();
    } finally {
      setAtualizando(false);
    }
  }, [recarregar]);

  const analisar = (denuncia: Denuncia) => {
    // Without this reset, a rule picked for one case could be cited on the next.
    setRegra(null);
    setAberta(denuncia);
  };

  const decidir = (fazer: () => Promise<void>) =>
    correr(async () => {
      if (!accessToken) return;
      setErroDaAcao(null);
      await fazer();
    });

  const resolver = (denuncia: Denuncia, opcao: OpcaoDaDecisao['decisao'], comRegra: boolean) =>
    decidir(async () => {
      const token = accessToken!;
      if (opcao === 'escalar') {
        try {
          await escalarDenunciaRequest(denuncia.id, token);
        } catch (falha) {
          setErroDaAcao(mensagemDe(falha, 'Não foi possível escalar.'));
          return;
        }
      } else {
        const { action, note } = resolucaoDe(opcao, denuncia.reason);
        // "Manter" resolves to the action nenhuma, so a rule picked in the sheet is dropped for
        // it.
        const citada = comRegra && action !== 'nenhuma' ? regra : null;
        try {
          await resolverDenunciaRequest(denuncia.id, action, note, token, citada);
        } catch (falha) {
          setErroDaAcao(mensagemDe(falha, 'Não foi possível concluir.'));
          // Returning here keeps the sheet open with the chosen rule, so the moderator can try
          // again, and the silence is not sent for content that was not removed.
          return;
        }
        // The removal has already gone through by now, so a failure below does not return: the
        // sheet still closes and the queue still reloads.
        if (opcao === 'removerESilenciar' && denuncia.targetAuthorId) {
          try {
            await silenciarMembroRequest(
              communityId,
              denuncia.targetAuthorId,
              DIAS_DO_SILENCIO,
              motivoDoSilencio(denuncia.reason),
              token,
            );
          } catch (falha) {
            setErroDaAcao(
              mensagemDoSilencioFalho(falha instanceof ApiError ? falha.message : null),
            );
            guardarNaProximaCarga.current = true;
          }
        }
      }
      setAberta(null);
      await recarregar();
    });

  /** "Manter" from the card: at once, and never with a rule. */
  const manter = (denuncia: Denuncia) => {
    if (ocupado) return;
    void resolver(denuncia, 'manter', false);
  };

  /** An option of the open sheet, through its confirm dialog when it has one. */
  const escolher = async (opcao: OpcaoDaDecisao) => {
    const denuncia = aberta;
    if (!denuncia || ocupado) return;
    // Stops before the removal is sent, since there is no author to silence.
    if (opcao.decisao === 'removerESilenciar' && !denuncia.targetAuthorId) return;
    if (opcao.confirmacao) {
      const resposta = await confirmar({
        titulo: opcao.confirmacao.titulo,
        mensagem: opcao.confirmacao.mensagem,
        botoes: [
          { texto: 'Cancelar', estilo: 'cancel' },
          { texto: 'Confirmar', estilo: 'destructive' },
        ],
      });
      if (resposta !== 'Confirmar') return;
    }
    await resolver(denuncia, opcao.decisao, true);
  };

  const trocarDeAba = (nova: AbaDaFila) => {
    if (nova === aba) return;
    setAba(nova);
  };

  // A null lista means no load has delivered yet, while an empty one means a load finished with no
  // cases or failed.
  return {
    aba,
    trocarDeAba,
    lista: dados?.lista ?? null,
    agora: dados?.agora ?? 0,
    erro: erroDaAcao ?? dados?.erro ?? null,
    regras,
    atualizando,
    puxar,
    ocupado,
    aberta,
    analisar,
    fechar: () => setAberta(null),
    regra,
    escolherRegra: setRegra,
    manter,
    escolher,
  };
}
