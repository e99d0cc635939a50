/*
 * Shows one wiki entry in a scrolling tab and asks for it again at each focus. Every request takes
 * a generation number, and its outcome counts only while that number is the current one. Outcomes
 * settle two states, the entry and a message, from which the render chooses: the entry first, then
 * the message, otherwise placeholder blocks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  espacoDoTopo,
  propsDaRolagem,
  useRolagemDaAba,
} from '../community/paginaInicial/rolagemDaAba';
import type { VerbeteDaWikiCompleto } from '../content/wiki/registros';
import { verVerbeteRequest } from '../content/wiki/requests';
import { Bloco, EstadoVazio } from '../design/kit';
import { criarEstilos, espacoDoPe, useTema } from '../design/tema';
import { ApiError } from '../shell/api';
import { ConteudoDoVerbete } from './verbete/ConteudoDoVerbete';
import { TEXTO_DA_WIKI_INDISPONIVEL } from './verbete/useVerbete';

/**
 * The two ids and the token identify the load: a change in one of them while the tab is focused
 * drops the request under way and starts another.
 */
export interface PropsDaAbaDoVerbete {
  communityId: string;
  verbeteId: string;
  accessToken: string;
  /** A cited entry was tapped. */
  aoAbrirVerbete: (verbeteId: string) => void;
  /** A citing post was tapped: the post alone, with no sequence to walk. */
  aoAbrirPublicacao: (postId: string) => void;
}

const estilos = criarEstilos(() => ({
  tela: { flex: 1 },
  carregando: { padding: 24, gap: 12 },
}));

/** A home tab pinned to one entry: its head and text, never its cover or its actions. */
export function AbaDoVerbete({
  communityId,
  verbeteId,
  accessToken,
  aoAbrirVerbete,
  aoAbrirPublicacao,
}: PropsDaAbaDoVerbete) {
  const e = estilos(useTema());
  const { bottom } = useSafeAreaInsets();
  const rolagem = useRolagemDaAba();
  const [verbete, setVerbete] = useState<VerbeteDaWikiCompleto | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  // A ref rather than state: it must change at once, be seen by callbacks of earlier requests, and
  // cause no render.
  const geracao = useRef(0);

  // The effect needs a stable callback. Without useCallback each render would pass a new one, and
  // every state change made by an answer would start another request.
  useFocusEffect(
    useCallback(() => {
      // If this load takes 1 and the tab loses focus, the cleanup makes the counter 2; the late
      // answer compares 1 with 2 and is ignored.
      const minha = ++geracao.current;
      verVerbeteRequest(communityId, verbeteId, accessToken).then(
        (lido) => {
          if (minha !== geracao.current) return;
          setVerbete(lido);
          setErro(null);
        },
        (falha: unknown) => {
          if (minha !== geracao.current) return;
          // Unlike other failures, a 404 removes the entry already shown and overwrites any
          // earlier message.
          if (falha instanceof ApiError && falha.status === 404) {
            setVerbete(null);
            setErro(TEXTO_DA_WIKI_INDISPONIVEL);
            return;
          }
          // The entry shown stays; the first message stays too.
          const texto =
            falha instanceof ApiError ? falha.message : 'Não foi possível abrir a wiki.';
          // The updater reads the message current at that moment; the effect's closure could hold
          // an old one, since erro is not among its dependencies.
          setErro((atual) => atual ?? texto);
        },
      );
      return () => {
        // Leaving the screen or the entry drops what is still on its way.
        geracao.current++;
      };
    }, [communityId, verbeteId, accessToken]),
  );

  // Tested before erro, so a failed reload may store a message while the entry stays on screen.
  if (verbete) {
    return (
      <Animated.ScrollView
        {...propsDaRolagem(rolagem, { paddingBottom: espacoDoPe(bottom) })}
        testID="aba-do-verbete"
      >
        <ConteudoDoVerbete
          verbete={verbete}
          comCabeca
          aoAbrirVerbete={aoAbrirVerbete}
          aoAbrirPublicacao={(postId) => aoAbrirPublicacao(postId)}
        />
      </Animated.ScrollView>
    );
  }
  if (erro) {
    return (
      <View style={[e.tela, espacoDoTopo(rolagem)]} testID="aba-do-verbete">
        <EstadoVazio icone="livro" titulo="Wiki indisponível" descricao={erro} tamanho="tela" />
      </View>
    );
  }
  return (
    <View style={[espacoDoTopo(rolagem), e.carregando]} testID="aba-do-verbete-carregando">
      <Bloco largura="40%" altura={14} />
      <Bloco largura="90%" altura={26} />
      <Bloco largura="100%" altura={16} />
    </View>
  );
}
