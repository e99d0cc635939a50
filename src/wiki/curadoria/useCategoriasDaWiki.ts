/*
 * Holds the state and actions of the curation screen. One load fetches categories, queue and
 * writing mode together into `dados`; each change runs through `correr`, sends its request and
 * writes the answer back with `mudarDados`, while a refusal reloads everything instead. Errors
 * come from two sources, a load or a change, and are merged into a single `erroTexto`. Load
 * numbers decide when a change's error has been outlived, so a load must take its number before
 * its first await.
 */
import { useRef, useState } from 'react';

import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { getCommunityRequest } from '../../content/comunidades/requests';
import type { CategoriaDaWiki, QuemEscreve, SugestaoNaFila } from '../../content/wiki/registros';
import {
  apagarCategoriaDaWikiRequest,
  criarCategoriaDaWikiRequest,
  definirQuemEscreveRequest,
  filaDeSugestoesRequest,
  listarCategoriasDaWikiRequest,
  ordenarCategoriasDaWikiRequest,
  recusarSugestaoRequest,
  renomearCategoriaDaWikiRequest,
  resumoDaWikiRequest,
} from '../../content/wiki/requests';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';

/**
 * Only an `ApiError` carries text meant for the screen; anything else, such as the "sem sessão"
 * error below, falls back to `padrao`.
 */
const mensagemDe = (erro: unknown, padrao: string) =>
  erro instanceof ApiError ? erro.message : padrao;

const semSessao = () => Promise.reject(new Error('sem sessão'));

/** The category sheet's target: a new category, or one of the list. */
export type AlvoDaFolha = { tipo: 'nova' } | { tipo: 'categoria'; categoria: CategoriaDaWiki };

interface Curadoria {
  categorias: CategoriaDaWiki[];
  fila: { total: number; sugestoes: SugestaoNaFila[] };
  quemEscreve: QuemEscreve;
  podeMudarQuemEscreve: boolean;
  /** Grows with every load asked; a shown error lives until a newer load succeeds. */
  versao: number;
}

/**
 * A wiki's curation: its queue, who writes and its categories, loaded on each focus. One busy
 * flag runs every change; moves and the writing mode show first and are undone on refusal.
 */
