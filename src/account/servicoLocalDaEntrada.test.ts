// The local stand-in's sign-up checks that the sign-in screens' roads rely on.
import { pedirAoServico, usarServicoNosTestes } from '../../devserver/clienteDeControle';
import { falaDaData } from './entrada/dataDeNascimento';

const servico = usarServicoNosTestes();

// The stand-in runs in this process: both sides read one still clock, 10 March 2027 at noon UTC,
// so a run across midnight cannot split "today" between them.
beforeAll(() => {
  jest.useFakeTimers({
    now: new Date('2027-03-10T12:00:00Z'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterAll(() => jest.useRealTimers());

const cadastrar = (birthDate: string, email = 'nova@zelnori.example') =>
  pedirAoServico<{ message?: string; user?: { id: string } }>(
    `${servico.url()}/auth/register`,
    'POST',
    { email, password: 'segredo123', name: 'Nova', birthDate },
  );
const entrar = () =>
  pedirAoServico(`${servico.url()}/auth/login`, 'POST', {
    email: 'nova@zelnori.example',
    password: 'segredo123',
  });

test.each<[string, string, number]>([
  ['11 anos', '2016-03-10', 400],
  ['31 de fevereiro', '2001-02-31', 400],
  ['mês 13', '2001-13-01', 400],
  ['no futuro', '2028-01-01', 400],
  ['a um dia dos 18', '2009-03-11', 400],
  ['18 anos hoje', '2009-03-10', 201],
  ['adulto', '1990-06-15', 201],
])('nascimento %s: %p', async (_caso, data, status) => {
  const resposta = await cadastrar(data);
  expect(resposta.status).toBe(status);
  // Every refusal of the date speaks of age or date, so the form puts it under the date field.
  if (status === 400) expect(falaDaData(resposta.corpo.message ?? '')).toBe(true);
});

test('abaixo da idade mínima do status o cadastro é recusado e nenhuma conta é criada', async () => {
  const { status, corpo } = await cadastrar('2010-03-10');
  expect(status).toBe(400);
  expect(corpo.message).toBe('É preciso ter pelo menos 18 anos para criar uma conta.');
  expect((await entrar()).status).toBe(401);
});

test('a idade mínima segue a do status', async () => {
  await pedirAoServico(`${servico.url()}/__controle/status`, 'PATCH', { idadeMinima: 16 });
  expect((await cadastrar('2012-03-10', 'quinze@zelnori.example')).corpo.message).toBe(
    'É preciso ter pelo menos 16 anos para criar uma conta.',
  );
  expect((await cadastrar('2011-03-10')).status).toBe(201);
  expect((await entrar()).status).toBe(200);
});

test('o cadastro com Google passa pela mesma regra de idade', async () => {
  const resposta = await pedirAoServico<{ message: string }>(
    `${servico.url()}/auth/google/cadastro`,
    'POST',
    { idToken: 'google-teste:kid@zelnori.example:Kid', name: 'Kid', birthDate: '2010-03-10' },
  );
  expect(resposta.status).toBe(400);
  expect(resposta.corpo.message).toBe('É preciso ter pelo menos 18 anos para criar uma conta.');
});
