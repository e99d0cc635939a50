/*
 * Draws a poll as a group of radio options with a footer counting the votes. The component keeps
 * no vote of its own: a tap or the keyboard group calls aoVotar with the option's id, and the
 * picture changes only when the parent passes a new poll. Whether myOptionId is null decides if
 * bars, percentages and the footer's hint appear.
 */
import { Text, View } from 'react-native';

import type { EnqueteDaPublicacao } from '../../content/publicacoes/registros';
import { Icone, Toque, useGrupoDeEscolha } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';

export interface PropsDaEnquete {
  /**
   * Its myOptionId is null until the viewer has voted, and an option's votes may be null too.
   */
  poll: EnqueteDaPublicacao;
  /** The screen is busy: no option can be tapped. */
  agindo: boolean;
  /**
   * Also called when the viewer taps the option already chosen; the component doesn't filter that
   * out.
   */
  aoVotar: (optionId: string) => void;
}

/** Whole percent, halves up; 0 with no votes. The shares are not evened out to 100. */
export function porcentagemDaOpcao(votos: number | null, total: number): number {
  // Returns before the division, since 0 / 0 would give NaN and end up in the label and the bar's
  // width.
  if (total <= 0) return 0;
  // Adding 0.5 before the floor rounds halves up: 1 of 8 is 12.5, then 13. With 1 of 3, 33.33
  // becomes 33.83 and drops to 33. Null votes count as zero.
  return Math.floor(((votos ?? 0) / total) * 100 + 0.5);
}

const inteiro = new Intl.NumberFormat('pt-BR');

/**
 * Only a total of exactly 1 takes the singular, so zero reads "0 votos". The hint about changing
 * the vote is added only once there is one to change.
 */
export function rodapeDaEnquete(total: number, votou: boolean): string {
  const votos = `${inteiro.format(total)} ${total === 1 ? 'voto' : 'votos'}`;
  return votou ? `${votos} · toque em outra opção para trocar o seu` : votos;
}

/**
 * barra is positioned absolutely, so it takes no room in the row, and opcao's overflow clips it to
 * the rounded border.
 */
const estilos = criarEstilos((tema) => ({
  coluna: { gap: spacing.sm },
  opcao: {
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    borderRadius: radius.md,
    paddingVertical: 12,
    paddingHorizontal: spacing.md,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  minha: { borderColor: tema.primaria },
  barra: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: tema.primariaTom },
  texto: { flex: 1, fontSize: typography.size.sm, color: tema.texto },
  textoMeu: { fontWeight: typography.weight.semibold, color: tema.primariaForte },
  porcento: { fontSize: typography.size.sm, color: tema.texto2 },
  porcentoMeu: { fontWeight: typography.weight.semibold, color: tema.primariaForte },
  rodape: { fontSize: typography.size.xs, color: tema.texto3 },
}));

/** A poll: the results stay hidden until the viewer votes; another tap changes the vote. */
export function Enquete({ poll, agindo, aoVotar }: PropsDaEnquete) {
  const tema = useTema();
  const e = estilos(tema);
  const votou = poll.myOptionId !== null;
  // A vote is a request others see: the arrows only walk the options, Space or Enter votes.
  const opcoes = useGrupoDeEscolha({
    valores: poll.options.map((opcao) => opcao.id),
    escolhido: poll.myOptionId,
    aoEscolher: aoVotar,
    desabilitado: agindo,
    setasSoMovem: true,
  });
  return (
    <View style={e.coluna}>
      <View style={e.coluna} {...opcoes.grupo}>
        {poll.options.map((opcao) => {
          const minha = opcao.id === poll.myOptionId;
          // Worked out before the vote too, when null votes simply give 0; each place that shows
          // it checks votou first.
          const porcento = porcentagemDaOpcao(opcao.votes, poll.totalVotes);
          // The group's props are spread first, so the props written after them win where both set
          // the same one. The bar comes before the texts so that it is painted beneath them.
          return (
            <Toque
              {...opcoes.opcao(opcao.id)}
              key={opcao.id}
              testID={`opcao-${opcao.id}`}
              accessibilityRole="radio"
              accessibilityLabel={votou ? `${opcao.text}, ${porcento}%` : opcao.text}
              // Selected is Android's state; the web has none on a radio, where aria-checked says it.
              accessibilityState={{ selected: minha, disabled: agindo }}
              aria-checked={minha}
              aria-disabled={agindo}
              disabled={agindo}
              onPress={() => aoVotar(opcao.id)}
              style={[e.opcao, minha && e.minha]}
            >
              {votou ? <View style={[e.barra, { width: `${porcento}%` }]} /> : null}
              <Text numberOfLines={2} style={[e.texto, minha && e.textoMeu]}>
                {opcao.text}
              </Text>
              {votou && minha ? (
                <Icone nome="concluido" tamanho={16} cor={tema.primariaForte} traco={2.2} />
              ) : null}
              {votou ? (
                <Text style={[e.porcento, minha && e.porcentoMeu]}>{`${porcento}%`}</Text>
              ) : null}
            </Toque>
          );
        })}
      </View>
      <Text style={e.rodape}>{rodapeDaEnquete(poll.totalVotes, votou)}</Text>
    </View>
  );
}