export function useCategoriasDaWiki(communityId: string) {
  const { accessToken } = useAuth();
  // A ref and not state: taking a number must not render, and `recusar` needs the latest value at
  // once, not the one from its render.
  const versoes = useRef(0);
  const carga = useCarregarAoFocar<Curadoria>(async () => {
    if (!accessToken) return semSessao();
    const versao = ++versoes.current;
    // If one of the three requests fails the whole load fails, so its number never reaches `dados`
    // and an older action error stays visible.
    const [categorias, fila, resumo] = await Promise.all([
      listarCategoriasDaWikiRequest(communityId, accessToken),
      filaDeSugestoesRequest(communityId, accessToken),
      resumoDaWikiRequest(communityId, accessToken),
    ]);
    return {
      categorias,
      fila,
      quemEscreve: resumo.quemEscreve,
      podeMudarQuemEscreve: resumo.podeMudarQuemEscreve,
      versao,
    };
  }, [communityId, accessToken]);
  // Only for the subtitle: its failures change nothing.
  const comunidade = useCarregarAoFocar(
    () => (accessToken ? getCommunityRequest(communityId, accessToken) : semSessao()),
    [communityId, accessToken],
  );
  const { dados, mudarDados, recarregar } = carga;
  const { correndo: ocupado, correr } = usePedidoUnico();

  // The error of a change, shown until a load newer than `ate` succeeds.
  const [erroDaAcao, setErroDaAcao] = useState<{ texto: string; ate: number } | null>(null);
  // A load's failure that a later save or refusal cleared.
  const [falhaDispensada, setFalhaDispensada] = useState<unknown>(null);
  const [alvo, setAlvo] = useState<AlvoDaFolha | null>(null);
  const [nome, setNome] = useState('');
  const [recusando, setRecusando] = useState<SugestaoNaFila | null>(null);
  const [motivo, setMotivo] = useState('');

  // Loads are numbered from 1, so 0 means none has succeeded yet.
  const versaoAtual = dados?.versao ?? 0;
  // With data from load 1 on screen, the error gets `ate` 1; it shows while 1 <= 1 and goes once
  // load 2 succeeds.
  const falhar = (falha: unknown, padrao: string, ate = versaoAtual) =>
    setErroDaAcao({ texto: mensagemDe(falha, padrao), ate });
  // The load error is dismissed by identity, so a later load that fails with a new error object is
  // shown again.
  const limparErro = () => {
    setErroDaAcao(null);
    setFalhaDispensada(carga.erro);
  };
  const erroDaCarga =
    carga.erro && carga.erro !== falhaDispensada
      ? mensagemDe(carga.erro, 'Não foi possível carregar a wiki.')
      : null;
  // A change's error takes precedence over a load's.
  const erroTexto =
    (erroDaAcao && versaoAtual <= erroDaAcao.ate ? erroDaAcao.texto : null) ?? erroDaCarga;

  // `versao` is left as it is, so a local edit does not retire a shown error.
  const mudarCategorias = (categorias: CategoriaDaWiki[]) =>
    mudarDados((d) => (d ? { ...d, categorias } : d));

  const escolherQuemEscreve = (modo: QuemEscreve) =>
    correr(async () => {
      if (!accessToken || !dados || !dados.podeMudarQuemEscreve) return;
      // Kept for the undo. The server's answer, not the requested mode, is what finally stays.
      const antes = dados.quemEscreve;
      if (modo === antes) return;
      mudarDados((d) => (d ? { ...d, quemEscreve: modo } : d));
      try {
        const { quemEscreve } = await definirQuemEscreveRequest(communityId, modo, accessToken);
        mudarDados((d) => (d ? { ...d, quemEscreve } : d));
      } catch (falha) {
        mudarDados((d) => (d ? { ...d, quemEscreve: antes } : d));
        falhar(falha, 'Não foi possível mudar quem escreve.');
      }
    });

  const mover = (indice: number, passo: -1 | 1) =>
    correr(async () => {
      if (!accessToken || !dados) return;
      const antes = dados.categorias;
      const destino = indice + passo;
      // Moving the first item up gives -1 and moving the last of three down gives 3; both stop
      // here without a request.
      if (destino < 0 || destino >= antes.length) return;
      // Swaps in a copy, because `antes` must stay intact for the undo. [A, B, C] with index 2 and
      // step -1 becomes [A, C, B], and the full id order is sent.
      const nova = [...antes];
      [nova[indice], nova[destino]] = [nova[destino]!, nova[indice]!];
      mudarCategorias(nova);
      try {
        mudarCategorias(
          await ordenarCategoriasDaWikiRequest(
            communityId,
            nova.map((c) => c.id),
            accessToken,
          ),
        );
      } catch (falha) {
        mudarCategorias(antes);
        falhar(falha, 'Não foi possível mudar a ordem.');
      }
    });

  // Resets the field on every opening, so text typed for a previous target does not carry over.
  const abrirCategoria = (novoAlvo: AlvoDaFolha) => {
    setAlvo(novoAlvo);
    setNome(novoAlvo.tipo === 'categoria' ? novoAlvo.categoria.nome : '');
  };

  const salvarCategoria = () =>
    correr(async () => {
      const aparado = nome.trim();
      if (!accessToken || !alvo || !aparado) return;
      // Cleared after the guards, so a save that sends nothing leaves the current message alone.
      limparErro();
      try {
        // Not shown ahead of time: the request answers with the whole list, which replaces the old
        // one.
        mudarCategorias(
          alvo.tipo === 'nova'
            ? await criarCategoriaDaWikiRequest(communityId, aparado, accessToken)
            : await renomearCategoriaDaWikiRequest(
                communityId,
                alvo.categoria.id,
                aparado,
                accessToken,
              ),
        );
      } catch (falha) {
        falhar(falha, 'Não foi possível salvar a categoria.');
      }
      // Runs after success and failure alike; a failure is then read from `erroTexto`.
      setAlvo(null);
    });

  /** After the question: the sheet closes and the deletion runs. */
  const apagarCategoria = (categoria: CategoriaDaWiki) => {
    // Outside `correr`, so the sheet closes without waiting for the request.
    setAlvo(null);
    return correr(async () => {
      if (!accessToken) return;
      try {
        mudarCategorias(await apagarCategoriaDaWikiRequest(communityId, categoria.id, accessToken));
      } catch (falha) {
        falhar(falha, 'Não foi possível apagar a categoria.');
      }
    });
  };

  const abrirRecusa = (sugestao: SugestaoNaFila) => {
    setMotivo('');
    setRecusando(sugestao);
  };

  const recusar = () =>
    correr(async () => {
      if (!accessToken || !recusando) return;
      limparErro();
      // The failure is kept for later because its `ate` has to be read after the reload is asked.
      // The separate flag is needed since a thrown value may itself be undefined.
      let falhou = false;
      let motivoDaFalha: unknown;
      try {
        await recusarSugestaoRequest(communityId, recusando.id, motivo, accessToken);
      } catch (falha) {
        falhou = true;
        motivoDaFalha = falha;
      }
      setRecusando(null);
      setMotivo('');
      // Runs on both outcomes and is not awaited. If this reload took number 2, `ate` is 2 and its
      // success still shows the error, as 2 <= 2; load 3 clears it.
      void recarregar();
      // The reload that follows keeps a refusal's failure on screen.
      if (falhou) falhar(motivoDaFalha, 'Não foi possível recusar a sugestão.', versoes.current);
    });

  // Null means nothing loaded yet, as opposed to an empty list; the permission falls back to false
  // until then.
  return {
    categorias: dados?.categorias ?? null,
    fila: dados?.fila ?? null,
    quemEscreve: dados?.quemEscreve ?? null,
    podeMudarQuemEscreve: dados?.podeMudarQuemEscreve ?? false,
    nomeDaComunidade: comunidade.dados?.name ?? null,
    erroTexto,
    ocupado,
    escolherQuemEscreve,
    mover,
    alvo,
    abrirCategoria,
    fecharCategoria: () => setAlvo(null),
    nome,
    setNome,
    salvarCategoria,
    apagarCategoria,
    recusando,
    abrirRecusa,
    fecharRecusa: () => setRecusando(null),
    motivo,
    setMotivo,
    recusar,
  };
}
