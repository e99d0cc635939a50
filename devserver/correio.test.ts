/*
 * Runs the server with a log function that gathers its lines in `linhas`, then makes the requests
 * that should or should not produce a mail. The code is read back through the control route and
 * put into the expected line, so the log is compared with what the server holds rather than with
 * itself. Each test begins from a reset state and an empty list, which is what lets the tests
 * compare the whole log.
 */
import { randomUUID } from 'node:crypto';

import { iniciarServico, type Servico } from './servidor';

// Every mail the stand-in would send is one line of its log, with the address and the code.

let servico: Servico;
/**
 * The log function keeps hold of this one array, so it is emptied in place before each test.
 */
const linhas: string[] = [];

beforeAll(async () => {
  servico = await iniciarServico(0, '127.0.0.1', { log: (linha) => linhas.push(linha) });
});
afterAll(() => servico.fechar());
beforeEach(() => {
  // The reset leaves the log function in place, so the lines keep arriving here afterwards.
  servico.estado.reset();
  linhas.length = 0;
});

/**
 * The body is read as text before the status is looked at, so the error can quote it. An empty
 * body becomes `{}`, since parsing it as JSON would throw.
 */
async function pedir(metodo: string, caminho: string, corpo?: unknown, token?: string) {
  const resposta = await fetch(`${servico.url}${caminho}`, {
    method: metodo,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  const texto = await resposta.text();
  if (!resposta.ok) throw new Error(`${metodo} ${caminho}: ${resposta.status} ${texto}`);
  return texto ? (JSON.parse(texto) as Record<string, unknown>) : {};
}

const ultimoCodigo = async (email: string) =>
  (await pedir('GET', `/__controle/ultimo-codigo?email=${encodeURIComponent(email)}`))
    .codigo as string;

/**
 * Each test may register the same address again, because the reset drops accounts made in the one
 * before.
 */
async function cadastrar(email: string) {
  const sessao = await pedir('POST', '/auth/register', {
    email,
    password: 'senha-do-cadastro',
    name: 'Ana Nova',
    birthDate: '1990-05-20',
  });
  return sessao.accessToken as string;
}

/**
 * `enviar` is a function because the table is built while the file loads, before `beforeAll` has
 * started the server. `email` is the address whose code is read back afterwards.
 */
const casos: {
  mail: string;
  email: string;
  enviar: () => Promise<unknown>;
  linha: (codigo: string) => string;
}[] = [
  {
    mail: 'o código do cadastro',
    email: 'ana.nova@zelnori.example',
    enviar: async () =>
      pedir('POST', '/auth/email/codigo', undefined, await cadastrar('ana.nova@zelnori.example')),
    linha: (c) => `e-mail para ana.nova@zelnori.example · confirmar o e-mail: código ${c}`,
  },
  {
    mail: 'o código do e-mail corrigido, ao endereço novo',
    email: 'ana.certa@zelnori.example',
    // The account is registered under one address and corrected to another typed with capitals;
    // the line and the lookup both use lower case.
    enviar: async () =>
      pedir(
        'POST',
        '/auth/email/corrigir',
        { email: 'Ana.Certa@zelnori.example', senha: 'senha-do-cadastro' },
        await cadastrar('ana.errada@zelnori.example'),
      ),
    linha: (c) => `e-mail para ana.certa@zelnori.example · confirmar o e-mail: código ${c}`,
  },
  {
    mail: 'o código da senha esquecida',
    email: 'helena@zelnori.example',
    // The leading space and the capital are deliberate: the line must carry the tidied address.
    enviar: () => pedir('POST', '/auth/senha/esqueci', { email: ' Helena@zelnori.example' }),
    linha: (c) => `e-mail para helena@zelnori.example · criar uma senha nova: código ${c}`,
  },
  {
    mail: 'o código para ligar a conta Google',
    email: 'helena@zelnori.example',
    enviar: () =>
      pedir('POST', '/auth/google/codigo', { idToken: 'google-teste:helena@zelnori.example' }),
    linha: (c) => `e-mail para helena@zelnori.example · ligar a conta Google: código ${c}`,
  },
  {
    mail: 'o código do saque',
    email: 'helena@zelnori.example',
    enviar: async () => {
      await pedir('POST', '/__controle/verificacao', {
        email: 'helena@zelnori.example',
        acao: 'aprovar',
      });
      return pedir(
        'POST',
        '/wallet/payouts',
        {
          coinAmount: 3400,
          idempotencyKey: randomUUID(),
          pixKeyType: 'cpf',
          pixKey: '52998224725',
        },
        'token-da-helena',
      );
    },
    linha: (c) => `e-mail para helena@zelnori.example · confirmar o saque: código ${c}`,
  },
];

test.each(casos)('$mail vai ao log numa linha, com o endereço e o código', async (caso) => {
  await caso.enviar();
  const codigo = await ultimoCodigo(caso.email);
  // The code is compared as text, so one such as 012345 keeps its leading zero.
  expect(codigo).toMatch(/^\d{6}$/);
  // The verification's notice and the account made on the way write nothing.
  expect(linhas).toEqual([caso.linha(codigo)]);
});

test('cada reenvio é outra linha, com o código que vale agora', async () => {
  // The server shares this process, so it sees the faked `Date` as well. The three functions left
  // real are ones Node's sockets and streams rely on; faking them could leave the requests
  // hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await pedir('POST', '/auth/senha/esqueci', { email: 'helena@zelnori.example' });
    // Moves the clock 61 s ahead without waiting, so the second request counts as a later one.
    jest.setSystemTime(Date.now() + 61_000);
    await pedir('POST', '/auth/senha/esqueci', { email: 'helena@zelnori.example' });
  } finally {
    // Real timers return even if a request fails, or the following tests would inherit the fake
    // ones.
    jest.useRealTimers();
  }
  const codigo = await ultimoCodigo('helena@zelnori.example');
  expect(linhas).toHaveLength(2);
  expect(linhas[1]).toBe(
    `e-mail para helena@zelnori.example · criar uma senha nova: código ${codigo}`,
  );
});

test('a compra no PIX vai ao log; a no cartão, paga na hora, não manda e-mail', async () => {
  // A fresh key on each call keeps the second purchase from being taken for a repeat of the first.
  const comprar = (paymentMethod: string) =>
    pedir(
      'POST',
      '/wallet/coin-purchases',
      { idempotencyKey: randomUUID(), paymentMethod, coinAmount: 1200 },
      'token-da-helena',
    );
  // The card goes first, while the log is still empty, so its silence can be checked exactly.
  await comprar('card');
  expect(linhas).toEqual([]);
  await comprar('pix');
  expect(linhas).toEqual([
    'e-mail para helena@zelnori.example · PIX copia e cola: pague R$\u00a060,00 por 1.200 Tovras (aqui a compra fica pendente)',
  ]);
});

test('nada vai ao log quando não há e-mail a mandar: conta sem cadastro, senha errada', async () => {
  // `pedir` throws on a refusal, so this also shows that an unknown address gets a successful
  // answer.
  await pedir('POST', '/auth/senha/esqueci', { email: 'ninguem@zelnori.example' });
  const token = await cadastrar('bia.nova@zelnori.example');
  // The status is found in the message `pedir` throws, where `toThrow` looks for it as a
  // substring.
  await expect(
    pedir('POST', '/auth/email/corrigir', { email: 'b@zelnori.example', senha: 'errada!!' }, token),
  ).rejects.toThrow('401');
  expect(linhas).toEqual([]);
});

test('o log nunca leva a senha nem o token da sessão', async () => {
  const token = await cadastrar('caio.novo@zelnori.example');
  // Sends one mail so that the log has a line to search; an empty log would pass both checks.
  await pedir('POST', '/auth/email/codigo', undefined, token);
  expect(linhas.join('\n')).not.toContain('senha-do-cadastro');
  expect(linhas.join('\n')).not.toContain(token);
});
