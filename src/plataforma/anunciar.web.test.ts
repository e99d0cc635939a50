/*
 * Checks the browser announcer with fake timers: the live region is emptied at once, filled 50 ms
 * later and reused by later calls.
 */
import { anunciar } from './anunciar';

const regioes = () => document.querySelectorAll('[aria-live="polite"]');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('diz o texto numa região viva e escondida, esvaziada antes, para repetir o mesmo texto', () => {
  anunciar('Publicado');
  const regiao = regioes()[0] as HTMLElement;
  expect(regiao.textContent).toBe('');
  // 49 ms and then 1 more pin the delay at exactly 50.
  jest.advanceTimersByTime(49);
  expect(regiao.textContent).toBe('');
  jest.advanceTimersByTime(1);
  expect(regiao.textContent).toBe('Publicado');
  expect([regiao.style.width, regiao.style.height, regiao.style.overflow]).toEqual([
    '1px',
    '1px',
    'hidden',
  ]);

  anunciar('Publicado');
  expect(regiao.textContent).toBe('');
  jest.advanceTimersByTime(50);
  expect(regiao.textContent).toBe('Publicado');
  expect(regioes()).toHaveLength(1);
});

test('uma página que perdeu a região ganha outra', () => {
  anunciar('Um');
  // The module still holds the detached region, so the next call must notice that it left the page
  // and make another.
  document.body.innerHTML = '';
  anunciar('Dois');
  jest.advanceTimersByTime(50);
  expect(regioes()).toHaveLength(1);
  expect(regioes()[0]!.textContent).toBe('Dois');
});
