import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ConfirmarEmail } from '../../account/confirmarEmail/ConfirmarEmail';
import { criarEstilos, criarPorTema, temaEscuro, useTema, type Paleta } from '../../design/tema';
import { PopupAoAbrir } from '../comunicados/PopupAoAbrir';
import { AbridorDeConvite } from '../convite/AbridorDeConvite';
import { useEstadoDoApp } from '../estadoDoApp/EstadoDoAppProvider';
import { navegacao } from '../navegacao';
import { AbridorDeNotificacao } from '../notificacoes/AbridorDeNotificacao';
import { AvisoDasPaginasLegais } from '../paginasLegais/AvisoDasPaginasLegais';
import { AtualizarAppScreen } from '../portoes/AtualizarAppScreen';
import { ContaRestritaScreen } from '../portoes/ContaRestritaScreen';
import { ManutencaoScreen } from '../portoes/ManutencaoScreen';
import { PilhaDaIdadeMinima } from '../portoes/PilhaDaIdadeMinima';
import { RedeDeSeguranca } from '../RedeDeSeguranca';
import { registrarTela } from '../registroDeFalhas/historicoDeTelas';
import { useAuth } from '../sessao/AuthProvider';
import { AuthNavigator } from './AuthNavigator';
import { conteudoDaRaiz, sessaoUsavel, type ConteudoDaRaiz } from './conteudoDaRaiz';
import { historicoDaWeb } from './historicoDaWeb';
import { MainTabNavigator } from './MainTabNavigator';

/** The navigator's built-in theme for the palette, with six of its colours. */
export const temaDoContainer = criarPorTema((tema: Paleta): Theme => {
  const escuro = tema === temaEscuro;
  const base = escuro ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: escuro,
    colors: {
      ...base.colors,
      primary: tema.primariaTexto,
      background: tema.fundo,
      card: tema.superficie,
      text: tema.texto,
      border: tema.borda,
      notification: tema.perigo,
    },
  };
});

const estilos = criarEstilos((tema) => ({
  abertura: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.superficie,
  },
}));

function Abertura() {
  const tema = useTema();
  return (
    <View style={estilos(tema).abertura}>
      <ActivityIndicator size="large" color={tema.primaria} />
    </View>
  );
}

/** Workers of a usable session: they draw nothing of their own, or only overlays. */
function TrabalhadoresDaSessao() {
  const { acabouDeCadastrar, naSessaoDoCadastro } = useAuth();
  return (
    <>
      <AbridorDeConvite />
      <AbridorDeNotificacao />
      {/* The on-open popup is left out for the whole session that began with a sign-up. */}
      {acabouDeCadastrar || naSessaoDoCadastro ? null : <PopupAoAbrir />}
      <AvisoDasPaginasLegais />
    </>
  );
}

function Conteudo({ conteudo }: { conteudo: ConteudoDaRaiz }) {
  const { dispensarConfirmacao, terminarPrimeiroAcesso } = useAuth();
  switch (conteudo) {
    case 'entrada':
      return <AuthNavigator />;
    case 'contaRestrita':
      return <ContaRestritaScreen />;
    case 'idadeMinima':
      return <PilhaDaIdadeMinima />;
    case 'confirmarEmail':
      return (
        <ConfirmarEmail
          aoConfirmar={dispensarConfirmacao}
          aoConfirmarDepois={dispensarConfirmacao}
        />
      );
    case 'primeiroAcesso': {
      // Shown once per sign-up: it stays out of the start-up bundle.
      const PrimeiroAcessoScreen = require('../../discovery/assuntos/PrimeiroAcessoScreen')
        .PrimeiroAcessoScreen as ComponentType<{ aoTerminar: () => void }>;
      return <PrimeiroAcessoScreen aoTerminar={terminarPrimeiroAcesso} />;
    }
    default:
      return <MainTabNavigator />;
  }
}

/** Chooses what fills the screen, from the session and the app status. */
export function RootNavigator() {
  const { user, isBootstrapping, acabouDeCadastrar, primeiroAcesso } = useAuth();
  const { manutencao, atualizacao } = useEstadoDoApp();
  const tema = useTema();
  const registrar = useCallback(() => registrarTela(navegacao.getCurrentRoute()?.name), []);

  const conteudo = conteudoDaRaiz({
    manutencao,
    atualizacao,
    isBootstrapping,
    user,
    acabouDeCadastrar,
    primeiroAcesso,
  });
  if (conteudo === 'manutencao') return <ManutencaoScreen />;
  if (conteudo === 'atualizacao') return <AtualizarAppScreen />;
  if (conteudo === 'abertura') return <Abertura />;

  return (
    <NavigationContainer
      ref={navegacao}
      theme={temaDoContainer(tema)}
      linking={historicoDaWeb}
      onReady={registrar}
      onStateChange={registrar}
    >
      <RedeDeSeguranca>
        {sessaoUsavel(user) ? <TrabalhadoresDaSessao /> : null}
        <Conteudo conteudo={conteudo} />
      </RedeDeSeguranca>
    </NavigationContainer>
  );
}
