/*
 * Pins the player's address, its Referer and the decisions taken for loads, new windows and
 * address changes. The table gives an event and the full decision expected, so each row checks
 * staying, opening outside and closing together.
 */
import { decidirNoPlayer, enderecoDoPlayer, REFERER_DO_PLAYER } from './regrasDoPlayer';

const ID = 'dQw4w9WgXcQ';
/**
 * Written out in full instead of built with `enderecoDoPlayer`, so a change in the address format
 * is noticed.
 */
const EMBED = 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ';

test('o endereço do player é o embed sem cookies do vídeo', () => {
  expect(enderecoDoPlayer(ID)).toBe(EMBED);
});

test('o Referer é o site do app, em https, com o caminho "/"', () => {
  // Allows a host and one final slash, nothing after it.
  expect(REFERER_DO_PLAYER).toMatch(/^https:\/\/[^/]+\/$/);
});

/**
 * The decision for staying in the player, shared by the rows where nothing should happen.
 */
const fica = { permitir: true, abrirFora: null, fechar: false };

// A frame's load passes whatever its address. `EMBED` followed by `x` is refused because a bare
// prefix match would accept another id that starts the same way. Addresses without https are
// refused and not handed to the browser either. Only an address change closes the player, since by
// then the page has already moved.
test.each([
  ['a página do embed', { tipo: 'carga', url: EMBED, quadro: false }, fica],
  ['o embed com "?"', { tipo: 'carga', url: `${EMBED}?autoplay=1`, quadro: false }, fica],
  ['"about:"', { tipo: 'carga', url: 'about:blank', quadro: false }, fica],
  ['um quadro da página', { tipo: 'carga', url: 'https://ads.exemplo.com/x', quadro: true }, fica],
  [
    'um link do youtube.com',
    { tipo: 'carga', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', quadro: false },
    { permitir: false, abrirFora: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', fechar: false },
  ],
  [
    'outro vídeo que começa com o mesmo id',
    { tipo: 'carga', url: `${EMBED}x`, quadro: false },
    { permitir: false, abrirFora: `${EMBED}x`, fechar: false },
  ],
  [
    'um link "http://"',
    { tipo: 'carga', url: 'http://exemplo.com', quadro: false },
    { permitir: false, abrirFora: null, fechar: false },
  ],
  [
    'uma janela nova em https',
    { tipo: 'janela', url: 'https://www.youtube.com/channel/x' },
    { permitir: false, abrirFora: 'https://www.youtube.com/channel/x', fechar: false },
  ],
  [
    'uma janela nova em http',
    { tipo: 'janela', url: 'http://exemplo.com' },
    { permitir: false, abrirFora: null, fechar: false },
  ],
  ['o endereço passa ao embed com "?"', { tipo: 'endereco', url: `${EMBED}?a=1` }, fica],
  [
    'o endereço muda para outra página',
    { tipo: 'endereco', url: 'https://www.youtube.com/' },
    { permitir: false, abrirFora: 'https://www.youtube.com/', fechar: true },
  ],
  [
    'o endereço muda para uma página sem https',
    { tipo: 'endereco', url: 'intent://abrir' },
    { permitir: false, abrirFora: null, fechar: true },
  ],
] as const)('%s', (_nome, evento, esperado) => {
  expect(decidirNoPlayer(ID, evento)).toEqual(esperado);
});
