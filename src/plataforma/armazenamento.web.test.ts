/*
 * Checks the browser storage functions against the real localStorage of the test page, including
 * the difference between an empty and an absent value.
 */
import { apagarSeguro, gravarSeguro, lerSeguro } from './armazenamento';

test('grava, lê e apaga pelo localStorage; uma chave ausente lê null', async () => {
  await expect(lerSeguro('zelnori.sessao')).resolves.toBeNull();
  await gravarSeguro('zelnori.sessao', 'tk-1');
  expect(localStorage.getItem('zelnori.sessao')).toBe('tk-1');
  await expect(lerSeguro('zelnori.sessao')).resolves.toBe('tk-1');
  await apagarSeguro('zelnori.sessao');
  await expect(lerSeguro('zelnori.sessao')).resolves.toBeNull();
});

test('um valor vazio guardado lê vazio, não ausente', async () => {
  await gravarSeguro('zelnori.aparencia', '');
  // The fallback to null replaces just a missing value, so an empty text survives.
  await expect(lerSeguro('zelnori.aparencia')).resolves.toBe('');
});
