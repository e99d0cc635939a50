import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import { blocosDaResposta } from '../content/leitorDoTexto/blocos';
import { LeitorDoTexto } from '../content/leitorDoTexto/LeitorDoTexto';
import type { VerbeteDaWikiCompleto } from '../content/wiki/registros';
import { verVerbeteRequest } from '../content/wiki/requests';
import { Aviso, Bloco } from '../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../design/tema';
import { ApiError } from '../shell/api';
import { propsDaRolagem, useRolagemDaAba } from '../community/paginaInicial/rolagemDaAba';

// A first form of the home tab linked to one entry: its title and text. The entry's own screen
// takes it further (covers, citations, editing).

export interface PropsDaAbaDoVerbete {
  communityId: string;
  verbeteId: string;
  accessToken: string;
  aoAbrirVerbete: (verbeteId: string) => void;
  aoAbrirPublicacao: (postId: string, sequencia: readonly string[]) => void;
}

const estilos = criarEstilos((tema) => ({
  conteudo: { padding: spacing.md, gap: spacing.md },
  titulo: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: tema.texto },
}));

export function AbaDoVerbete({
  communityId,
  verbeteId,
  accessToken,
  aoAbrirVerbete,
}: PropsDaAbaDoVerbete) {
  const e = estilos(useTema());
  const rolagem = useRolagemDaAba();
  const [verbete, setVerbete] = useState<VerbeteDaWikiCompleto | null>(null);
  const [erro, setErro] = useState<string | null>(null);

  useEffect(() => {
    let vale = true;
    verVerbeteRequest(communityId, verbeteId, accessToken).then(
      (lido) => vale && setVerbete(lido),
      (falha: unknown) =>
        vale &&
        setErro(
          falha instanceof ApiError && falha.status === 404
            ? 'Este verbete não está mais disponível.'
            : falha instanceof ApiError
              ? falha.message
              : 'Não foi possível abrir o verbete.',
        ),
    );
    return () => {
      vale = false;
    };
  }, [communityId, verbeteId, accessToken]);

  return (
    <Animated.ScrollView {...propsDaRolagem(rolagem, e.conteudo)} testID="aba-do-verbete">
      {erro ? <Aviso tom="perigo" texto={erro} /> : null}
      {!verbete && !erro ? <Bloco largura="100%" altura={160} /> : null}
      {verbete ? (
        <>
          <Text accessibilityRole="header" style={e.titulo}>
            {verbete.titulo}
          </Text>
          <LeitorDoTexto
            blocos={blocosDaResposta(verbete.blocos)}
            aoAbrirVerbete={aoAbrirVerbete}
          />
        </>
      ) : null}
    </Animated.ScrollView>
  );
}
