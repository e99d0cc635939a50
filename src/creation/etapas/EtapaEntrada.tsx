/*
 * Draws the two ways of entering a community as radio cards and, under the approval card while it
 * is marked, the optional question. The draft is the single source of what is marked: a choice
 * goes out through `mudar`, the parent renders again, and the marks and the question field follow
 * from the new `rascunho.entrada`. The question has its own key in the draft, so switching entry
 * leaves its text alone.
 */
import { Text, View } from 'react-native';

import { CampoDaCriacao, MEDIDAS, RotuloDoCampo, TituloDaEtapa } from '../../design/criacao';
import { Toque, useGrupoDeEscolha } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';
import { MAX_DA_PERGUNTA, type MudarRascunho, type RascunhoDaComunidade } from '../rascunho';

export interface PropsDaEtapaEntrada {
  rascunho: RascunhoDaComunidade;
  mudar: MudarRascunho;
}

/**
 * The order here is both the order of the cards and the order of the values given to the choice
 * group. `as const` keeps `entrada` as the literals 'public' and 'approval' instead of a plain
 * string, so a value taken from this list keeps its narrow type on the way to `mudar`.
 */
const OPCOES = [
  { entrada: 'public', titulo: 'Aberta', texto: 'Qualquer pessoa entra com um toque.' },
  {
    entrada: 'approval',
    titulo: 'Com aprovação',
    texto: 'A pessoa pede para entrar, e você ou a sua equipe aceitam.',
  },
] as const;

/**
 * A marked card has a thicker border and less padding, so its content does not shift: 1 + 14 = 15
 * unmarked and 2 + 13 = 15 marked. Change one of these numbers and its partner has to follow.
 */
const estilos = criarEstilos((tema) => ({
  opcoes: { marginTop: MEDIDAS.antesDasPilulas, gap: 10 },
  cartao: {
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 14,
    backgroundColor: tema.superficie,
    padding: 14,
  },
  marcado: { borderColor: tema.primariaTexto, borderWidth: 2, padding: 13 },
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: tema.borda,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  radioMarcado: { borderColor: tema.primariaTexto },
  ponto: { width: 10, height: 10, borderRadius: 5, backgroundColor: tema.primariaTexto },
  textos: { flex: 1, gap: 2 },
  titulo: { fontSize: typography.size.md, fontWeight: typography.weight.bold, color: tema.texto },
  texto: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
}));

/** Step 4: open entry, or by approval with an optional question. */
export function EtapaEntrada({ rascunho, mudar }: PropsDaEtapaEntrada) {
  const e = estilos(useTema());
  // The hook gets the same values in the same order as the cards below, and its results are spread
  // on the container and on each option.
  const entradas = useGrupoDeEscolha({
    valores: OPCOES.map((opcao) => opcao.entrada),
    escolhido: rascunho.entrada,
    // Sends the same patch as a press on the card, so both ways of choosing end in the same draft.
    aoEscolher: (entrada) => mudar({ entrada }),
  });
  return (
    <View>
      <TituloDaEtapa titulo="Quem pode entrar?" texto="Dá para mudar depois em Gerenciar." />
      <View {...entradas.grupo} style={e.opcoes}>
        {OPCOES.map((opcao) => {
          // Read from the draft on each render. It drives the border, the dot, the checked state
          // and the question, so these cannot disagree.
          const marcada = rascunho.entrada === opcao.entrada;
          // The question field is a sibling of the touchable, not its child, so a tap in the field
          // is not also a press on the radio card.
          return (
            <View key={opcao.entrada} style={[e.cartao, marcada && e.marcado]}>
              <Toque
                {...entradas.opcao(opcao.entrada)}
                accessibilityRole="radio"
                accessibilityLabel={`${opcao.titulo}. ${opcao.texto}`}
                accessibilityState={{ checked: marcada }}
                aria-checked={marcada}
                onPress={() => mudar({ entrada: opcao.entrada })}
                style={e.linha}
              >
                <View style={[e.radio, marcada && e.radioMarcado]}>
                  {marcada ? <View style={e.ponto} /> : null}
                </View>
                <View style={e.textos}>
                  <Text style={e.titulo}>{opcao.titulo}</Text>
                  <Text style={e.texto}>{opcao.texto}</Text>
                </View>
              </Toque>
              {/* The question stays in the draft when "Aberta" hides it. */}
              {marcada && opcao.entrada === 'approval' ? (
                <View>
                  <RotuloDoCampo
                    rotulo="Pergunta (opcional)"
                    contador={`${rascunho.pergunta.length}/${MAX_DA_PERGUNTA}`}
                  />
                  <CampoDaCriacao
                    noFundo
                    value={rascunho.pergunta}
                    onChangeText={(pergunta) => mudar({ pergunta })}
                    maxLength={MAX_DA_PERGUNTA}
                    placeholder="O que você quer saber de quem pede?"
                    accessibilityLabel="Pergunta para quem pede para entrar, opcional"
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
