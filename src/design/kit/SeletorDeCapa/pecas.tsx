/*
 * Supplies the small pieces the layouts share for showing an upload attempt: a veil over the frame
 * and, under it, a progress line or a failure block with a retry. Both read the same Tentativa,
 * whose `fase` decides what is drawn and which fields exist, `fracao` while sending and `motivo`
 * after a failure. Nothing here holds state; a retry is passed up to the callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { comAlfa } from '../../cores/corDoKit';
import { radius, typography } from '../../escalas';
import { Icone } from '../../icones/Icone';
import { criarEstilos } from '../../tema/fabricas';
import { useTema } from '../../tema/TemaProvider';
import { Toque } from '../Toque';
import type { Tentativa } from './useTentativaDeEnvio';

export const estilosComuns = criarEstilos((tema) => ({
  ajuda: { fontSize: typography.size.xs, color: tema.texto3, lineHeight: 18 },
  trilho: {
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: tema.carregando,
    overflow: 'hidden',
    marginTop: 6,
  },
  preenchido: { height: '100%', borderRadius: radius.pill, backgroundColor: tema.primaria },
  falha: { gap: 2 },
  tituloDaFalha: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.perigoTexto,
  },
  tentarDeNovo: { alignSelf: 'flex-start', marginTop: 4 },
  textoDoTentar: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.primariaTexto,
  },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto, marginTop: 6 },
  veu: {
    ...StyleSheet.absoluteFill,
    backgroundColor: comAlfa(tema.veu, 0.55),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** While sending or after a failure, the frame goes under a veil with the matching symbol. */
export function Veu({ tentativa, tamanho = 22 }: { tentativa: Tentativa; tamanho?: number }) {
  const tema = useTema();
  const e = estilosComuns(tema);
  // Past this line the phase is either sending or failed, so the icon needs just one test. The
  // veil ignores touches, which can therefore still reach the frame under it.
  if (tentativa.fase === 'parado') return null;
  return (
    <View style={e.veu} pointerEvents="none">
      <Icone
        nome={tentativa.fase === 'enviando' ? 'enviar' : 'falhou'}
        tamanho={tamanho}
        traco={2.2}
        cor={tema.sobreCapa}
      />
    </View>
  );
}

export function porcentagem(fracao: number): number {
  // Expects a fraction from 0 to 1: 0.426 gives 43, and 0.996 already gives 100, so 100% can
  // appear before the upload has ended.
  return Math.round(fracao * 100);
}

export function LinhaDeProgresso({ fracao, trilho }: { fracao: number; trilho: boolean }) {
  const e = estilosComuns(useTema());
  // One rounded number feeds both the text and the bar's width, so they cannot disagree.
  const n = porcentagem(fracao);
  return (
    <View>
      <Text style={e.ajuda}>{`Enviando… ${n}%`}</Text>
      {trilho ? (
        <View style={e.trilho} aria-hidden>
          <View style={[e.preenchido, { width: `${n}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

export function BlocoDeFalha({
  titulo,
  motivo,
  aoTentarDeNovo,
}: {
  titulo: string;
  motivo: string;
  /**
   * Called without arguments, so the press event does not leak into the callback.
   */
  aoTentarDeNovo: () => void;
}) {
  const e = estilosComuns(useTema());
  return (
    <View style={e.falha}>
      <Text style={e.tituloDaFalha}>{titulo}</Text>
      <Text style={e.ajuda}>{motivo}</Text>
      <Toque
        accessibilityRole="button"
        accessibilityLabel="Tentar de novo"
        onPress={() => aoTentarDeNovo()}
        style={e.tentarDeNovo}
        testID="seletor-de-capa-tentar-de-novo"
      >
        <Text style={e.textoDoTentar}>Tentar de novo</Text>
      </Toque>
    </View>
  );
}

/**
 * What stands under a frame: the progress while sending, the failure after one, or else the
 * layout's own text.
 */
export function AbaixoDoQuadro({
  tentativa,
  trilho,
  tituloDaFalha,
  aoTentarDeNovo,
  senao = null,
}: {
  tentativa: Tentativa;
  trilho: boolean;
  tituloDaFalha: string;
  aoTentarDeNovo: () => void;
  /**
   * Shown only at rest; sending and failure each replace it.
   */
  senao?: ReactNode;
}) {
  // Testing `fase` also narrows the union, which is what gives access to `fracao` here and
  // `motivo` below.
  if (tentativa.fase === 'enviando') {
    return <LinhaDeProgresso fracao={tentativa.fracao} trilho={trilho} />;
  }
  if (tentativa.fase === 'falhou') {
    return (
      <BlocoDeFalha
        titulo={tituloDaFalha}
        motivo={tentativa.motivo}
        aoTentarDeNovo={aoTentarDeNovo}
      />
    );
  }
  return <>{senao}</>;
}
