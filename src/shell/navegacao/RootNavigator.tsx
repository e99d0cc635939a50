import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { EsperaDaTela } from '../../design/kit/EsperaDaTela';
import { lerSeguro } from '../../plataforma/armazenamento';
import { criarPorTema, temaEscuro, useTema, type Paleta } from '../../design/tema';
import { PopupAoAbrir } from '../comunicados/PopupAoAbrir';
import { AbridorDeConvite } from '../convite/AbridorDeConvite';
import { useEstadoDoApp } from '../estadoDoApp/EstadoDoAppProvider';
import { navegacao } from '../navegacao';
import { AbridorDeNotificacao } from '../notificacoes/AbridorDeNotificacao';
import { AvisoDasPaginasLegais } from '../paginasLegais/AvisoDasPaginasLegais';
import { RedeDeSeguranca } from '../RedeDeSeguranca';
import { registrarTela } from '../registroDeFalhas/historicoDeTelas';
import { CHAVE_DO_TOKEN, useAuth } from '../sessao/AuthProvider';
import { conteudoDaRaiz, sessaoUsavel, type ConteudoDaRaiz } from './conteudoDaRaiz';
import { AuthNavigator } from './AuthNavigator';
import { historicoDaWeb } from './historicoDaWeb';
import { Principal } from './Principal';
import { deUmModulo, sobDemanda } from './sobDemanda';

// The signed-out stack comes with the root. The tabs are a file of their own on the web: with a
// stored session they are fetched while it is checked, so that they are there when the splash ends
// (a failed fetch is tried again when they are drawn); on Android their module runs when first drawn.
let pedidoDasAbas: Promise<typeof import('./MainTabNavigator')> | null = null;
// One load of the tabs' file that every asker waits for: a second `import()` resolves as soon as
// the file has run, before the shared file it needs may have arrived.
const carregarAbas = () => {
  pedidoDasAbas ??= import('./MainTabNavigator').catch((erro: unknown) => {
    pedidoDasAbas = null;
    throw erro;
  });
  return pedidoDasAbas;
};
const abas = deUmModulo(carregarAbas, (m) => m.MainTabNavigator);
const MainTabNavigator = abas();
if (Platform.OS === 'web') {
  lerSeguro(CHAVE_DO_TOKEN)
    .then((token) => (token ? abas.carregar() : undefined))
    .catch(() => undefined);
}

/** While a stored session is checked, the first tab's loads go out (with the tabs' own file). */
export function adiantarAsAbas(token: string) {
  // Asking ahead is only a head start: whatever goes wrong, the first tab asks for itself.
  carregarAbas()
    .then((m) => m.adiantarPrimeiraAba(token))
    .catch(() => {});
}

// What fills the screen in the rarer states of the app: loaded only when one comes.
const ManutencaoScreen = sobDemanda((telas) => telas.ManutencaoScreen())();
const AtualizarAppScreen = sobDemanda((telas) => telas.AtualizarAppScreen())();
const ContaRestritaScreen = sobDemanda((telas) => telas.ContaRestritaScreen())();
const PilhaDaIdadeMinima = sobDemanda((telas) => telas.PilhaDaIdadeMinima())();
const ConfirmarEmail = sobDemanda((telas) => telas.ConfirmarEmail())();
const PrimeiroAcessoScreen = sobDemanda((telas) => telas.PrimeiroAcessoScreen())();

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
    case 'primeiroAcesso':
      return <PrimeiroAcessoScreen aoTerminar={terminarPrimeiroAcesso} />;
    default:
      return <MainTabNavigator />;
  }
}

/** The three cases that stand before the navigation container. */
function antesDoContainer(conteudo: ConteudoDaRaiz) {
  if (conteudo === 'manutencao') return <ManutencaoScreen />;
  if (conteudo === 'atualizacao') return <AtualizarAppScreen />;
  if (conteudo === 'abertura') return <EsperaDaTela />;
  return null;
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
  const antes = antesDoContainer(conteudo);
  if (antes) return <Principal>{antes}</Principal>;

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
        {/* The tabs make the tab in front the main landmark, beside their bar. */}
        {conteudo === 'abas' ? (
          <Conteudo conteudo={conteudo} />
        ) : (
          <Principal>
            <Conteudo conteudo={conteudo} />
          </Principal>
        )}
      </RedeDeSeguranca>
    </NavigationContainer>
  );
}
