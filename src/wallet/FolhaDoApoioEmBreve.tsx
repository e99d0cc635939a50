/*
 * Shows a notice that supporting is not open yet, with the big coin, a title, a text for the
 * chosen target and a button to dismiss it. FolhaDeAviso handles showing and closing; Conteudo
 * fills it. Nothing is stored here: the parent owns visivel.
 */
import { Text, View } from 'react-native';

import { BotaoEntendi, FolhaDeAviso } from '../design/kit/FolhaDeAviso';
import { CorDoApp, criarEstilos, typography, useTema, tipo } from '../design/tema';
import { MoedaGrande } from './Moeda';

export type AlvoDoApoioEmBreve = 'publicacao' | 'comunidade';

/**
 * The Record type makes a new target fail to compile until it has a text.
 */
const TEXTOS: Record<AlvoDoApoioEmBreve, string> = {
  publicacao:
    'Logo vai dar para apoiar quem publica com Tovras, a moeda do Zelnori. Avisaremos quando abrir.',
  comunidade:
    'Logo vai dar para apoiar comunidades com Tovras, a moeda do Zelnori. Avisaremos quando abrir.',
};

const estilos = criarEstilos((tema) => ({
  centro: { alignItems: 'center', gap: 12 },
  titulo: {
    textAlign: 'center',
    ...tipo('lg', 'extrabold'),
    color: tema.texto,
  },
  texto: {
    textAlign: 'center',
    ...tipo('sm', undefined, 1.5),
    color: tema.texto2,
  },
  botao: { alignSelf: 'stretch', marginTop: 8 },
  textoDoBotao: { fontSize: typography.size.md },
}));

export interface PropsDaFolhaDoApoioEmBreve {
  alvo: AlvoDoApoioEmBreve;
  visivel: boolean;
  /**
   * A request, not the act itself: the sheet and its button both call it, and the parent must then
   * set visivel to false.
   */
  aoFechar: () => void;
}

function Conteudo({ alvo, aoFechar }: Omit<PropsDaFolhaDoApoioEmBreve, 'visivel'>) {
  const e = estilos(useTema());
  return (
    <View style={e.centro}>
      <MoedaGrande />
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        O apoio ainda não abriu
      </Text>
      <Text style={e.texto}>{TEXTOS[alvo]}</Text>
      <BotaoEntendi aoFechar={aoFechar} estilo={e.botao} estiloDoTexto={e.textoDoBotao} />
    </View>
  );
}

/** Stands in for the support sheet where supporting has not opened yet. */
export function FolhaDoApoioEmBreve({ alvo, visivel, aoFechar }: PropsDaFolhaDoApoioEmBreve) {
  // rotulo repeats the heading drawn in Conteudo, so the two strings need to change together.
  return (
    <CorDoApp>
      <FolhaDeAviso
        visivel={visivel}
        rotulo="O apoio ainda não abriu"
        aoFechar={aoFechar}
        testIDDoPainel="folha-do-apoio-em-breve"
      >
        <Conteudo alvo={alvo} aoFechar={aoFechar} />
      </FolhaDeAviso>
    </CorDoApp>
  );
}
