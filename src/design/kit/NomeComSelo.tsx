import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SeloAzul, type DonoDoSelo } from './SeloAzul';

export interface PropsDoNomeComSelo {
  nome: string;
  seloAzul: boolean;
  dono: DonoDoSelo;
  estiloDoNome?: StyleProp<TextStyle>;
  tamanhoDoSelo: number;
  entre: number;
  linhas?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the seal, in the one-line form only. */
  depois?: ReactNode;
}

/** A name over one or more lines with its seal: the forms below draw it. */
type PropsEmLinhas = Omit<PropsDoNomeComSelo, 'seloAzul' | 'depois'> & { linhas: number };

interface UltimaLinha {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

/** A name followed by its blue seal, right after the last word even when the name wraps. */
export function NomeComSelo({
  nome,
  seloAzul,
  dono,
  estiloDoNome,
  tamanhoDoSelo,
  entre,
  linhas = 1,
  style,
  depois,
}: PropsDoNomeComSelo) {
  if (linhas === 1 || !seloAzul) {
    return (
      <View style={[estilos.linha, style]}>
        <Text style={[estiloDoNome, estilos.encolhe]} numberOfLines={linhas}>
          {nome}
        </Text>
        {seloAzul ? (
          <SeloAzul tamanho={tamanhoDoSelo} dono={dono} style={{ marginLeft: entre }} />
        ) : null}
        {depois}
      </View>
    );
  }
  return (
    <NomeEmLinhas
      nome={nome}
      dono={dono}
      estiloDoNome={estiloDoNome}
      tamanhoDoSelo={tamanhoDoSelo}
      entre={entre}
      linhas={linhas}
      style={style}
    />
  );
}

function NomeEmLinhas({
  nome,
  dono,
  estiloDoNome,
  tamanhoDoSelo,
  entre,
  linhas,
  style,
}: PropsEmLinhas) {
  const [ultima, setUltima] = useState<UltimaLinha | null>(null);
  // The web build reports no line metrics: there the seal follows the text inline instead.
  const [emLinha, setEmLinha] = useState(() => Platform.OS === 'web');

  const aoDispor = (evento: NativeSyntheticEvent<TextLayoutEventData>) => {
    const linha = evento.nativeEvent.lines.at(-1);
    if (!linha) {
      setEmLinha(true);
      return;
    }
    setUltima((atual) =>
      atual &&
      atual.x === linha.x &&
      atual.y === linha.y &&
      atual.largura === linha.width &&
      atual.altura === linha.height
        ? atual
        : { x: linha.x, y: linha.y, largura: linha.width, altura: linha.height },
    );
  };

  if (emLinha) {
    return (
      <NomeComSeloNoTexto
        nome={nome}
        dono={dono}
        estiloDoNome={estiloDoNome}
        tamanhoDoSelo={tamanhoDoSelo}
        entre={entre}
        linhas={linhas}
        style={style}
      />
    );
  }

  // Until the first layout the seal waits unseen, so it never flashes at the top-left corner.
  const { x, y, largura, altura } = ultima ?? { x: 0, y: 0, largura: 0, altura: tamanhoDoSelo };
  return (
    <View style={[estilos.bloco, style]}>
      <Text
        style={[estiloDoNome, { marginRight: entre + tamanhoDoSelo }]}
        numberOfLines={linhas}
        onTextLayout={aoDispor}
      >
        {nome}
      </Text>
      <SeloAzul
        tamanho={tamanhoDoSelo}
        dono={dono}
        style={[
          estilos.posto,
          { left: x + largura + entre, top: y + (altura - tamanhoDoSelo) / 2 },
          !ultima && estilos.oculto,
        ]}
      />
    </View>
  );
}

/**
 * Where no line metrics come (the web), the seal rides in the text after the last word. Every
 * line leaves room for it at the right, as in the measured form, and the seal takes none of a
 * line's width, so it never wraps alone onto a line of its own: it stays after the last word,
 * in that room. A name cut at its last line ends in an ellipsis, with the seal set at that
 * line's end instead.
 */
function NomeComSeloNoTexto({
  nome,
  dono,
  estiloDoNome,
  tamanhoDoSelo,
  entre,
  linhas,
  style,
}: PropsEmLinhas) {
  const texto = useRef<Text>(null);
  const [cortado, setCortado] = useState(false);
  const aoDispor = () => {
    const no = texto.current as unknown as { scrollHeight?: number; clientHeight?: number } | null;
    const sobra = (no?.scrollHeight ?? 0) - (no?.clientHeight ?? 0);
    setCortado(sobra > 1);
  };
  useLayoutEffect(aoDispor, [nome, linhas]);
  const reserva = entre + tamanhoDoSelo;
  const { lineHeight, fontSize } = StyleSheet.flatten(estiloDoNome) ?? {};
  const alturaDaLinha = lineHeight ?? (fontSize ?? 14) * 1.2;
  const corte = nome.trimEnd().lastIndexOf(' ') + 1;
  return (
    <View style={[estilos.bloco, style]} onLayout={aoDispor}>
      <Text ref={texto} style={[estiloDoNome, { paddingRight: reserva }]} numberOfLines={linhas}>
        {nome.slice(0, corte)}
        <Text style={estilos.semQuebra}>
          {nome.slice(corte)}
          {cortado ? null : (
            <View style={{ paddingLeft: entre, marginRight: -reserva }}>
              <SeloAzul tamanho={tamanhoDoSelo} dono={dono} />
            </View>
          )}
        </Text>
      </Text>
      {cortado ? (
        <View
          style={[
            estilos.noFimDoCorte,
            { bottom: Math.max(0, (alturaDaLinha - tamanhoDoSelo) / 2) },
          ]}
        >
          <SeloAzul tamanho={tamanhoDoSelo} dono={dono} />
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', minWidth: 0, flexShrink: 1 },
  encolhe: { flexShrink: 1 },
  bloco: { minWidth: 0, flexShrink: 1 },
  posto: { position: 'absolute' },
  oculto: { opacity: 0 },
  // The web's own text style: the last word and the seal break as one.
  semQuebra: { whiteSpace: 'nowrap' } as TextStyle,
  noFimDoCorte: { position: 'absolute', right: 0 },
});
