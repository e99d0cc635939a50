/*
 * Checks the account and block-list requests against a replaced fetch: the method, path, body and
 * bearer token that go out, and the value that comes back. A test sets the answer, makes the call
 * and then reads the first recorded request. The second table serves incomplete answers and
 * expects the call to fail with the generic message.
 */
import { instalarFetch, type PedidoDeTeste } from '../../shell/sessao/fetchDeTeste';
import { desbloquearRequest, listarBloqueadosRequest } from '../../profiles/bloqueios';
import {
  editarPerfilRequest,
  excluirContaRequest,
  resumoParaEncerrarRequest,
  trocarSenhaRequest,
} from './requests';

const T = 'token-da-teresa';
const U = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const USUARIO = {
  id: U,
  name: 'Teresa',
  email: 'teresa@zelnori.example',
  bio: null,
  avatarUrl: null,
  createdAt: '2026-05-01T12:00:00.000Z',
  emailConfirmado: true,
  temSenha: true,
  seloAzul: false,
  aparecerEntreOsApoiadores: true,
  themePreference: 'dark',
};
const RESUMO = {
  podeEncerrar: false,
  impedimentos: ['Arquive a Horta antes.'],
  comunidadesLideradas: [{ id: 'c1', name: 'Horta' }],
  tovrasCompradasPerdidas: 30,
};

let pedidos: PedidoDeTeste[];
let resposta: { status: number; corpo?: unknown };
// The replaced fetch reads resposta when it is called, so a test can still assign its own answer
// after this hook. Installing it again gives each test a new list, whose first entry is that
// test's request.
beforeEach(() => {
  resposta = { status: 200 };
  pedidos = instalarFetch(() => resposta);
});

// Columns: case name, call, answered body, then the expected method, path and sent body. Undefined
// stands for no body, in the answer as in the request.
test.each<[string, () => Promise<unknown>, unknown, string, string, unknown]>([
  [
    'editar só a aparência',
    () => editarPerfilRequest({ themePreference: 'light' }, T),
    USUARIO,
    'PATCH',
    '/conta/perfil',
    { themePreference: 'light' },
  ],
  [
    'trocar a senha com espaços como digitados',
    () => trocarSenhaRequest(' velha ', 'nova senha ', T),
    { accessToken: 'novo', user: USUARIO },
    'POST',
    '/conta/senha',
    { senhaAtual: ' velha ', novaSenha: 'nova senha ' },
  ],
  [
    'resumo para encerrar',
    () => resumoParaEncerrarRequest(T),
    RESUMO,
    'GET',
    '/conta/exclusao',
    undefined,
  ],
  [
    'encerrar',
    () => excluirContaRequest(' s ', T),
    undefined,
    'POST',
    '/conta/excluir',
    { senha: ' s ' },
  ],
  [
    'bloqueados',
    () => listarBloqueadosRequest(T),
    [{ id: U, name: 'Caio', avatarUrl: null }],
    'GET',
    '/conta/bloqueios',
    undefined,
  ],
  [
    'desbloquear',
    () => desbloquearRequest('a/b', T),
    undefined,
    'DELETE',
    '/conta/bloqueios/a%2Fb',
    undefined,
  ],
])('%s', async (_caso, chamar, corpo, metodo, caminho, enviado) => {
  // Cases without an answered body are served as 204, and their return value is not compared.
  resposta = { status: corpo === undefined ? 204 : 200, corpo };
  const recebido = await chamar();
  if (corpo !== undefined) expect(recebido).toEqual(corpo);
  const [pedido] = pedidos;
  expect(pedido!.metodo).toBe(metodo);
  // Compared in escaped form: the id "a/b" has to go out as "a%2Fb", or its slash would split the
  // path into one more segment.
  expect(pedido!.caminho).toBe(caminho);
  expect(pedido!.corpo).toEqual(enviado);
  expect(pedido!.cabecalhos.Authorization).toBe(`Bearer ${T}`);
});

// These answers have status 200 but lack a required field, so the failure has to come from
// checking their shape.
test.each<[string, () => Promise<unknown>, unknown]>([
  [
    'um resumo sem impedimentos',
    () => resumoParaEncerrarRequest(T),
    { ...RESUMO, impedimentos: undefined },
  ],
  ['uma sessão sem token', () => trocarSenhaRequest('a', 'b', T), { user: USUARIO }],
  ['um bloqueado sem nome', () => listarBloqueadosRequest(T), [{ id: U, avatarUrl: null }]],
])('%s é recusado com o erro genérico', async (_caso, chamar, corpo) => {
  resposta = { status: 200, corpo };
  await expect(chamar()).rejects.toMatchObject({
    message: 'Ocorreu um erro inesperado. Tente novamente.',
  });
});
