/*
 * Checks how a legal page's address is built and opened, and how a version's date is written. The
 * browser module and the site setting are mocked, so what would have left the app is read from the
 * calls to the mocked opener. The site address and the Date getters are shared between tests and
 * put back around each one.
 */
import { abrirNoNavegador } from '../../plataforma/navegador';
import { abrirPaginaLegal, dataDaVersao } from './paginas';

jest.mock('../../plataforma/navegador', () => ({ abrirNoNavegador: jest.fn() }));
let mockSite = 'https://zelnori.example';
// A getter, because the imports load this module before mockSite has its value; it also lets a
// test change the address later.
jest.mock('../configuracao', () => ({
  get SITE_DO_CONVITE() {
    return mockSite;
  },
}));

const abrir = jest.mocked(abrirNoNavegador);

/** The device's clock as one three hours behind UTC reads it, whatever zone runs the tests. */
function noFusoDeBrasilia() {
  // Moves the instant back three hours and reads its UTC fields: midnight UTC on 5 March becomes
  // 21:00 on the 4th, hence 04/03/2026.
  const local = (data: Date) => new Date(data.getTime() - 3 * 3600_000);
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return local(this).getUTCDate();
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return local(this).getUTCMonth();
  });
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return local(this).getUTCFullYear();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSite = 'https://zelnori.example';
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['2026-03-05T15:00:00.000Z', '05/03/2026'],
  ['2026-03-05T00:00:00.000Z', '04/03/2026'],
  ['2027-01-01T02:59:59.000Z', '31/12/2026'],
  ['2026-11-20T12:00:00-03:00', '20/11/2026'],
  ['não é data', ''],
])('dataDaVersao(%s) três horas atrás do UTC é %s', (iso, esperado) => {
  noFusoDeBrasilia();
  expect(dataDaVersao(iso)).toBe(esperado);
});

test.each([
  ['termos', 'https://zelnori.example/termos'],
  ['privacidade', 'https://zelnori.example/privacidade'],
  ['excluir-conta', 'https://zelnori.example/excluir-conta'],
] as const)('abrirPaginaLegal(%s) abre %s no navegador', (chave, endereco) => {
  abrir.mockResolvedValue(undefined);
  abrirPaginaLegal(chave);
  expect(abrir).toHaveBeenCalledWith(endereco);
});

test('uma falha ao abrir é ignorada', async () => {
  abrir.mockRejectedValue(new Error('sem navegador'));
  expect(() => abrirPaginaLegal('termos')).not.toThrow();
  // Gives the rejection a turn to reach its handler before the test ends.
  await new Promise((ok) => setImmediate(ok));
});

test('um endereço do site que não é https não sai do app', () => {
  mockSite = 'http://zelnori.example';
  abrirPaginaLegal('termos');
  expect(abrir).not.toHaveBeenCalled();
});
