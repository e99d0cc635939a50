/*
 * Draws the bottom sheet that asks for confirmation before a community is archived. It holds no
 * state: visibility, progress and both callbacks come from the caller, which also does the
 * archiving and closes the sheet. The fixed lines describe the consequences, and one more line
 * about the balance appears when there is one.
 */
import { Text, View } from 'react-native';

import type { NomeDoIcone } from '../../design/icones/desenhos';
import { Botao, FolhaInferior, Icone } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { formatarTovras } from '../../wallet/quantidades';

export interface PropsDaFolhaDeArquivar {
  visivel: boolean;
  nome: string;
  /** `disponivel` plus `emCarencia`; its line shows only above 0. */
  totalDoSaldo: number;
  /**
   * While true, the confirm button shows its loading state and both buttons are disabled, so a
   * second tap can't start another request.
   */
  arquivando: boolean;
  aoArquivar: () => void;
  /**
   * Serves the Cancelar button and the sheet's own way of closing, so the caller has one place to
   * hide it.
   */
  aoFechar: () => void;
}

const estilos = criarEstilos((tema) => ({
  corpo: { gap: spacing.md },
  titulo: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  sub: { fontSize: typography.size.sm, color: tema.texto2, marginTop: 2 },
  linha: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  texto: { flex: 1, fontSize: typography.size.sm, lineHeight: 20, color: tema.texto },
}));

/**
 * One consequence: an icon beside text that takes the remaining width and wraps, with the icon
 * aligned to the first line.
 */
function LinhaDaFolha({ icone, texto }: { icone: NomeDoIcone; texto: string }) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={e.linha}>
      <Icone nome={icone} tamanho={20} cor={tema.texto2} />
      <Text style={e.texto}>{texto}</Text>
    </View>
  );
}

/** The owner's confirmation before archiving, with what archiving does. */
export function FolhaDeArquivar({
  visivel,
  nome,
  totalDoSaldo,
  arquivando,
  aoArquivar,
  aoFechar,
}: PropsDaFolhaDeArquivar) {
  const e = estilos(useTema());
  // The title is given twice, as the sheet's label and as a visible level 2 header. A totalDoSaldo
  // of 40 adds the line "As 40 Tovras do saldo…"; 0 leaves it out.
  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} rotulo={`Arquivar ${nome}?`}>
      <View style={e.corpo}>
        <View>
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={e.titulo}
          >{`Arquivar ${nome}?`}</Text>
          <Text style={e.sub}>Só o dono pode arquivar. Dá para desfazer.</Text>
        </View>
        <LinhaDaFolha
          icone="buscar"
          texto="Some do Explorar e da busca. Quem já é membro continua vendo, mas ninguém publica nem conversa."
        />
        <LinhaDaFolha icone="tovras" texto="O Apoiar desliga e a meta ativa é encerrada." />
        {totalDoSaldo > 0 ? (
          <LinhaDaFolha
            icone="carteira"
            texto={`As ${formatarTovras(totalDoSaldo)} Tovras do saldo continuam disponíveis para você sacar.`}
          />
        ) : null}
        <LinhaDaFolha icone="emCarencia" texto="Para reabrir, é só desarquivar em Gerenciar." />
        <Botao
          titulo="Arquivar"
          variante="perigoCheio"
          carregando={arquivando}
          desabilitado={arquivando}
          testID="arquivar-confirmar"
          aoTocar={aoArquivar}
        />
        <Botao
          titulo="Cancelar"
          variante="link"
          desabilitado={arquivando}
          testID="arquivar-cancelar"
          aoTocar={aoFechar}
        />
      </View>
    </FolhaInferior>
  );
}
