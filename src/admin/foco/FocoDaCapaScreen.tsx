/*
 * Lets the user pick the point of a cover image that its crops should stay near, and hands it to
 * the EditCommunity route. The image's own size and the free area's size arrive separately; once
 * both are known, the image is drawn in a box of its own proportions. Touches on that box become
 * whole percentages in foco, which drives the marker, the accessibility label and both previews.
 * Pronto is what sends foco to the form; going back leaves without it.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { ALTURA_DA_CAPA } from '../../community/cabecalho/CabecalhoDaComunidade';
import { comAlfa } from '../../design/cores/corDoKit';
import { Foto, medirFoto } from '../../design/Foto';
import {
  ALTURA_DA_CAPA_DA_LINHA,
  Botao,
  Cabecalho,
  CapaComFoco,
  LARGURA_DA_CAPA_DA_LINHA,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import {
  caixaDaImagem,
  focoDoToque,
  focoInicial,
  focoParaDevolver,
  type Foco,
} from './focoDoToque';

interface Tamanho {
  largura: number;
  altura: number;
}

/**
 * The marker is 28 wide and high, so margins of -14 put its centre, not its corner, on the
 * percentage given by left and top; these numbers must change together.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  texto: {
    marginHorizontal: spacing.md,
    fontSize: typography.size.sm,
    lineHeight: 20,
    color: tema.texto2,
  },
  area: { flex: 1, margin: spacing.md, alignItems: 'center', justifyContent: 'center' },
  marcador: {
    position: 'absolute',
    width: 28,
    height: 28,
    marginLeft: -14,
    marginTop: -14,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: tema.sobreCapa,
    boxShadow: `0px 1px 3px ${comAlfa(tema.veuPreto, 0.35)}`,
  },
  previas: { flexDirection: 'row', gap: 12, marginHorizontal: spacing.md, alignItems: 'flex-end' },
  previa: { gap: 6 },
  rotulo: { fontSize: typography.size.xs, color: tema.texto2 },
  quadro: { borderRadius: 10, overflow: 'hidden', backgroundColor: tema.superficie2 },
}));

/** The point of the cover that every cut keeps near its centre; handed back to the edit form. */
export function FocoDaCapaScreen({ navigation, route }: TelaDaPilhaDeComunidades<'FocoDaCapa'>) {
  const { communityId, url } = route.params;
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { width: larguraDaJanela } = useWindowDimensions();
  const [foco, setFoco] = useState<Foco>(() => focoInicial(route.params.x, route.params.y));
  // The size is kept with the url it was measured for, so the size of a previous image can be told
  // apart.
  const [imagem, setImagem] = useState<{ url: string; tamanho: Tamanho } | null>(null);
  const [area, setArea] = useState<Tamanho | null>(null);
  // Read by the touch handler, which is made once.
  const caixa = useRef({ x: 0, y: 0, largura: 0, altura: 0 });
  const elementoDaCaixa = useRef<View>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a measurement that ends after the url changed or the screen
    // unmounted is dropped.
    let valendo = true;
    medirFoto(url).then(
      ({ largura, altura }) => {
        // A side of 0 would make caixaDaImagem divide by zero, so such a size is ignored and, as
        // after a failed measurement, the box is not drawn.
        if (valendo && largura > 0 && altura > 0) setImagem({ url, tamanho: { largura, altura } });
      },
      () => {},
    );
    return () => {
      valendo = false;
    };
  }, [url]);

  // Keeping the same object when the size is unchanged lets React skip the update that a new,
  // equal object would cause.
  const aoMedirArea = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea((atual) =>
      atual && atual.largura === layout.width && atual.altura === layout.height
        ? atual
        : { largura: layout.width, altura: layout.height },
    );

  // Stores the box's position in window coordinates, which the touch handler subtracts from pageX
  // and pageY. Until the callback runs, caixa keeps its previous value.
  const aoMedirCaixa = () =>
    elementoDaCaixa.current?.measureInWindow((x, y, largura, altura) => {
      caixa.current = { x, y, largura, altura };
    });

  const toques = useMemo(() => {
    const aplicar = ({ nativeEvent }: GestureResponderEvent) => {
      const { x, y, largura, altura } = caixa.current;
      // Before the first measurement the width is 0, so there is nothing to divide by and the
      // touch is ignored.
      if (largura <= 0) return;
      // With the box at x 20 and 300 wide, a touch at pageX 95 is 75 in, so x becomes 25. Drags
      // past an edge are clamped to 0 or 100.
      setFoco(focoDoToque(nativeEvent.pageX - x, nativeEvent.pageY - y, largura, altura));
    };
    // Grant and move share one handler, so a tap sets the point and a drag keeps updating it.
    // Refusing termination keeps the gesture here when another view asks for it.
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: aplicar,
      onResponderMove: aplicar,
    };
  }, []);

  const tamanho = imagem?.url === url ? imagem.tamanho : null;
  // An area of 360 by 400 and an image of 1200 by 600 give scale 0.3 and a box of 360 by 180. The
  // box has no empty bars, so a percentage of the box is the same percentage of the image.
  const desenho = tamanho && area ? caixaDaImagem(area, tamanho) : null;

  // The centre goes back as two nulls. merge keeps the form's other params, and the url travels
  // with the point to say which image it was picked on.
  const pronto = () => {
    const { x, y } = focoParaDevolver(foco);
    navigation.dispatch(
      StackActions.popTo('EditCommunity', { communityId, foco: { x, y, url } }, { merge: true }),
    );
  };

  return (
    <View style={[e.tela, { paddingBottom: espacoDoPe }]}>
      <Cabecalho
        titulo="Foco da capa"
        aoVoltar={() => navigation.goBack()}
        direita={<Botao titulo="Pronto" variante="link" compacto aoTocar={pronto} />}
      />
      <Text style={e.texto}>
        Toque no ponto principal da imagem. A capa continua inteira, e cada lugar corta em volta
        desse ponto.
      </Text>
      <View style={e.area} onLayout={aoMedirArea} testID="area-do-foco">
        {desenho ? (
          <View
            ref={elementoDaCaixa}
            testID="caixa-do-foco"
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={`Ponto principal da capa: ${foco.x}% da largura e ${foco.y}% da altura`}
            onLayout={aoMedirCaixa}
            style={{ width: desenho.largura, height: desenho.altura }}
            {...toques}
          >
            <Foto
              url={url}
              rotulo={null}
              style={{ width: desenho.largura, height: desenho.altura }}
            />
            <View
              pointerEvents="none"
              style={[e.marcador, { left: `${foco.x}%`, top: `${foco.y}%` }]}
            />
          </View>
        ) : null}
      </View>
      <View style={e.previas}>
        <View style={[e.previa, { flex: 1 }]}>
          <Text style={e.rotulo}>No topo da comunidade</Text>
          <View
            style={[e.quadro, { width: '100%', aspectRatio: larguraDaJanela / ALTURA_DA_CAPA }]}
          >
            <CapaComFoco url={url} foco={foco} />
          </View>
        </View>
        <View style={e.previa}>
          <Text style={e.rotulo}>Na lista</Text>
          <View
            style={[e.quadro, { width: LARGURA_DA_CAPA_DA_LINHA, height: ALTURA_DA_CAPA_DA_LINHA }]}
          >
            <CapaComFoco url={url} foco={foco} />
          </View>
        </View>
      </View>
      <Botao
        titulo="Centralizar"
        variante="link"
        aoTocar={() => setFoco({ x: 50, y: 50 })}
        style={{ alignSelf: 'center', marginTop: spacing.sm }}
      />
    </View>
  );
}
