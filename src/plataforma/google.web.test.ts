/*
 * Checks the web sign-in, whose answer comes either from window.__zelnoriGoogle, set before the
 * call, or from the browser's prompt when nothing is set. The prompt is spied on, so the tests can
 * both feed it an answer and prove that a preset choice skips it.
 */
import { entrarNoGoogle, FalhaDoClienteGoogle, verificarPlayServices } from './google';
import type { EscolhaDoGoogleDeTeste } from './google.web';

const prompt = jest.spyOn(window, 'prompt');

beforeEach(() => {
  // A choice left by an earlier test would keep the prompt from being asked.
  delete window.__zelnoriGoogle;
  prompt.mockReset();
});

test.each<[string, EscolhaDoGoogleDeTeste, unknown]>([
  [
    'a conta com nome',
    { email: ' ana@exemplo.com ', nome: 'Ana Lima' },
    { tipo: 'conta', idToken: 'google-teste:ana@exemplo.com:Ana Lima' },
  ],
  [
    'a conta sem nome',
    { email: 'ana@exemplo.com' },
    { tipo: 'conta', idToken: 'google-teste:ana@exemplo.com' },
  ],
  ['fechar o seletor', 'cancelar', { tipo: 'cancelada' }],
])('escolhida antes: %s', async (_caso, escolha, entrada) => {
  window.__zelnoriGoogle = escolha;
  await expect(entrarNoGoogle()).resolves.toEqual(entrada);
  expect(prompt).not.toHaveBeenCalled();
});

test('uma falha escolhida antes sai com o seu código', async () => {
  window.__zelnoriGoogle = { falha: 'em_andamento' };
  // The rejection is turned into a value, so its class and its code can both be checked.
  const erro = await entrarNoGoogle().catch((e: unknown) => e);
  expect(erro).toBeInstanceOf(FalhaDoClienteGoogle);
  expect((erro as FalhaDoClienteGoogle).codigo).toBe('em_andamento');
  // Only 'sem_play_services' fails at this check; another code waits for the sign-in itself.
  await expect(verificarPlayServices()).resolves.toBeUndefined();
});

test('sem Play Services falha já na verificação', async () => {
  window.__zelnoriGoogle = { falha: 'sem_play_services' };
  await expect(verificarPlayServices()).rejects.toMatchObject({ codigo: 'sem_play_services' });
});

// Spaces around the e-mail are cut, a blank answer cancels, and so does null, which a closed
// prompt gives.
test.each([
  [' bia@exemplo.com ', { tipo: 'conta', idToken: 'google-teste:bia@exemplo.com' }],
  ['   ', { tipo: 'cancelada' }],
  [null, { tipo: 'cancelada' }],
])('sem escolha, o navegador pergunta o e-mail: %p', async (resposta, entrada) => {
  prompt.mockReturnValue(resposta);
  await expect(entrarNoGoogle()).resolves.toEqual(entrada);
  expect(prompt).toHaveBeenCalledWith('Conta Google de teste: qual e-mail?');
});
