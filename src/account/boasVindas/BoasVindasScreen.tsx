/*
 * Draws the signed-out welcome screen in layers: a picture pinned to the top, a veil that darkens
 * it downwards, and scrolling content resting at the bottom over both. Two buttons navigate
 * straight to registration and sign-in. The Google button hands its tap to
 * `useContinuarComGoogle`, whose loading flag and error text come back into the same render. The
 * picture's height follows the window's width, and the content's bottom space follows the safe
 * area.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Botao } from '../../design/kit/Botao';
import { criarEstilos, spacing, temaEscuro, useTema, tipo } from '../../design/tema';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useContinuarComGoogle } from '../entradaComGoogle/useContinuarComGoogle';
import { BotaoDoGoogle } from './BotaoDoGoogle';
import { LinkDaPaginaLegal } from './LinkDaPaginaLegal';
import { LogoVerticalDoZelnori } from './LogoVerticalDoZelnori';

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const FOTO = require('../../../assets/boas-vindas.webp');

export const FRASE_DE_BOAS_VINDAS =
  'Comunidades de quem gosta das mesmas coisas — e se apoia de verdade.';

/** The picture's height for the window's width: it is drawn at 9 by 20. */
export const alturaDaFoto = (largura: number) => (largura * 20) / 9;

/** The content's bottom space: at least 40 points, and 24 above the bottom inset. */
export const espacoDeBaixo = (margemDeBaixo: number) => Math.max(40, margemDeBaixo + 24);

/**
 * `flexGrow` with `flex-end` rests short content at the bottom, where the veil is densest; content
 * taller than the window scrolls instead of being cut off.
 */
const estilos = criarEstilos((tema) => ({
  // The welcome screen is always on the dark palette's background, whatever the active one.
  tela: { flex: 1, backgroundColor: temaEscuro.fundo },
  conteudo: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg,
    gap: 12,
  },
  logo: { alignItems: 'center', marginBottom: spacing.sm },
  frase: {
    ...tipo('md'),
    color: tema.sobreCapa,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  erro: {
    ...tipo('sm'),
    color: temaEscuro.perigoTexto,
    textAlign: 'center',
  },
  legal: {
    ...tipo('xs'),
    color: tema.texto2,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  link: { color: tema.primariaTexto },
}));

/** Fades the picture into the background behind the content. */
function Veu() {
  // Opacity runs in straight lines between the stops: 0.1 at the top, 0.55 at 45% of the height,
  // so about 0.33 halfway between them. On a 360 by 900 area the picture ends at 800, where the
  // veil is already about 0.98 opaque, so its lower edge hardly shows. The gradient's id must
  // match the one in the Rect's `url(#...)`, and `pointerEvents` none keeps the veil from taking
  // touches.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="veu-das-boas-vindas" x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={temaEscuro.fundo} stopOpacity={0.1} />
          <Stop offset={0.45} stopColor={temaEscuro.fundo} stopOpacity={0.55} />
          <Stop offset={0.72} stopColor={temaEscuro.fundo} stopOpacity={0.96} />
          <Stop offset={1} stopColor={temaEscuro.fundo} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#veu-das-boas-vindas)" />
    </Svg>
  );
}

/** The first screen a signed-out person sees: the three ways in. */
export function BoasVindasScreen({ navigation }: TelaDeEntrada<'BoasVindas'>) {
  const tema = useTema();
  const e = estilos(tema);
  // Read through the hook so that a rotation or a resized window draws the picture again at its
  // new size; a width of 360 gives a height of 800.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Holds the state of the Google attempt for this screen. It is given `navigation` because some
  // replies lead on to another screen instead of opening the session.
  const google = useContinuarComGoogle(navigation);

  // Later siblings paint over earlier ones, so picture, veil and content must keep this order. The
  // picture is positioned absolutely and takes no room in the layout, so its height does not push
  // the content down.
  return (
    <View style={e.tela}>
      <Image
        testID="foto-das-boas-vindas"
        source={FOTO}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessible={false}
        // A backdrop: the web's empty alt lets the reader pass over it.
        accessibilityLabel=""
        style={{ position: 'absolute', top: 0, left: 0, width, height: alturaDaFoto(width) }}
      />
      <Veu />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[e.conteudo, { paddingBottom: espacoDeBaixo(bottom) }]}
      >
        {/* The product's name is the screen's title. */}
        <View style={e.logo} accessibilityRole="header" aria-level={1}>
          <LogoVerticalDoZelnori largura={122} />
        </View>
        <Text style={e.frase}>{FRASE_DE_BOAS_VINDAS}</Text>
        <Botao
          titulo="Criar conta"
          testID="boas-vindas-criar-conta"
          aoTocar={() => navigation.navigate('Register')}
        />
        <Botao
          titulo="Já tenho conta"
          variante="secundaria"
          testID="boas-vindas-entrar"
          aoTocar={() => navigation.navigate('Login')}
        />
        <BotaoDoGoogle aoTocar={google.continuar} carregando={google.carregando} />
        {google.erro ? (
          <Text accessibilityLiveRegion="polite" style={e.erro}>
            {google.erro}
          </Text>
        ) : null}
        <Text style={e.legal}>
          Ao continuar você concorda com os{' '}
          <LinkDaPaginaLegal pagina="termos" estilo={e.link}>
            Termos de uso
          </LinkDaPaginaLegal>{' '}
          e a{' '}
          <LinkDaPaginaLegal pagina="privacidade" estilo={e.link}>
            Política de privacidade
          </LinkDaPaginaLegal>
          .
        </Text>
      </ScrollView>
    </View>
  );
}
