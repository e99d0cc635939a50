// The stand-in's account family, which the account screens' roads rely on.
import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';

/**
 * The tests count on starting from the initial data: the closure test signs in as Teresa with the
 * token and password that the test before it has made invalid.
 */
const servico = usarServicoNosTestes();
type Corpo = Record<string, unknown>;

/**
 * Goes without a token, as a person signing in has none yet.
 */
const entrar = (email: string, password: string) =>
  servico.pedir<Corpo>('POST', '/auth/login', { email, password });

test('o perfil muda só os campos enviados; renomear tira o selo; nome curto é recusado', async () => {
  // " A " has three characters but only one after trimming, which is below the minimum of two.
  const curto = await servico.pedir<Corpo>(
    'PATCH',
    '/conta/perfil',
    { name: ' A ' },
    'token-do-caio',
  );
  expect(curto.status).toBe(400);
  const { status, corpo } = await servico.pedir<Corpo>(
    'PATCH',
    '/conta/perfil',
    { name: ' Caio R. ', bio: '  ' },
    'token-do-caio',
  );
  expect(status).toBe(200);
  // The name comes back trimmed, the blank bio as null, and the theme, which was not sent, keeps
  // its value. The seal is gone because the name changed.
  expect(corpo).toMatchObject({
    name: 'Caio R.',
    bio: null,
    seloAzul: false,
    themePreference: 'auto',
  });
  // The account record must not carry the password back to the client.
  expect(corpo).not.toHaveProperty('senha');
});

test('trocar a senha confere a atual, encerra os outros tokens e a nova passa a entrar', async () => {
  // A wrong current password is refused and changes nothing: the next request still succeeds with
  // the right one.
  const errada = await servico.pedir<Corpo>(
    'POST',
    '/conta/senha',
    { senhaAtual: 'outra', novaSenha: 'nova-senha-da-teresa' },
    'token-da-teresa',
  );
  expect(errada.status).toBe(400);
  const { corpo } = await servico.pedir<Corpo>(
    'POST',
    '/conta/senha',
    { senhaAtual: 'senha-da-teresa', novaSenha: 'nova-senha-da-teresa' },
    'token-da-teresa',
  );
  // Even the token that made the change stops working; the one in the answer takes its place, so a
  // client has to store it.
  expect((await servico.pedir('GET', '/auth/me', undefined, 'token-da-teresa')).status).toBe(401);
  expect(
    (await servico.pedir('GET', '/auth/me', undefined, corpo.accessToken as string)).status,
  ).toBe(200);
  expect((await entrar('teresa@zelnori.example', 'senha-da-teresa')).status).toBe(401);
  expect((await entrar('teresa@zelnori.example', 'nova-senha-da-teresa')).status).toBe(200);
});

test('a dona só encerra depois de arquivar; então os tokens e o e-mail deixam de valer', async () => {
  // A function, since the summary is asked for twice and has to differ once the community is
  // archived.
  const resumo = () => servico.pedir<Corpo>('GET', '/conta/exclusao', undefined, 'token-da-teresa');
  expect((await resumo()).corpo).toMatchObject({
    podeEncerrar: false,
    impedimentos: ['Você é dono de "Horta da Teresa". Arquive a comunidade antes.'],
    comunidadesLideradas: [{ id: 'a7b8c9d0-e1f2-4a3b-8c4d-5e6f7a8b9c0d', name: 'Horta da Teresa' }],
    tovrasCompradasPerdidas: 0,
  });
  const horta = '/communities/a7b8c9d0-e1f2-4a3b-8c4d-5e6f7a8b9c0d';
  // Caio is tried while the community is still active, so the 403 depends on who asks and not on
  // an earlier archive.
  expect((await servico.pedir('DELETE', horta, undefined, 'token-do-caio')).status).toBe(403);
  expect((await servico.pedir('DELETE', horta, undefined, 'token-da-teresa')).status).toBe(204);
  expect((await resumo()).corpo).toMatchObject({ podeEncerrar: true, comunidadesLideradas: [] });

  const excluir = (senha: string) =>
    servico.pedir<Corpo>('POST', '/conta/excluir', { senha }, 'token-da-teresa');
  // The wrong password leaves the account open, as the successful closure right after it shows.
  expect((await excluir('errada')).status).toBe(400);
  expect((await excluir('senha-da-teresa')).status).toBe(204);
  // Closing cuts both ways in: the token already held and a new sign-in with the right password.
  expect((await servico.pedir('GET', '/auth/me', undefined, 'token-da-teresa')).status).toBe(401);
  expect((await entrar('teresa@zelnori.example', 'senha-da-teresa')).status).toBe(401);
});

test('Tovras ganhas impedem o encerramento e as compradas são contadas', async () => {
  const { corpo } = await servico.pedir<Corpo>(
    'GET',
    '/conta/exclusao',
    undefined,
    'token-da-livia',
  );
  expect(corpo).toMatchObject({ podeEncerrar: false, tovrasCompradasPerdidas: 30 });
  // The password is right, so the 409 comes from the impediment: the closure enforces it by
  // itself, even if a client skips the summary.
  expect(
    (await servico.pedir('POST', '/conta/excluir', { senha: 'senha-da-livia' }, 'token-da-livia'))
      .status,
  ).toBe(409);
});
