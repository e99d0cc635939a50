// The local stand-in's sign-up checks that the sign-in screens' roads rely on.
import { pedirAoServico } from '../../devserver/clienteDeControle';
import { iniciarServico, type Servico } from '../../devserver/servidor';
import { falaDaData } from './entrada/dataDeNascimento';

let servico: Servico;

beforeAll(async () => {
  servico = await iniciarServico(0);
});
afterAll(() => servico.fechar());
beforeEach(() => pedirAoServico(`${servico.url}/__controle/reset`, 'POST'));

const ano = new Date().getUTCFullYear();
const cadastrar = (birthDate: string, email = 'nova@zelnori.example') =>
  pedirAoServico<{ message?: string; user?: { id: string } }>(
    `${servico.url}/auth/register`,
    'POST',
    { email, password: 'segredo123', name: 'Nova', birthDate },
  );

test.each<[string, string, number]>([
  ['11 anos', `${ano - 11}-01-01`, 400],
  ['31 de fevereiro', '2001-02-31', 400],
  ['mês 13', '2001-13-01', 400],
  ['no futuro', `${ano + 1}-01-01`, 400],
  ['12 anos', `${ano - 12}-01-01`, 201],
  ['adulto', '1990-06-15', 201],
])('nascimento %s: %p', async (_caso, data, status) => {
  const resposta = await cadastrar(data);
  expect(resposta.status).toBe(status);
  // Every refusal of the date speaks of age or date, so the form puts it under the date field.
  if (status === 400) expect(falaDaData(resposta.corpo.message ?? '')).toBe(true);
});

test('a recusa da idade diz quantos anos faltam e cria nada', async () => {
  const { corpo } = await cadastrar(`${ano - 8}-03-03`);
  expect(corpo.message).toBe('É preciso ter pelo menos 12 anos para criar uma conta.');
  const entrar = await pedirAoServico(`${servico.url}/auth/login`, 'POST', {
    email: 'nova@zelnori.example',
    password: 'segredo123',
  });
  expect(entrar.status).toBe(401);
});

test('o cadastro com Google passa pelas mesmas regras de idade', async () => {
  const resposta = await pedirAoServico<{ message: string }>(
    `${servico.url}/auth/google/cadastro`,
    'POST',
    { idToken: 'google-teste:kid@zelnori.example:Kid', name: 'Kid', birthDate: `${ano - 9}-01-01` },
  );
  expect(resposta.status).toBe(400);
  expect(resposta.corpo.message).toMatch(/anos/);
});
