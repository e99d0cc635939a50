/*
 * Mounts the player and then plays the part of the web view, calling by hand the handlers found on
 * its props. The browser module is mocked, so an address sent outside is counted instead of
 * opened. Every test shares that mock, which is why its calls are wiped before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { desenhar } from '../design/paraTestes';
import { TemaProvider } from '../design/tema/TemaProvider';
import { abrirNoNavegador } from '../plataforma/navegador';
import { PlayerDoYoutube } from './PlayerDoYoutube';

jest.mock('../plataforma/armazenamento');
jest.mock('../plataforma/navegador', () => ({ abrirNoNavegador: jest.fn(async () => {}) }));

const abrir = jest.mocked(abrirNoNavegador);
const EMBED = 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ';

beforeEach(() => jest.clearAllMocks());

/**
 * Looks the web view up again at each call, so the props are those of the latest render; it throws
 * when none is mounted.
 */
const visor = () => screen.UNSAFE_getByType(WebView).props;

test.each([null, ''])('sem vídeo (%p) não desenha nada', (youtubeId) => {
  desenhar(<PlayerDoYoutube youtubeId={youtubeId} aoFechar={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});

test('com vídeo, abre a janela no embed e some quando o id vira null', () => {
  const tela = desenhar(<PlayerDoYoutube youtubeId="dQw4w9WgXcQ" aoFechar={jest.fn()} />);
  expect(screen.getByRole('header', { name: 'Vídeo do YouTube' })).toBeTruthy();
  expect(visor().source.uri).toBe(EMBED);
  expect(visor().source.headers.Referer).toMatch(/^https:\/\/.+\/$/);
  expect(visor().accessibilityLabel).toBe('Player do YouTube');
  // Scripts and storage are on for the embed, while file access stays off and playback waits for a
  // tap.
  expect(visor()).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mediaPlaybackRequiresUserAction: true,
  });
  // rerender replaces the whole root element, so the theme provider is written out around the
  // player.
  tela.rerender(
    <TemaProvider>
      <PlayerDoYoutube youtubeId={null} aoFechar={jest.fn()} />
    </TemaProvider>,
  );
  expect(screen.queryByRole('header', { name: 'Vídeo do YouTube' })).toBeNull();
});

test('"Voltar" fecha', () => {
  const aoFechar = jest.fn();
  desenhar(<PlayerDoYoutube youtubeId="dQw4w9WgXcQ" aoFechar={aoFechar} />);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(aoFechar).toHaveBeenCalledTimes(1);
});

test('um link recusado vai ao navegador e o player fica; uma mudança de endereço fecha', () => {
  const aoFechar = jest.fn();
  desenhar(<PlayerDoYoutube youtubeId="dQw4w9WgXcQ" aoFechar={aoFechar} />);
  // A watch page in the top frame is refused by returning false and goes to the browser, and the
  // player stays open.
  const permitido = visor().onShouldStartLoadWithRequest({
    url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    isTopFrame: true,
  });
  expect(permitido).toBe(false);
  expect(abrir).toHaveBeenCalledWith('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  expect(aoFechar).not.toHaveBeenCalled();

  // The count of one still belongs to the watch page above: this plain http address opens nothing.
  visor().onOpenWindow({ nativeEvent: { targetUrl: 'http://exemplo.com' } });
  expect(abrir).toHaveBeenCalledTimes(1);

  // Here the page has already moved, so the address goes outside and the window closes as well.
  visor().onNavigationStateChange({ url: 'https://m.youtube.com/' });
  expect(abrir).toHaveBeenLastCalledWith('https://m.youtube.com/');
  expect(aoFechar).toHaveBeenCalledTimes(1);
});
