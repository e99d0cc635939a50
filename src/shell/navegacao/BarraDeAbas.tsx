import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Contador } from '../../design/kit/Contador';
import { Icone } from '../../design/icones/Icone';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos, espacoDoPe, typography, useTema, tipo } from '../../design/tema';
import { barraVisivel, iconeDaAba } from './abas';

const estilos = criarEstilos((tema) => ({
  barra: {
    flexDirection: 'row',
    backgroundColor: tema.superficie,
    borderTopWidth: 1,
    borderTopColor: tema.borda,
    paddingHorizontal: 4,
  },
  // The bar's top space is the tab's own: the tab reaches the 44-point touch area with no slop,
  // so it is not measured and drawn again once on screen.
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: 10 },
  icone: { position: 'relative' },
  titulo: {
    ...tipo(11),
    color: tema.texto2,
  },
  tituloSelecionado: { color: tema.primariaTexto, fontWeight: typography.weight.semibold },
}));

/** The app's own tab bar: five tabs with their badges, hidden on full-screen routes. */
export function BarraDeAbas({ state, descriptors, navigation }: BottomTabBarProps) {
  const tema = useTema();
  const e = estilos(tema);
  const { bottom } = useSafeAreaInsets();
  // The screens above learn how much of the window the bar covers (the first tab draws less).
  const medirAltura = useContext(BottomTabBarHeightCallbackContext);
  const selecionada = state.routes[state.index];
  if (!selecionada) return null;
  if (!barraVisivel(selecionada, descriptors[selecionada.key]?.options.tabBarStyle)) return null;

  const barra = (
    <View
      style={[e.barra, { paddingBottom: espacoDoPe(bottom) }]}
      accessibilityRole="tablist"
      onLayout={(evento) => medirAltura?.(evento.nativeEvent.layout.height)}
    >
      {state.routes.map((rota, indice) => {
        const opcoes = descriptors[rota.key]?.options;
        const titulo = opcoes?.title ?? rota.name;
        const focada = indice === state.index;
        const badge = opcoes?.tabBarBadge;
        const total = typeof badge === 'number' ? badge : 0;

        const aoTocar = () => {
          const evento = navigation.emit({
            type: 'tabPress',
            target: rota.key,
            canPreventDefault: true,
            data: { behavior: { scrollToTop: focada, popToTop: focada } },
          });
          // The tab's own parameters go back unchanged, so its stack shows what it showed before.
          if (!focada && !evento.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(rota.name, rota.params),
              target: state.key,
            });
          }
        };
        const aoSegurar = () => navigation.emit({ type: 'tabLongPress', target: rota.key });

        return (
          <Toque
            key={rota.key}
            testID={`aba-${rota.name}`}
            realce={false}
            style={e.aba}
            onPress={aoTocar}
            onLongPress={aoSegurar}
            accessibilityRole="tab"
            aria-selected={focada}
            accessibilityLabel={titulo}
          >
            <View style={e.icone}>
              <Icone
                nome={iconeDaAba(rota.name)}
                cor={focada ? tema.primariaTexto : tema.texto2}
                traco={focada ? 1.85 : undefined}
              />
              <Contador total={total} corDoFundo={tema.superficie} />
            </View>
            <Text numberOfLines={1} style={[e.titulo, focada && e.tituloSelecionado]}>
              {titulo}
            </Text>
          </Toque>
        );
      })}
    </View>
  );
  // On the web the bar is the page's navigation landmark, beside the tab in front (the main one).
  return Platform.OS === 'web' ? <View role="navigation">{barra}</View> : barra;
}
