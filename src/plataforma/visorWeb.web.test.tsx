/*
 * Renders the web version of the embedded viewer and checks the attributes of the iframe it
 * produces. The callbacks are required props, but this version does not use them, so they are
 * empty here.
 */
import { desenharNaWeb } from '../design/paraTestesNaWeb';
import { VisorWeb } from './visorWeb';

test('um quadro isolado: roda scripts, mas não abre janela nem move a página', () => {
  desenharNaWeb(
    <VisorWeb
      endereco="https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ"
      rotulo="Vídeo do YouTube"
      testID="video"
      aoPedirCarga={() => true}
      aoPedirJanela={() => {}}
      aoMudarEndereco={() => {}}
    />,
  );
  const quadro = document.querySelector('[data-testid="video"] iframe')!;
  expect(quadro.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
  expect(quadro.getAttribute('title')).toBe('Vídeo do YouTube');
  expect(quadro.getAttribute('aria-label')).toBe('Vídeo do YouTube');
  // Sorted so that token order does not matter; the exact match makes an added permission, such as
  // one for popups, fail the test.
  expect(quadro.getAttribute('sandbox')!.split(' ').sort()).toEqual([
    'allow-presentation',
    'allow-same-origin',
    'allow-scripts',
  ]);
  expect(quadro.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
});
