/*
 * Draws a working placeholder for a route: its name, the parameters it received and a button for
 * each reachable destination that `DESTINOS_PROVISORIOS` lists under that name. A press takes one
 * of three paths: an action runs its own function, a report opens a sheet held in local state, and
 * a tab or route goes through `ir`, which dispatches the navigation. Parameters for the next
 * screen are built from `amostraDe(params)`, so one placeholder can lead on to another. The
 * buttons are a component apart from the full-page frame, which lets a real screen embed them
 * alone.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReportSheet } from '../../content/ReportSheet';
import { Botao, Cabecalho } from '../../design/kit';
import { criarEstilos, espacoDoPe, spacing, typography, useTema, tipo } from '../../design/tema';
import { useAuth } from '../sessao/AuthProvider';
import type { NavegacaoNaPilha } from './ajudantesDaRaiz';
import { amostraDe, DESTINOS_PROVISORIOS, type Destino } from './destinosProvisorios';

export const AVISO_DE_TELA_PROVISORIA = 'Tela ainda não construída';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  conteudo: { padding: spacing.lg, gap: spacing.md },
  aviso: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.moedaTexto,
  },
  rotulo: { fontSize: typography.size.xs, color: tema.texto2 },
  parametros: {
    ...tipo('xs'),
    color: tema.texto,
    fontFamily: 'monospace',
  },
  acoes: { gap: spacing.sm },
}));

/** The frame of every stand-in: a header, the not-built notice, the parameters and the actions. */
function QuadroProvisorio({
  titulo,
  params,
  aoVoltar,
  children,
}: {
  titulo: string;
  params?: object;
  aoVoltar?: () => void;
  children?: ReactNode;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={e.tela}>
      <Cabecalho titulo={titulo} aoVoltar={aoVoltar} />
      <ScrollView contentContainerStyle={[e.conteudo, { paddingBottom: espacoDoPe(bottom) }]}>
        <Text style={e.aviso}>{AVISO_DE_TELA_PROVISORIA}</Text>
        {params !== undefined && Object.keys(params).length > 0 ? (
          <View>
            <Text style={e.rotulo}>Parâmetros</Text>
            <Text style={e.parametros}>{JSON.stringify(params, null, 2)}</Text>
          </View>
        ) : null}
        <View style={e.acoes}>{children}</View>
      </ScrollView>
    </View>
  );
}

type NavegacaoProvisoria = NavigationProp<ParamListBase> & NavegacaoNaPilha;

/**
 * The button's text, which also forms part of its React key. A tab destination with an inner route
 * gives, for instance, "Abrir Wallet em Perfil", and without one "Abrir Perfil". A route's own
 * label wins over the generated text.
 */
function rotuloDe(destino: Destino): string {
  if (destino.tipo === 'acao') return destino.rotulo;
  if (destino.tipo === 'denuncia') return 'Denunciar';
  if (destino.tipo === 'aba') {
    return destino.rota ? `Abrir ${destino.rota} em ${destino.aba}` : `Abrir ${destino.aba}`;
  }
  return destino.rotulo ?? `Abrir ${destino.rota}`;
}

/**
 * Handles the two kinds of destination that navigate. Actions and reports return at once, because
 * the press handler deals with them before it would call this.
 */
function ir(destino: Destino, navigation: NavegacaoProvisoria, params: object | undefined) {
  const amostra = amostraDe(params);
  switch (destino.tipo) {
    case 'acao':
    case 'denuncia':
      return;
    case 'aba': {
      // `screen` names the route inside the tab's own stack. `initial: false` makes React
      // Navigation put the stack's initial route beneath that screen when the stack is first
      // created, so that going back has somewhere to land. The key is left out otherwise, which
      // keeps the library's default.
      const interna = destino.rota
        ? {
            screen: destino.rota,
            params: destino.params?.(amostra),
            ...(destino.initial === false ? { initial: false } : {}),
          }
        : undefined;
      navigation.navigate(destino.aba, interna);
      return;
    }
    case 'rota': {
      const novos = destino.params?.(amostra);
      // A push adds an entry even when the same route is already open, so a stack can hold the
      // route twice with different parameters.
      if (destino.modo === 'push') navigation.dispatch(StackActions.push(destino.rota, novos));
      else if (destino.modo === 'replace') {
        navigation.dispatch(StackActions.replace(destino.rota, novos));
      } else if (destino.modo === 'popTo') {
        // `merge` lays the new parameters over those the open entry already has; without it they
        // would replace them.
        navigation.dispatch(StackActions.popTo(destino.rota, novos, { merge: true }));
      } else navigation.dispatch(CommonActions.navigate(destino.rota, novos));
    }
  }
}

