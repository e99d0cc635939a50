/*
 * Lets a moderator cite at most one of the community's rules, or none. The chosen rule lives with
 * the owner and comes back as escolhida; only whether the list is open is kept here. Row presses
 * and the choices made through useGrupoDeEscolha both end in the local escolher, which reports the
 * choice and closes the list. Rules are passed by their text, counted from 0 in the group and from
 * 1 on screen.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Botao, Toque, useGrupoDeEscolha } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import { resumoDaRegra } from './textosDaFila';

/**
 * A choice travels as the rule's full text, not its position, and null means that no rule is
 * cited.
 */
export interface PropsDeEscolherRegra {
  regras: readonly string[];
  escolhida: string | null;
  aoEscolher: (regra: string | null) => void;
}

/**
 * The height limit keeps a long set of rules scrolling in its own area, so it does not push the
 * rest of the sheet far down.
 */
const estilos = criarEstilos((tema) => ({
  caixa: { gap: spacing.xs },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  opcional: { fontWeight: typography.weight.regular, color: tema.texto3 },
  resumo: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  lista: { maxHeight: 240 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
  },
  linhaEscolhida: { backgroundColor: tema.primariaTom },
  numero: {
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    backgroundColor: tema.fundo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numeroEscolhido: { backgroundColor: tema.primaria },
  textoDoNumero: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
  },
  textoDoNumeroEscolhido: { color: tema.sobreCapa },
  regra: { flex: 1, fontSize: typography.size.sm, color: tema.texto },
}));

/** Which of the community's rules a decision cites; the owner of the choice holds it. */
export function EscolherRegra({ regras, escolhida, aoEscolher }: PropsDeEscolherRegra) {
  const e = estilos(useTema());
  // Open or closed survives a change of props; a parent that wants the list closed again for
  // another case has to remount this component with a new key.
  const [aberta, setAberta] = useState(false);
  // Each way of choosing passes through here, clearing included, so none of them leaves the list
  // open.
  const escolher = (regra: string | null) => {
    aoEscolher(regra);
    setAberta(false);
  };
  // A choice closes the list: the arrows only walk it, and Space or Enter chooses.
  const numeros = useGrupoDeEscolha({
    valores: regras.map((_, i) => i),
    escolhido: escolhida === null ? null : regras.indexOf(escolhida),
    // Choosing the rule that is already chosen clears it. With rules A and B and B chosen, index 1
    // sends null and index 0 sends A.
    aoEscolher: (i) => escolher(regras[i] === escolhida ? null : regras[i]!),
    setasSoMovem: true,
  });
  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, and the rules may go from none to some between two renders.
  if (regras.length === 0) return null;
  // The button reads "Fechar" while the list is open, "Trocar" when it is closed with a rule
  // chosen and "Escolher" otherwise. The list sits inside the sheet's own scroll view, and Android
  // needs nestedScrollEnabled for the inner one to scroll. "Não citar regra" appears only when
  // there is a choice to clear.
  return (
    <View style={e.caixa}>
      <View style={e.topo}>
        <Text style={e.titulo}>
          Regra quebrada <Text style={e.opcional}>(opcional)</Text>
        </Text>
        <Botao
          titulo={aberta ? 'Fechar' : escolhida !== null ? 'Trocar' : 'Escolher'}
          variante="link"
          compacto
          testID="regra-alternar"
          aoTocar={() => setAberta((a) => !a)}
        />
      </View>
      <Text style={e.resumo}>{resumoDaRegra(regras, escolhida)}</Text>
      {aberta ? (
        <ScrollView style={e.lista} nestedScrollEnabled {...numeros.grupo}>
          {regras.map((regra, i) => {
            // Drives both the highlight and the state given to screen readers, so the two agree.
            const marcada = regra === escolhida;
            // Index 1 becomes "Regra 2" and the testID "regra-2". The number is also part of the
            // key, which keeps keys distinct when two rules have the same text.
            const numero = String(i + 1);
            return (
              <Toque
                {...numeros.opcao(i)}
                key={`${numero}-${regra}`}
                testID={`regra-${numero}`}
                accessibilityRole="radio"
                accessibilityLabel={`Regra ${numero}: ${regra}`}
                accessibilityState={{ checked: marcada, selected: marcada }}
                aria-checked={marcada}
                style={[e.linha, marcada && e.linhaEscolhida]}
                onPress={() => escolher(marcada ? null : regra)}
              >
                <View style={[e.numero, marcada && e.numeroEscolhido]}>
                  <Text style={[e.textoDoNumero, marcada && e.textoDoNumeroEscolhido]}>
                    {numero}
                  </Text>
                </View>
                <Text style={e.regra}>{regra}</Text>
              </Toque>
            );
          })}
          {escolhida !== null ? (
            <Botao
              titulo="Não citar regra"
              variante="link"
              compacto
              testID="regra-nenhuma"
              aoTocar={() => escolher(null)}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}
