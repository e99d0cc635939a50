// The local stand-in's status controls, which the roads of the server gates rely on.
import { pedirAoServico } from '../../../devserver/clienteDeControle';
import { iniciarServico, type Servico } from '../../../devserver/servidor';

/**
 * One server serves the whole file, so state set by a test lasts until the reset before the next
 * one.
 */
let servico: Servico;

beforeAll(async () => {
  // Tests build their addresses from servico.url and so assume no fixed port.
  servico = await iniciarServico(0);
});
afterAll(() => servico.fechar());
beforeEach(() => pedirAoServico(`${servico.url}/__controle/reset`, 'POST'));

/**
 * Plays the app's part, with an optional session token; controlar below changes the server's state
 * through its control routes.
 */
const pedir = <T = Record<string, unknown>>(metodo: string, caminho: string, token?: string) =>
  pedirAoServico<T>(`${servico.url}${caminho}`, metodo, undefined, token);
const controlar = (metodo: string, caminho: string, corpo?: unknown) =>
  pedirAoServico(`${servico.url}/__controle/${caminho}`, metodo, corpo);

test('um campo posto em null some da resposta de GET /status, em vez de vir null', async () => {
  // Null here means remove the field. The answer keeps idadeMinima and the untouched maintenance
  // record, which stays present even when off.
  await controlar('PATCH', 'status', {
    emailDeSeguranca: null,
    limitesDoTexto: null,
    limitesDaPublicacao: null,
    versaoMinimaAndroid: null,
    enderecoDoAppAndroid: null,
    idadeMinima: 16,
  });
  const { corpo } = await pedir('GET', '/status');
  expect(corpo).toEqual({
    idadeMinima: 16,
    manutencao: { ligada: false, mensagem: null, previsao: null },
  });
});

test('sob a manutenção todo pedido responde 503 "manutencao", menos GET /status', async () => {
  await controlar('POST', 'manutencao', { mensagem: 'Trocando os servidores.', previsao: '18h' });

  // Status must stay readable during maintenance, since the app learns from it that the
  // maintenance is over.
  const status = await pedir('GET', '/status');
  expect(status.status).toBe(200);
  expect(status.corpo.manutencao).toEqual({
    ligada: true,
    mensagem: 'Trocando os servidores.',
    previsao: '18h',
  });
  // Covers a signed-in read, a login without a token and a counter, so the block does not depend
  // on the session.
  for (const [metodo, caminho, token] of [
    ['GET', '/auth/me', 'token-da-marina'],
    ['POST', '/auth/login', undefined],
    ['GET', '/notifications/nao-lidas', 'token-da-marina'],
  ] as const) {
    const resposta = await pedir(metodo, caminho, token);
    // The path is part of the compared value so that a failure names the route.
    expect([caminho, resposta.status, resposta.corpo]).toEqual([
      caminho,
      503,
      { message: 'Trocando os servidores.', codigo: 'manutencao', previsao: '18h' },
    ]);
  }

  await controlar('DELETE', 'manutencao');
  expect((await pedir('GET', '/status')).corpo.manutencao).toEqual({
    ligada: false,
    mensagem: null,
    previsao: null,
  });
  // The same token works again once maintenance is removed.
  expect((await pedir('GET', '/auth/me', 'token-da-marina')).status).toBe(200);
});

test('pôr a manutenção no status sem a chave deixa os outros pedidos passarem', async () => {
  // PATCH changes just what GET /status reports; the POST to manutencao is what also blocks other
  // requests.
  await controlar('PATCH', 'status', {
    manutencao: { ligada: true, mensagem: null, previsao: null },
  });
  expect((await pedir('GET', '/auth/me', 'token-da-marina')).status).toBe(200);
});