/** Whether the destination can be reached from here: a route of this stack, or a tab. */
function alcancavel(destino: Destino, navigation: NavegacaoProvisoria): boolean {
  if (destino.tipo !== 'rota') return true;
  const estado = navigation.getState();
  // `routeNames` holds what the navigator declares, `routes` (below) what is open now. While there
  // is no state nothing can be confirmed, so the button stays hidden.
  if (!estado?.routeNames.includes(destino.rota)) return false;
  // A popTo needs an open entry to return to. With A and B open in a stack that also declares C, a
  // popTo to A is offered and one to C is not.
  return destino.modo !== 'popTo' || estado.routes.some((r) => r.name === destino.rota);
}

/**
 * The stand-in buttons of a route: one for each route that its screen opens. Screens built before
 * their neighbours show them too, so that the roads through them keep their way in.
 */
export function AcoesProvisorias({ rota, params }: { rota: string; params?: object | undefined }) {
  const navigation = useNavigation<NavegacaoProvisoria>();
  const { logout } = useAuth();
  // The cast lets any string be looked up; a route with no entry gives undefined and draws no
  // buttons.
  const destinos = (DESTINOS_PROVISORIOS as Record<string, readonly Destino[] | undefined>)[rota];
  // The report whose sheet is open, or null. Holding the destination itself gives the sheet its
  // target, and setting null again unmounts the sheet.
  const [denuncia, setDenuncia] = useState<Extract<Destino, { tipo: 'denuncia' }> | null>(null);
  return (
    <>
      {(destinos ?? [])
        .filter((destino) => alcancavel(destino, navigation))
        .map((destino, i) => (
          <Botao
            key={`${i}-${rotuloDe(destino)}`}
            titulo={rotuloDe(destino)}
            variante="secundaria"
            compacto
            aoTocar={() => {
              // An action receives the navigation and `logout` as arguments, since a function kept
              // in a table cannot call the hooks that supply them.
              if (destino.tipo === 'acao') destino.agir({ navigation, logout });
              else if (destino.tipo === 'denuncia') setDenuncia(destino);
              else ir(destino, navigation, params);
            }}
          />
        ))}
      {denuncia ? (
        <ReportSheet
          visivel
          aoFechar={() => setDenuncia(null)}
          targetType={denuncia.targetType}
          targetId={denuncia.targetId(amostraDe(params))}
          descricaoDoAlvo={denuncia.descricaoDoAlvo}
        />
      ) : null}
    </>
  );
}

/**
 * Stands in for every screen that a later step builds: it names the route, shows its parameters
 * and offers one button for each route that the screen opens.
 */
export function TelaAindaNaoConstruida({
  route,
}: {
  route: { name: string; params?: object | undefined };
}) {
  // The back handler is passed only when the stack's index is above 0. At the root, or with no
  // state yet, the header gets undefined, because `goBack` there would have nothing to pop in this
  // stack.
  const navigation = useNavigation<NavegacaoProvisoria>();
  return (
    <QuadroProvisorio
      titulo={route.name}
      params={route.params}
      aoVoltar={(navigation.getState()?.index ?? 0) > 0 ? () => navigation.goBack() : undefined}
    >
      <AcoesProvisorias rota={route.name} params={route.params} />
    </QuadroProvisorio>
  );
}
