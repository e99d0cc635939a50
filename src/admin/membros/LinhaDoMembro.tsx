/*
 * Draws one community member as a list row with avatar, name, a dated line with counts, badges
 * and, where allowed, an actions button. The member's status and role steer nearly everything: a
 * pending request opens the actions when tapped and can show the join answer, one's own row
 * ignores taps, and other rows open the member's sheet. It holds no state; the parent supplies the
 * record, the reader's own id and the callbacks.
 */
import { View } from 'react-native';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { textoDasContagens } from '../../content/personalizacao/funcoes';
import { Avatar, Icone, LinhaDeLista, Selo, Tag, Toque } from '../../design/kit';
import { criarEstilos, spacing, useTema } from '../../design/tema';
import { diaEMes } from '../datas';
import { RespostaDeEntrada } from './RespostaDeEntrada';

const estilos = criarEstilos(() => ({
  abaixo: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: 2 },
  resposta: { width: '100%' },
  acoes: { padding: spacing.xs },
}));

/** The second line: when they asked or joined, then their counts. */
export function linhaDoMembro(m: MembroDaComunidade) {
  const quando = m.entrouEm ? diaEMes(m.entrouEm) : '';
  // Only a pending request reads "pediu em"; a banned member still gets "entrou em", since the ban
  // shows as a badge instead.
  const base = m.status === 'pending' ? `pediu em ${quando}` : `entrou em ${quando}`;
  const contagens = textoDasContagens(m.contagens);
  // The separator is added only when there is text for the counts, so a member without any ends at
  // the date.
  return contagens ? `${base} · ${contagens}` : base;
}

/** Whether the row offers its actions button: never on the owner, a request or one's own row. */
export const temBotaoDeAcoes = (m: MembroDaComunidade, meuId: string | null) =>
  m.role !== 'owner' && (m.status === 'active' || m.status === 'banned') && m.userId !== meuId;

export interface PropsDaLinhaDoMembro {
  membro: MembroDaComunidade;
  meuId: string | null;
  ultima: boolean;
  /**
   * Reached from the actions button and also by tapping a pending row, which has no such button.
   */
  aoAbrirAcoes: () => void;
  aoAbrirFicha: () => void;
}

export function LinhaDoMembro({
  membro: m,
  meuId,
  ultima,
  aoAbrirAcoes,
  aoAbrirFicha,
}: PropsDaLinhaDoMembro) {
  const tema = useTema();
  const e = estilos(tema);
  const pedido = m.status === 'pending';
  // A null meuId matches no member, so no row is then treated as one's own.
  const proprio = m.userId === meuId;
  // In the tap handler the own-row check comes first, so even one's own pending request does
  // nothing when tapped.
  return (
    <LinhaDeLista
      testID={`membro-${m.userId}`}
      marcador={<Avatar nome={m.name || '?'} urlDaFoto={m.avatarUrl} tamanho={40} />}
      titulo={m.name}
      meta={linhaDoMembro(m)}
      abaixoDoTitulo={
        <View style={e.abaixo}>
          {m.tag ? (
            <Tag texto={m.tag} tom={m.role !== 'member' ? 'forte' : 'clara'} compacta />
          ) : null}
          {m.silenciadoAte ? (
            <Selo texto={`silenciado até ${diaEMes(m.silenciadoAte)}`} tom="pendente" />
          ) : null}
          {m.status === 'banned' ? <Selo texto="banido" tom="falhou" /> : null}
          {pedido && m.joinAnswer ? (
            <View style={e.resposta}>
              <RespostaDeEntrada pergunta={m.joinQuestion ?? null} resposta={m.joinAnswer} />
            </View>
          ) : null}
        </View>
      }
      direita={
        temBotaoDeAcoes(m, meuId) ? (
          <Toque
            accessibilityRole="button"
            accessibilityLabel={`Ações sobre ${m.name}`}
            testID={`membro-${m.userId}-acoes`}
            style={e.acoes}
            onPress={() => aoAbrirAcoes()}
          >
            <Icone nome="menu" tamanho={20} cor={tema.texto2} />
          </Toque>
        ) : undefined
      }
      aoTocar={proprio ? undefined : pedido ? aoAbrirAcoes : aoAbrirFicha}
      ultima={ultima}
    />
  );
}
