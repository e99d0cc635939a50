/*
 * Draws the fixed pieces of the verification screen: the card on data handling, a line for a
 * review step and a numbered line of the intro. They hold no state and make no requests; wording,
 * numbers and progress come in as props or are written in place, and colours come from the current
 * theme.
 */
import { Text, View } from 'react-native';

import { Cartao, Icone } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';

/**
 * numero is a circle because its radius of 11 is half of its side of 22; change them together. The
 * flex: 1 on the texts gives them the width left beside the icon or number, so long text wraps
 * there.
 */
const estilos = criarEstilos((tema) => ({
  titulo: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  paragrafo: { fontSize: typography.size.sm, lineHeight: 20, color: tema.textoCorpo },
  forte: { fontWeight: typography.weight.bold },
  passo: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  textoDoPasso: { flex: 1, fontSize: typography.size.sm, color: tema.texto },
  numerado: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  numero: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.primariaTom,
  },
  textoDoNumero: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: tema.primariaForte,
  },
  meio: { flex: 1, gap: 2 },
  tituloDoNumerado: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto3 },
}));

/** What the service does with the data sent, and how long an approval lasts. */
export function Transparencia({ validadeMeses }: { validadeMeses: number }) {
  const e = estilos(useTema());
  // The explicit {' '} keeps the space before the bold word, as JSX drops the whitespace around a
  // line break. validadeMeses is printed as given, so 12 reads "vale por 12 meses"; the fallback
  // for a missing value belongs to the caller.
  return (
    <Cartao>
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        O que fazemos com seus dados
      </Text>
      <Text style={e.paragrafo}>
        Para transferir dinheiro para você, precisamos ter certeza de que a conta que recebe é
        realmente sua. Sem essa conferência, qualquer pessoa poderia pedir um saque para a chave PIX
        de outra.
      </Text>
      <Text style={e.paragrafo}>
        O número do seu documento e o seu CPF são guardados{' '}
        <Text style={e.forte}>criptografados</Text>. Eles não aparecem em listagens nem em
        relatórios: só podem ser consultados por uma pessoa autorizada da equipe, e cada consulta
        fica registrada.
      </Text>
      <Text style={e.paragrafo}>
        Nunca aparecem para outros membros nem para a liderança das comunidades, não são exibidos no
        seu perfil e não são usados para publicidade.
      </Text>
      <Text style={e.paragrafo}>
        {`A aprovação vale por ${validadeMeses} meses; depois pedimos a confirmação de novo, para reduzir o risco de uma conta comprometida continuar sacando. Os registros são mantidos enquanto sua conta existir e pelo prazo exigido pela legislação aplicável.`}
      </Text>
    </Cartao>
  );
}

/** A step of the review: done, or still waiting. */
export function Passo({ texto, feito = false }: { texto: string; feito?: boolean }) {
  const tema = useTema();
  const e = estilos(tema);
  // Icon and colour carry the state while the text style stays the same: without feito the line
  // shows emCarencia in the moeda colour.
  return (
    <View style={e.passo}>
      <Icone
        nome={feito ? 'concluido' : 'emCarencia'}
        tamanho={18}
        cor={feito ? tema.sucessoTexto : tema.moeda}
      />
      <Text style={e.textoDoPasso}>{texto}</Text>
    </View>
  );
}

/** A numbered step of the intro. */
export function Numerado({
  numero,
  titulo,
  texto,
}: {
  /**
   * Printed as given, not counted: adding or moving a step means renumbering the others by hand.
   */
  numero: number;
  titulo: string;
  texto: string;
}) {
  const e = estilos(useTema());
  return (
    <View style={e.numerado}>
      <View style={e.numero}>
        <Text style={e.textoDoNumero}>{numero}</Text>
      </View>
      <View style={e.meio}>
        <Text style={e.tituloDoNumerado}>{titulo}</Text>
        <Text style={e.nota}>{texto}</Text>
      </View>
    </View>
  );
}
