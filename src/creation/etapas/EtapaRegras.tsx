/*
 * Lets the user build the draft's list of rules from suggestions or free text, then reorder, edit
 * and delete them. The list itself lives in the draft: each change builds a new array and sends it
 * whole through `mudar`. Local state holds just what the editing sheet needs, namely its target
 * and its unsaved text, which reach the draft when the sheet confirms. Suggestions are worked out
 * again from the list on each render, so deleting a rule that matched one brings it back.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ApagarCompacto } from '../../admin/regras/ApagarCompacto';
import { FolhaDaRegra } from '../../admin/regras/FolhaDaRegra';
import { NumeroDaRegra } from '../../admin/regras/NumeroDaRegra';
import {
  confirmarRegra,
  moverRegra,
  regraRepetida,
  semARegra,
  type AlvoDaRegra,
} from '../../admin/regras/kitDasRegras';
import { SetasDeOrdem } from '../../admin/regras/SetasDeOrdem';
import { MAX_REGRAS } from '../../content/personalizacao/tabelas';
import { AvisoComI, MEDIDAS, Pilula, RotuloDoCampo, TituloDaEtapa } from '../../design/criacao';
import { Toque } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';
import { SUGESTOES_DE_REGRA, type MudarRascunho, type RascunhoDaComunidade } from '../rascunho';

export interface PropsDaEtapaRegras {
  rascunho: RascunhoDaComunidade;
  mudar: MudarRascunho;
}

/**
 * The locale is fixed so that the comparison gives the same result whatever language the device is
 * set to.
 */
const minusculas = (texto: string) => texto.toLocaleLowerCase('pt-BR');

/** The suggestions not yet in the list, compared without regard to case. */
export function sugestoesQueFaltam(regras: readonly string[]): string[] {
  // Both sides are lowered before comparing, so a rule 'fique no assunto' hides the suggestion
  // 'Fique no assunto'. Case is the one difference ignored: other spacing or punctuation makes it
  // a different rule. The suggestions keep their own order.
  const usadas = new Set(regras.map(minusculas));
  return SUGESTOES_DE_REGRA.filter((s) => !usadas.has(minusculas(s)));
}

const estilos = criarEstilos((tema) => ({
  sugestoes: {
    marginTop: MEDIDAS.antesDasPilulas,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: MEDIDAS.entrePilulas,
  },
  lista: {
    marginTop: MEDIDAS.antesDoCampo,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 12,
  },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  regra: { flex: 1 },
  textoDaRegra: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto },
  escrever: { paddingVertical: 12, paddingHorizontal: 12 },
  textoDoEscrever: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: tema.primariaTexto,
  },
  cheia: { opacity: 0.4 },
}));

/** Step 3: suggested and written house rules, ordered and deleted in place. */
export function EtapaRegras({ rascunho, mudar }: PropsDaEtapaRegras) {
  const e = estilos(useTema());
  const { regras } = rascunho;
  // Null keeps the sheet closed, 'nova' opens it for a new rule, and a number is the zero-based
  // position of the rule being edited in `regras`.
  const [editando, setEditando] = useState<AlvoDaRegra>(null);
  // The sheet's text, kept apart from the draft so that closing without confirming changes no
  // rule. It is not cleared on close, since `abrir` sets it again before each use.
  const [texto, setTexto] = useState('');
  // `>=` also covers a draft that already holds more than the limit. A full list turns off the
  // suggestions and the writing button, while moving, editing and deleting stay available.
  const cheia = regras.length >= MAX_REGRAS;
  const sugestoes = sugestoesQueFaltam(regras);

  // The one way to open the sheet: it loads the text and the target together, so the sheet does
  // not show what was left from an earlier edit. The type leaves out null because closing goes
  // through `setEditando(null)`. The `?? ''` covers a position that is not in the list.
  const abrir = (alvo: Exclude<AlvoDaRegra, null>) => {
    setTexto(alvo === 'nova' ? '' : (regras[alvo] ?? ''));
    setEditando(alvo);
  };

  return (
    <View>
      <TituloDaEtapa
        titulo="As regras da casa"
        texto="Toque para adicionar. Você muda tudo depois em Gerenciar › Regras."
      />
      {sugestoes.length > 0 ? (
        <View style={e.sugestoes}>
          {sugestoes.map((sugestao) => (
            <Pilula
              key={sugestao}
              texto={sugestao}
              sugestao
              desligada={cheia}
              accessibilityLabel={`Adicionar regra: ${sugestao}`}
              aoTocar={() => mudar({ regras: [...regras, sugestao] })}
            />
          ))}
        </View>
      ) : null}
      <RotuloDoCampo rotulo="Suas regras" contador={`${regras.length} de ${MAX_REGRAS}`} />
      <View style={e.lista}>
        {regras.map((regra, indice) => {
          // People see and hear positions from 1, while the helpers take the zero-based `indice`:
          // the first row reads as rule 1 but is moved and deleted as 0.
          const numero = indice + 1;
          // The key joins position and text, so two rules with equal text still get distinct keys.
          // The cost is that a moved or edited row gets a new key and is mounted again, so a row
          // should not hold state that must survive that.
          return (
            <View key={`${indice}-${regra}`} style={e.linha}>
              <NumeroDaRegra numero={numero} lado={22} />
              <Toque
                accessibilityRole="button"
                accessibilityLabel={`Editar a regra ${numero}: ${regra}`}
                onPress={() => abrir(indice)}
                style={e.regra}
              >
                <Text style={e.textoDaRegra}>{regra}</Text>
              </Toque>
              <SetasDeOrdem
                compactas
                indice={indice}
                total={regras.length}
                aoMover={(passo) => mudar({ regras: moverRegra(regras, indice, passo) })}
              />
              <ApagarCompacto
                rotulo={`Apagar a regra ${numero}`}
                aoApagar={() => mudar({ regras: semARegra(regras, indice) })}
              />
            </View>
          );
        })}
        <Toque
          accessibilityRole="button"
          accessibilityLabel="Escrever uma regra"
          accessibilityState={{ disabled: cheia }}
          aria-disabled={cheia}
          disabled={cheia}
          onPress={() => abrir('nova')}
          style={[e.escrever, cheia && e.cheia]}
        >
          <Text style={e.textoDoEscrever}>+ Escrever uma regra</Text>
        </Toque>
      </View>
      <AvisoComI texto="As regras do Zelnori valem sempre, em todas as comunidades. As suas somam a elas." />
      <FolhaDaRegra
        visivel={editando !== null}
        editando={editando}
        rascunho={texto}
        aoMudarRascunho={setTexto}
        repetida={regraRepetida(texto, regras, typeof editando === 'number' ? editando : null)}
        aoConfirmar={() => {
          // A falsy result means nothing was accepted: the draft stays as it is and the sheet
          // stays open with the text still in it.
          const nova = confirmarRegra(regras, editando, texto);
          if (!nova) return;
          mudar({ regras: nova });
          setEditando(null);
        }}
        aoApagar={() => {
          // The type is tested instead of truthiness because 0 is a valid target, the first rule.
          // With 'nova' or null there is no stored rule to delete.
          if (typeof editando !== 'number') return;
          // The sheet closes along with the delete because `editando` is a position: left open at
          // 1, it would point at the rule that moved up into that place.
          mudar({ regras: semARegra(regras, editando) });
          setEditando(null);
        }}
        aoFechar={() => setEditando(null)}
      />
    </View>
  );
}
