import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Foto } from '../Foto';

/** The point of a cover that every frame keeps in view, in percent of width and height. */
export interface Foco {
  x: number;
  y: number;
}

export interface Tamanho {
  largura: number;
  altura: number;
}

export interface RetanguloDaCapa {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The record's focal point, only when both coordinates are numbers. */
export function focoDe(registro: {
  coverFocusX?: number | null;
  coverFocusY?: number | null;
}): Foco | null {
  const { coverFocusX: x, coverFocusY: y } = registro;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

/**
 * Where to draw the whole picture so that it covers the frame with the focal point as near the
 * frame's centre as the picture's edges allow.
 */
export function posicaoDaCapa(caixa: Tamanho, imagem: Tamanho, foco: Foco): RetanguloDaCapa {
  const s = Math.max(caixa.largura / imagem.largura, caixa.altura / imagem.altura);
  const width = imagem.largura * s;
  const height = imagem.altura * s;
  const left = Math.min(
    0,
    Math.max(caixa.largura - width, caixa.largura / 2 - (foco.x / 100) * width),
  );
  const top = Math.min(
    0,
    Math.max(caixa.altura - height, caixa.altura / 2 - (foco.y / 100) * height),
  );
  return { left, top, width, height };
}

// Natural sizes by address, for the whole run: a second frame of the same picture crops at once.
const tamanhosDasImagens = new Map<string, Tamanho>();

function tamanhoCarregado(evento: ImageLoadEventData): Tamanho | null {
  const largura = evento.source?.width ?? 0;
  const altura = evento.source?.height ?? 0;
  return largura > 0 && altura > 0 ? { largura, altura } : null;
}

export interface PropsDaCapaComFoco {
  url: string;
  foco?: Foco | null;
  /** The frame; without it the cover fills its parent. */
  style?: StyleProp<ViewStyle>;
}

/** A cover picture cropped around its focal point, or centred without one. */
export function CapaComFoco({ url, foco, style }: PropsDaCapaComFoco) {
  if (!foco) {
    return (
      // The frame's layout style serves the image alike.
      <Foto
        url={url}
        rotulo={null}
        style={(style as StyleProp<ImageStyle>) ?? StyleSheet.absoluteFill}
      />
    );
  }
  return <CapaFocada url={url} foco={foco} style={style} />;
}

function CapaFocada({
  url,
  foco,
  style,
}: {
  url: string;
  foco: Foco;
  style?: StyleProp<ViewStyle>;
}) {
  const [caixa, setCaixa] = useState<Tamanho | null>(null);
  // The size belongs to one address: a new address starts from the cache (or nothing).
  const [carregada, setCarregada] = useState<{ url: string; tamanho: Tamanho } | null>(null);
  const imagem = carregada?.url === url ? carregada.tamanho : (tamanhosDasImagens.get(url) ?? null);

  const aoMedir = (evento: LayoutChangeEvent) => {
    const { width, height } = evento.nativeEvent.layout;
    setCaixa((atual) =>
      atual && atual.largura === width && atual.altura === height
        ? atual
        : { largura: width, altura: height },
    );
  };

  const aoCarregar = (evento: ImageLoadEventData) => {
    const tamanho = tamanhoCarregado(evento);
    if (!tamanho) return;
    tamanhosDasImagens.set(url, tamanho);
    setCarregada({ url, tamanho });
  };

  const posicao = caixa && imagem ? posicaoDaCapa(caixa, imagem, foco) : null;
  return (
    <View style={[estilos.quadro, style ?? StyleSheet.absoluteFill]} onLayout={aoMedir}>
      <Foto
        url={url}
        rotulo={null}
        onLoad={aoCarregar}
        // The cover fit scales the picture to the rectangle's size; the offsets move it there.
        contentPosition={posicao ? { left: posicao.left, top: posicao.top } : undefined}
        // Until both sizes are known the picture loads unseen, never shown uncropped.
        style={posicao ? StyleSheet.absoluteFill : [StyleSheet.absoluteFill, estilos.oculta]}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  quadro: { overflow: 'hidden' },
  oculta: { opacity: 0 },
});
