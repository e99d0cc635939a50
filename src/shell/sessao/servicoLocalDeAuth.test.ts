// The local stand-in's /auth endpoints, which the end-to-end roads of the session rely on.
import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';

const { pedir } = usarServicoNosTestes();

/**
 * Reads the last code made for an address through the control endpoint, since the answers of /auth
 * do not carry it. Encoding the address keeps characters such as "+" intact in the query.
 */
async function ultimoCodigo(email: string) {
  const resposta = await pedir<{ codigo: string; finalidade: string }>(
    'GET',
    `/__controle/ultimo-codigo?email=${encodeURIComponent(email)}`,
  );
  return resposta.corpo;
}

// The stand-in runs in this process: both sides read one still clock, 10 March 2027 at noon UTC,
// and the birth dates are written out against it.
const AGORA = new Date('2027-03-10T12:00:00Z');
// `Date` is held still while ticks, microtasks and timers stay real, so requests finish without
// the test having to advance anything.
beforeAll(() => {
  jest.useFakeTimers({
    now: AGORA,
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

/**
 * Gives an age of 29 on the fixed clock, well over the minimum of 18.
 */
const adulto = '1997-05-10';

test('login confere a senha e dá um token novo a cada entrada', async () => {
  const errada = await pedir('POST', '/auth/login', {
    email: 'marina@zelnori.example',
    password: 'outra',
  });
  expect(errada.status).toBe(401);

  // The capitals in the address are deliberate: login has to find the account whatever the case of
  // the e-mail.
  const entrar = () =>
    pedir<{ accessToken: string; user: { id: string } }>('POST', '/auth/login', {
      email: 'Marina@Zelnori.example',
      password: 'senha-da-marina',
    });
  const [a, b] = [await entrar(), await entrar()];
  expect(a.status).toBe(200);
  expect(a.corpo.accessToken).not.toBe(b.corpo.accessToken);
  // The first token is used after the second login, so this also shows that a new entry does not
  // end the earlier session.
  const me = await pedir('GET', '/auth/me', undefined, a.corpo.accessToken);
  expect(me.corpo).toEqual({ usuario: expect.objectContaining({ id: a.corpo.user.id }) });
  // `objectContaining` lets extra keys through, so the stored password and tokens need checks of
  // their own.
  expect(me.corpo.usuario).not.toHaveProperty('senha');
  expect(me.corpo.usuario).not.toHaveProperty('tokens');
});

test('GET /auth/me põe a restrição e a idade mínima ao lado do usuário', async () => {
  // The restriction sits beside `usuario`, the shape that `RespostaDoMe` describes and `meRequest`
  // flattens.
  const rafael = await pedir('GET', '/auth/me', undefined, 'token-do-rafael');
  expect(rafael.corpo.restricao).toMatchObject({ estado: 'suspensa' });
  expect(rafael.corpo.usuario).not.toHaveProperty('restricao');
  const bia = await pedir('GET', '/auth/me', undefined, 'token-da-bia');
  expect(bia.corpo.abaixoDaIdadeMinima).toEqual({ idadeMinima: 18 });
  expect((await pedir('GET', '/auth/me', undefined, 'inventado')).status).toBe(401);
});

test('cadastro recusa e-mail já usado, senha curta e quem está abaixo da idade mínima', async () => {
  // Password and birth date are valid here, so the 409 can only come from the repeated address.
  const repetido = await pedir('POST', '/auth/register', {
    email: 'caio@zelnori.example',
    password: 'segredo123',
    name: 'Outro Caio',
    birthDate: adulto,
  });
  expect(repetido.status).toBe(409);

  const curta = await pedir('POST', '/auth/register', {
    email: 'nova@zelnori.example',
    password: 'curta',
    name: 'Nova',
    birthDate: adulto,
  });
  expect(curta.status).toBe(400);

  // Under the minimum age no account is made; the age-blocked accounts are seeded ones.
  const jovem = await pedir('POST', '/auth/register', {
    email: 'jovem@zelnori.example',
    password: 'segredo123',
    name: 'Jovem',
    birthDate: '2015-01-01',
  });
  // Born on 2015-01-01, the applicant is 12 on the fixed clock.
  expect(jovem.status).toBe(400);
});

test('recuperar a senha: código de seis dígitos, conferido, gasto e que encerra as sessões', async () => {
  const email = 'marina@zelnori.example';
  const pedido = await pedir('POST', '/auth/senha/esqueci', { email });
  expect(pedido.corpo).toEqual({ email, validadeEmMinutos: 10, intervaloDeReenvioEmSegundos: 60 });
  // The clock does not move between the two requests, so the second always falls inside the 60
  // seconds of the resend interval.
  expect((await pedir('POST', '/auth/senha/esqueci', { email })).status).toBe(429);

  const { codigo, finalidade } = await ultimoCodigo(email);
  expect(codigo).toMatch(/^\d{6}$/);
  expect(finalidade).toBe('senha');
  // Picks a code sure to differ from the real one, even if that one happens to be '000000'.
  const outro = codigo === '000000' ? '111111' : '000000';
  expect((await pedir('POST', '/auth/senha/conferir', { email, codigo: outro })).status).toBe(400);
  // Checking a code does not spend it: the same code is still accepted below to set the new
  // password.
  expect((await pedir('POST', '/auth/senha/conferir', { email, codigo })).status).toBe(204);

  const nova = { email, codigo, novaSenha: 'nova-senha-boa' };
  expect((await pedir('POST', '/auth/senha/nova', nova)).status).toBe(204);
  // The identical body is refused the second time because setting the password used up the code.
  expect((await pedir('POST', '/auth/senha/nova', nova)).status).toBe(400);
  // This token belonged to a session opened before the change, and the new password ends it.
  expect((await pedir('GET', '/auth/me', undefined, 'token-da-marina')).status).toBe(401);
  const login = await pedir('POST', '/auth/login', { email, password: 'nova-senha-boa' });
  expect(login.status).toBe(200);
});

test('um código vence depois da validade', async () => {
  const email = 'caio@zelnori.example';
  await pedir('POST', '/auth/senha/esqueci', { email });
  const { codigo } = await ultimoCodigo(email);
  // The validity is 10 minutes, so 600,000 ms plus 1 puts the clock just past the limit.
  jest.setSystemTime(AGORA.getTime() + 10 * 60_000 + 1);
  try {
    expect((await pedir('POST', '/auth/senha/conferir', { email, codigo })).status).toBe(400);
  } finally {
    // Runs even when the expectation fails; otherwise the later tests would start with the clock
    // moved ahead.
    jest.setSystemTime(AGORA);
  }
});

test('cinco tentativas erradas queimam o código', async () => {
  const email = 'caio@zelnori.example';
  await pedir('POST', '/auth/senha/esqueci', { email });
  const { codigo } = await ultimoCodigo(email);
  const errado = codigo === '000000' ? '111111' : '000000';
  for (let i = 0; i < 5; i++)
    await pedir('POST', '/auth/senha/conferir', { email, codigo: errado });
  // The sixth attempt carries the right code and is still refused. The clock has not moved, so the
  // five wrong tries are the cause and not the validity.
  expect((await pedir('POST', '/auth/senha/conferir', { email, codigo })).status).toBe(400);
});

test('confirmar o e-mail com o código mandado para ele', async () => {
  const cadastro = await pedir<{ accessToken: string }>('POST', '/auth/register', {
    email: 'nova@zelnori.example',
    password: 'segredo123',
    name: 'Nova',
    birthDate: adulto,
  });
  const token = cadastro.corpo.accessToken;
  expect((await pedir('POST', '/auth/email/codigo', undefined, token)).status).toBe(200);
  // Correcting the address asks for the password as well as the token, and it works right after a
  // code was sent to the old address.
  const corrigido = await pedir(
    'POST',
    '/auth/email/corrigir',
    {
      email: 'nova2@zelnori.example',
      senha: 'segredo123',
    },
    token,
  );
  expect(corrigido.corpo).toMatchObject({
    email: 'nova2@zelnori.example',
    usuario: { email: 'nova2@zelnori.example', emailConfirmado: false },
  });
  // The code is read for the new address, because the correction moved the confirmation there.
  const { codigo } = await ultimoCodigo('nova2@zelnori.example');
  const confirmado = await pedir('POST', '/auth/email/confirmar', { codigo }, token);
  expect(confirmado.corpo).toMatchObject({ emailConfirmado: true });
});

test('Google: cadastro, depois ligar uma conta que já existe com a senha', async () => {
  const novo = await pedir('POST', '/auth/google', {
    idToken: 'google-teste:gi@zelnori.example:Gi',
  });
  expect(novo.corpo).toEqual({
    situacao: 'cadastro',
    email: 'gi@zelnori.example',
    nomeSugerido: 'Gi',
    idadeMinima: 18,
  });
  // This address already has an account not yet linked to Google, so the answer asks for the link
  // instead of opening a session.
  const existente = await pedir('POST', '/auth/google', {
    idToken: 'google-teste:caio@zelnori.example',
  });
  expect(existente.corpo).toEqual({
    situacao: 'ligar',
    email: 'caio@zelnori.example',
    temSenha: true,
    emailConfirmado: true,
  });
  const errada = await pedir('POST', '/auth/google/ligar', {
    idToken: 'google-teste:caio@zelnori.example',
    senha: 'errada',
  });
  expect(errada.status).toBe(401);
  const ligada = await pedir('POST', '/auth/google/ligar', {
    idToken: 'google-teste:caio@zelnori.example',
    senha: 'senha-do-caio',
  });
  expect(ligada.corpo).toMatchObject({ situacao: 'entrou', accessToken: expect.any(String) });
  // The same token that led to 'ligar' now enters directly, which shows that the link was stored.
  const entrou = await pedir('POST', '/auth/google', {
    idToken: 'google-teste:caio@zelnori.example',
  });
  expect(entrou.corpo.situacao).toBe('entrou');
  // A token without the test form is refused like a wrong credential.
  expect((await pedir('POST', '/auth/google', { idToken: 'qualquer' })).status).toBe(401);
});

describe('POST /__controle/usuarios', () => {
  const criar = (dados: Record<string, unknown>) =>
    pedir<{ id: string; token: string; message?: string }>('POST', '/__controle/usuarios', dados);
  // A complete valid account. The address has capitals on purpose: the test below expects it back
  // in lower case.
  const dados = {
    name: 'Nina Prado',
    email: 'Nina@Zelnori.example',
    password: 'senha-da-nina',
    birthDate: adulto,
  };

  test('cria uma conta pronta para entrar, com e-mail confirmado e nada pendente', async () => {
    const { status, corpo } = await criar(dados);
    expect(status).toBe(201);
    const me = await pedir('GET', '/auth/me', undefined, corpo.token);
    // The exact comparison also proves that no `restricao` or `abaixoDaIdadeMinima` comes beside
    // the user.
    expect(me.corpo).toEqual({
      usuario: expect.objectContaining({
        id: corpo.id,
        name: 'Nina Prado',
        email: 'nina@zelnori.example',
        emailConfirmado: true,
        temSenha: true,
      }),
    });
    const pendentes = await pedir(
      'GET',
      '/paginas-legais/aceites/pendentes',
      undefined,
      corpo.token,
    );
    // An empty list means that no legal page waits for this account's acceptance.
    expect(pendentes.corpo).toEqual({ pendentes: [] });
    const entrar = await pedir('POST', '/auth/login', {
      email: 'nina@zelnori.example',
      password: 'senha-da-nina',
    });
    expect(entrar.status).toBe(200);
  });

  // A row replaces one field of the valid data, so its status belongs to that field. The 2012
  // birth date gives an age of 15, and a name made of a space counts as no name.
  test.each<[string, Record<string, unknown>, number]>([
    ['e-mail já usado', { email: 'caio@zelnori.example' }, 409],
    ['menor que a idade mínima', { birthDate: '2012-01-01' }, 400],
    ['senha curta', { password: 'curta' }, 400],
    ['sem nome', { name: ' ' }, 400],
  ])('recusa %s', async (_caso, mudanca, status) => {
    expect((await criar({ ...dados, ...mudanca })).status).toBe(status);
  });
});
