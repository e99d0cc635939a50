import { Text, View } from 'react-native';

import { CamadaAnimada } from '../design/kit/CamadaDaFolha';
import { Toque } from '../design/kit';
import { CorDoApp, criarEstilos, typography, useCorDaComunidade, useTema } from '../design/tema';
import { MoedaGrande } from './Moeda';

export type AlvoDoApoioEmBreve = 'publicacao' | 'comunidade';

const TEXTOS: Record<AlvoDoApoioEmBreve, string> = {
  publicacao:
    'Logo vai dar para apoiar quem publica com Tovras, a moeda do Zelnori. Avisaremos quando abrir.',
  comunidade:
    'Logo vai dar para apoiar comunidades com Tovras, a moeda do Zelnori. Avisaremos quando abrir.',
};

// Until the panel is measured it counts as this tall, so it starts below the screen.
const alturaAntesDeMedir = () => 800;

const estilos = criarEstilos((tema) => ({
  puxador: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 9,
    backgroundColor: tema.borda,
    marginBottom: 16,
  },
  centro: { alignItems: 'center', gap: 12 },
  titulo: {
    textAlign: 'center',
    fontSize: typography.size.lg,
    lineHeight: typography.size.lg * typography.lineHeight.normal,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  texto: {
    textAlign: 'center',
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * 1.5,
    color: tema.texto2,
  },
  botao: { alignSelf: 'stretch', marginTop: 8, borderRadius: 14, paddingVertical: 14 },
  textoDoBotao: {
    textAlign: 'center',
    fontSize: typography.size.md,
    fontWeight: typography.weight.extrabold,
    color: tema.sobreCapa,
  },
}));

export interface PropsDaFolhaDoApoioEmBreve {
  alvo: AlvoDoApoioEmBreve;
  visivel: boolean;
  aoFechar: () => void;
}

function Conteudo({ alvo, aoFechar }: Omit<PropsDaFolhaDoApoioEmBreve, 'visivel'>) {
  const e = estilos(useTema());
  const { cheio } = useCorDaComunidade();
  return (
    <>
      <View style={e.puxador} />
      <View style={e.centro}>
        <MoedaGrande />
        <Text accessibilityRole="header" style={e.titulo}>
          O apoio ainda não abriu
        </Text>
        <Text style={e.texto}>{TEXTOS[alvo]}</Text>
        <Toque
          accessibilityRole="button"
          accessibilityLabel="Entendi"
          onPress={() => aoFechar()}
          style={[e.botao, { backgroundColor: cheio }]}
        >
          <Text style={e.textoDoBotao}>Entendi</Text>
        </Toque>
      </View>
    </>
  );
}

/** Stands in for the support sheet where supporting has not opened yet. */
export function FolhaDoApoioEmBreve({ alvo, visivel, aoFechar }: PropsDaFolhaDoApoioEmBreve) {
  return (
    <CorDoApp>
      <CamadaAnimada
        visivel={visivel}
        aoFechar={aoFechar}
        alturaAntesDeMedir={alturaAntesDeMedir}
        folgaDeBaixo={22}
        testIDDoPainel="folha-do-apoio-em-breve"
      >
        <Conteudo alvo={alvo} aoFechar={aoFechar} />
      </CamadaAnimada>
    </CorDoApp>
  );
}
