/*
 * Draws a member's level as a pill: the number in a coloured circle, the level's name and, when
 * there is one, the streak in days. `textoDaSequencia` words the streak for both the visible text
 * and the accessibility label, so the two cannot drift apart.
 */
import { Text, View } from 'react-native';

import { useCorDaComunidade } from '../../design/escopoDaCor';
import { inteiroPtBr } from '../../design/kit/numeros';
import { criarEstilos, radius, typography, useTema } from '../../design/tema';
import { MEDIDAS_DO_PERFIL } from '../kitDoPerfil';

const P = MEDIDAS_DO_PERFIL.pilula;

/** "1 dia", "12 dias", "1.200 dias". */
export const textoDaSequencia = (dias: number) =>
  dias === 1 ? '1 dia' : `${inteiroPtBr(dias)} dias`;

/**
 * The sentence a screen reader speaks: level 3, "Frequente" and 12 days give "Nível 3, Frequente,
 * sequência de 12 dias".
 */
export function rotuloDaPilula(numero: number, nome: string, sequencia: number): string {
  const base = `Nível ${numero}, ${nome}`;
  // Uses the same `> 0` test as the drawn streak below; change both together, or the label will
  // mention a streak that is not shown.
  return sequencia > 0 ? `${base}, sequência de ${textoDaSequencia(sequencia)}` : base;
}

const estilos = criarEstilos((tema) => ({
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: P.entre,
    marginTop: P.acima,
    paddingVertical: P.vertical,
    paddingLeft: P.vertical,
    paddingRight: P.lados,
    borderRadius: radius.pill,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
  },
  circulo: {
    width: P.circulo,
    height: P.circulo,
    borderRadius: P.circulo / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: tema.sobreCapa,
  },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: tema.texto },
  divisoria: { width: 1, height: 14, backgroundColor: tema.borda },
  sequencia: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.moedaTexto,
  },
}));

/** The level number in the community colour, its name and the check-in streak. */
export function PilulaDoNivel({
  numero,
  nome,
  sequencia,
}: {
  numero: number;
  nome: string;
  sequencia: number;
}) {
  const e = estilos(useTema());
  // The circle's fill comes from the surrounding colour scope, not from a prop, so the pill takes
  // the colour of wherever it is placed.
  const { cheio } = useCorDaComunidade();
  // `accessible` makes the pill one element, read by its label instead of as separate texts with
  // an emoji among them.
  return (
    <View style={e.pilula} accessible accessibilityLabel={rotuloDaPilula(numero, nome, sequencia)}>
      <View style={[e.circulo, { backgroundColor: cheio }]}>
        <Text style={e.numero}>{numero}</Text>
      </View>
      <Text style={e.nome}>{nome}</Text>
      {sequencia > 0 ? (
        <>
          <View style={e.divisoria} />
          <Text style={e.sequencia}>🔥 {textoDaSequencia(sequencia)}</Text>
        </>
      ) : null}
    </View>
  );
}
