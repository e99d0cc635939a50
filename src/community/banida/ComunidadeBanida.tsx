/*
 * Draws the full page that stands in for a community when the person is banned from it: the cover
 * with icon and name, the ban sentence, a note about the wallet and a button towards other
 * communities. It keeps no state of its own. The community and the ban record arrive as props,
 * fraseDoBanimento turns the record into text, and both exits are callbacks that the caller
 * supplies.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Banimento, Comunidade } from '../../content/comunidades/registros';
import {
  Aviso,
  Botao,
  Cabecalho,
  CapaComVeu,
  focoDe,
  Icone,
  IconeDaComunidade,
} from '../../design/kit';
import { criarEstilos, espacoDoPe, spacing, typography, useTema } from '../../design/tema';
import { fraseDoBanimento } from '../detalhe/fraseDoBanimento';

export interface PropsDaComunidadeBanida {
  comunidade: Comunidade;
  /**
   * Null is a valid value: the page still renders, and fraseDoBanimento then gives a fixed
   * sentence.
   */
  banimento: Banimento | null;
  aoVoltar: () => void;
  aoVerOutras: () => void;
}

/**
 * The circle is round because its radius, 28, is half of its 56 by 56 sides, so the three numbers
 * change together. In the identity row, flex: 1 gives the name the width left beside the icon, so
 * a long name wraps there and is cut after two lines.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  identidade: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
  nome: {
    flex: 1,
    fontSize: typography.size.lg,
    fontWeight: typography.weight.extrabold,
    color: tema.sobreCapa,
  },
  corpo: { padding: spacing.lg, gap: spacing.lg },
  centro: { alignItems: 'center', gap: spacing.md },
  circulo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.perigoFundo,
  },
  titulo: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
    textAlign: 'center',
  },
  frase: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2, textAlign: 'center' },
  saidas: { gap: spacing.md },
}));

/** What a banned person sees in place of the community. */
export function ComunidadeBanida({
  comunidade,
  banimento,
  aoVoltar,
  aoVerOutras,
}: PropsDaComunidadeBanida) {
  // Kept apart from the styles because Icone takes its colour as a prop.
  const tema = useTema();
  const e = estilos(tema);
  // The inset goes into the scroll content's padding, not the outer view, so the last button can
  // scroll clear of the bottom edge while the background still fills the screen.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={e.tela}>
      <Cabecalho titulo="" aoVoltar={aoVoltar} />
      <ScrollView contentContainerStyle={{ paddingBottom: espacoDoPe(bottom) }}>
        <CapaComVeu
          nome={comunidade.name}
          urlDaCapa={comunidade.coverUrl}
          foco={focoDe(comunidade)}
          altura={150}
          lateral
        >
          <View style={e.identidade}>
            <IconeDaComunidade nome={comunidade.name} url={comunidade.iconUrl} tamanho={40} anel />
            <Text style={e.nome} numberOfLines={2}>
              {comunidade.name}
            </Text>
          </View>
        </CapaComVeu>
        <View style={e.corpo}>
          <View style={e.centro}>
            <View style={e.circulo}>
              <Icone nome="fechar" tamanho={28} cor={tema.perigo} />
            </View>
            <Text style={e.titulo} accessibilityRole="header" aria-level={2}>
              Você foi banido desta comunidade
            </Text>
            <Text style={e.frase}>{fraseDoBanimento(banimento)}</Text>
          </View>
          <View style={e.saidas}>
            <Aviso
              tom="sucesso"
              icone="tovras"
              texto="Sua carteira não foi afetada. O apoio que você recebeu aqui continua com você."
            />
            <Botao titulo="Ver outras comunidades" aoTocar={aoVerOutras} testID="ver-outras" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
