/*
 * Checks the version-code fallback and the settings read from environment variables, for an empty
 * development environment and for a release one. The refusal cases copy the complete release
 * record and change one variable each, so that change alone explains the throw.
 */
import { lerConfiguracoes } from '../../app.config';
import { versaoDoRegistro } from './configuracao';

// A numeric string is not converted: '11' gives 1, just as a missing code does.
test.each([
  [11, 11],
  [undefined, 1],
  ['11', 1],
])('versão do registro %p dá %p', (registro, esperado) => {
  expect(versaoDoRegistro(registro)).toBe(esperado);
});

/**
 * The API address ends in a slash here, and the complete release test expects it without one.
 */
const lancamento = {
  ZELNORI_BUILD: 'release',
  ZELNORI_API_URL: 'https://api.zelnori.example/',
  ZELNORI_SITE_URL: 'https://zelnori.example',
  ZELNORI_ESQUEMA: 'zelnori',
  ZELNORI_TEMPO_REAL_CHAVE: 'abcdef0123456789abcd',
  ZELNORI_TEMPO_REAL_CLUSTER: 'sa1',
  ZELNORI_GOOGLE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
  ZELNORI_REGISTRO_DE_FALHAS: '  ',
};

test('um build de desenvolvimento sem nada aponta para o serviço local', () => {
  const c = lerConfiguracoes({});
  expect(c.apiUrl).toBe('http://127.0.0.1:4010');
  expect(c.tempoReal.endereco).toBe('ws://127.0.0.1:4010');
  expect(c.registroDeFalhas).toBe('');
});

test('um build de lançamento completo forma o endereço do tempo real pelo cluster', () => {
  const c = lerConfiguracoes(lancamento);
  expect(c).toMatchObject({
    apiUrl: 'https://api.zelnori.example',
    siteHost: 'zelnori.example',
    tempoReal: { endereco: 'wss://ws-sa1.pusher.com', cluster: 'sa1' },
    registroDeFalhas: '',
  });
});

// Spreading `undefined` over the record still overwrites the key, so the first row behaves like a
// variable that was not set.
test.each([
  ['falta a API', { ZELNORI_API_URL: undefined }],
  ['API sem https', { ZELNORI_API_URL: 'http://api.zelnori.example' }],
  ['site sem https', { ZELNORI_SITE_URL: 'http://zelnori.example' }],
  ['tempo real sem wss', { ZELNORI_TEMPO_REAL_ENDERECO: 'ws://x' }],
  ['chave fora do formato', { ZELNORI_TEMPO_REAL_CHAVE: 'XYZ' }],
])('um build de lançamento recusa: %s', (_, troca) => {
  expect(() => lerConfiguracoes({ ...lancamento, ...troca })).toThrow();
});
