/*
 * Shows a list of categories, chats or wiki entries and reports the one pressed. Typing goes into
 * `digitado`, settles into `busca` after a pause, and a change of `busca` loads candidates again.
 * A request counter shared by the effects decides which answer may touch the state. The list then
 * shows placeholders, a message or the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { listarWikiRequest } from '../../content/wiki/requests';
import { Bloco, CampoDeBusca, Icone, Toque } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';
import { listarChatsDaComunidadeRequest } from '../../shell/chat/requests';
import {
  candidatosDasCategorias,
  candidatosDosChats,
  candidatosDosVerbetes,
  textoSemCandidatos,
  type Candidato,
  type TipoDoAlvo,
} from './candidatosDoAlvo';

export const ESPERA_DA_BUSCA_DO_ALVO_MS = 300;

export interface PropsDaEscolhaDoAlvo {
  tipo: TipoDoAlvo;
  communityId: string;
  accessToken: string;
  /**
   * Ids of the kind named by `tipo`, since they are matched against the candidates' ids. A match
   * keeps its row visible but disabled.
   */
  jaUsados: ReadonlySet<string>;
  aoEscolher: (alvo: { id: string; nome: string }) => void;
}

const estilos = criarEstilos((tema) => ({
  lista: { maxHeight: 360 },
  conteudo: { gap: 8 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  textos: { flex: 1, gap: 2 },
  nome: { fontSize: typography.size.md, fontWeight: typography.weight.semibold, color: tema.texto },
  meta: { fontSize: typography.size.xs, color: tema.texto2 },
  apagado: { opacity: 0.45 },
  nota: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
}));

/**
 * Turns the different answers into one candidate shape, so the component needs no case per kind
 * when loading. `busca` is sent only for "verbete"; the other kinds ignore it. Failures pass
 * through to the caller.
 */
async function carregar(
  tipo: TipoDoAlvo,
  communityId: string,
  token: string,
  busca: string,
): Promise<Candidato[]> {
  if (tipo === 'chat')
    return candidatosDosChats(await listarChatsDaComunidadeRequest(communityId, token));
  if (tipo === 'categoria')
    return candidatosDasCategorias(await listarWikiRequest(communityId, {}, token));
  return candidatosDosVerbetes(await listarWikiRequest(communityId, { busca }, token));
}

/** The list an add sheet picks a tab's or shortcut's target from. */
export function EscolhaDoAlvo({
  tipo,
  communityId,
  accessToken,
  jaUsados,
  aoEscolher,
}: PropsDaEscolhaDoAlvo) {
  const tema = useTema();
  const e = estilos(tema);
  const [digitado, setDigitado] = useState('');
  // The trimmed text that was last searched. Spaces alone trim to the empty string it starts with,
  // so they change nothing and send no request.
  const [busca, setBusca] = useState('');
  // Null means no answer yet and draws placeholders; an empty list means an answer without rows,
  // or a failure. It never goes back to null, so the old rows stay up during a new search.
  const [candidatos, setCandidatos] = useState<Candidato[] | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  // A ref and not state: callbacks from older renders must read the current number, and raising it
  // need not redraw.
  const contador = useRef(0);

  // The search follows the typing 300 ms after the last key.
  useEffect(() => {
    const espera = setTimeout(() => setBusca(digitado.trim()), ESPERA_DA_BUSCA_DO_ALVO_MS);
    // Each new key cancels the timer of the one before, so only a pause in typing starts a search.
    return () => clearTimeout(espera);
  }, [digitado]);

  // Only the latest request counts, whatever order the answers come back in.
  useEffect(() => {
    // The closure keeps this request's number. If "ab" took 2 and "abc" took 3, a late "ab"
    // compares 2 with 3 and is dropped, whether it succeeded or failed.
    const minha = ++contador.current;
    carregar(tipo, communityId, accessToken, busca).then(
      (lista) => {
        if (minha !== contador.current) return;
        setCandidatos(lista);
        setErro(null);
      },
      (falha: unknown) => {
        if (minha !== contador.current) return;
        setErro(mensagemDe(falha, 'Não foi possível carregar a lista.'));
        // The message is drawn only in the empty-list branch, so old rows left here would hide it
        // and null would keep the placeholders up.
        setCandidatos([]);
      },
    );
  }, [tipo, communityId, accessToken, busca]);

  // Answers after the picker has gone change nothing.
  useEffect(
    () => () => {
      // Raising the number once more leaves every pending request with an outdated one, so its
      // handlers return early.
      contador.current++;
    },
    [],
  );

  return (
    <View style={e.conteudo}>
      {tipo === 'verbete' ? (
        <CampoDeBusca valor={digitado} aoMudar={setDigitado} placeholder="Buscar na wiki" />
      ) : null}
      <ScrollView style={e.lista} keyboardShouldPersistTaps="handled">
        {candidatos === null ? (
          <View style={e.conteudo}>
            <Bloco largura="100%" altura={44} />
            <Bloco largura="100%" altura={44} />
          </View>
        ) : candidatos.length === 0 ? (
          <Text style={e.nota}>{erro ?? textoSemCandidatos(tipo, busca)}</Text>
        ) : (
          candidatos.map((c, i) => {
            const usado = jaUsados.has(c.id);
            // For a used row the reason takes the place of the candidate's own second line.
            const segunda = usado ? 'já está na lista' : c.meta;
            return (
              <Toque
                key={c.id}
                accessibilityRole="button"
                accessibilityLabel={usado ? `${c.nome}, já está na lista` : c.nome}
                accessibilityState={{ disabled: usado }}
                aria-disabled={usado}
                disabled={usado}
                onPress={() => aoEscolher({ id: c.id, nome: c.nome })}
                style={[e.linha, i === candidatos.length - 1 && e.ultima]}
              >
                <View style={usado && e.apagado}>
                  <Icone nome={tipo === 'chat' ? 'conversas' : 'livro'} tamanho={20} />
                </View>
                <View style={e.textos}>
                  <Text numberOfLines={2} style={[e.nome, usado && e.apagado]}>
                    {c.nome}
                  </Text>
                  {segunda ? (
                    <Text numberOfLines={1} style={e.meta}>
                      {segunda}
                    </Text>
                  ) : null}
                </View>
              </Toque>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}
