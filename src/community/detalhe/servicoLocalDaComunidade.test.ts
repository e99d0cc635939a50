// The stand-in's community reads that the community screen and its road rely on, checked
// against the app's own answer shapes.
import * as z from '../../shell/zod';

import { pedirAoServico, usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import {
  MembroDaComunidade,
  MinhaComunidade,
  PedidoDeEntrada,
} from '../../content/comunidades/registros';
import { PaginaDeRecentes } from '../../content/publicacoes/requests';

const { pedir, url } = usarServicoNosTestes();

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const ARQUIVO_GRANDE = '5a1e0c00-7b2d-4e9f-8a01-000000000500';
const SEM_CAPA = '5a1e0cc0-7b2d-4e9f-8a01-0000000000c0';

// The body is parsed with the app's schema before any comparison, so a wrong shape fails first.
// The comparison then fixes the order of the members as well as their roles and tags.
test('the member list holds the active members only, and an owner kept out stays out', async () => {
  const { status, corpo } = await pedir('GET', `/communities/${CLUBE}/members`);
  expect(status).toBe(200);
  const membros = z.parse(z.array(MembroDaComunidade), corpo);
  expect(membros.map((m) => [m.name, m.role, m.tag])).toEqual([
    ['Marina Duarte', 'owner', 'Dono'],
    ['Caio Ribeiro', 'coleader', 'Líder'],
    ['Lúcia Andrade', 'member', 'Curadoria'],
    ['Otávio Reis', 'member', null],
    ['Lívia Campos', 'member', null],
  ]);
  const semCapa = await pedir<unknown[]>('GET', `/communities/${SEM_CAPA}/members`);
  expect(semCapa.corpo).toHaveLength(1);
});

test.each([
  ['the staff by a role', 'token-da-lucia', 200],
  ['a plain member', 'token-da-livia', 403],
  ['a visitor', 'token-do-tomas', 403],
])('join requests: %s gets %d', async (_quem, token, esperado) => {
  // The three rows send the same request and differ only in the token, so the status depends on
  // who asks.
  const { status, corpo } = await pedir(
    'GET',
    `/communities/${CLUBE}/join-requests`,
    undefined,
    token,
  );
  expect(status).toBe(esperado);
  // The refused rows stop at the status; only a 200 carries a list to parse.
  if (status === 200) {
    expect(z.parse(z.array(PedidoDeEntrada), corpo).map((p) => p.name)).toEqual(['Bia Lopes']);
  }
});

// Four different reads share one visitor token, so each must apply the membership rule itself.
test.each(['recentes', 'avisos/atual', 'chats', 'wiki/resumo'])(
  "the members' read %s refuses a visitor",
  async (caminho) => {
    const { status } = await pedir(
      'GET',
      `/communities/${CLUBE}/${caminho}`,
      undefined,
      'token-do-tomas',
    );
    expect(status).toBe(403);
  },
);

// One cursor serves twice: it must work before the control call and fail after it, so the order of
// the requests matters.
test('posts come in cursor pages; an expired cursor answers 400', async () => {
  const primeira = await pedir(
    'GET',
    `/communities/${ARQUIVO_GRANDE}/recentes?destaques=separados`,
    undefined,
    'token-da-marina',
  );
  const pagina = z.parse(PaginaDeRecentes, primeira.corpo);
  expect(pagina.itens).toHaveLength(10);
  // An empty list, not an absent one: this request asks for the highlights apart and still gets
  // the `fixadas` key.
  expect(pagina.fixadas).toEqual([]);
  const cursor = pagina.proximo!;
  const segunda = await pedir(
    'GET',
    `/communities/${ARQUIVO_GRANDE}/recentes?cursor=${encodeURIComponent(cursor)}`,
    undefined,
    'token-da-marina',
  );
  const proxima = z.parse(PaginaDeRecentes, segunda.corpo);
  // The first page held ten posts, so the eleventh opens the second page, with none repeated or
  // skipped.
  expect(proxima.itens[0]!.title).toBe('Publicação 11');
  // This request carries the cursor and no `destaques` parameter, and its answer leaves the key
  // out altogether.
  expect(proxima).not.toHaveProperty('fixadas');

  // Has to come after the second read, which needs the cursor still valid. The address comes from
  // calling `url()` inside the test.
  await pedirAoServico(`${url()}/__controle/comunidades/expirar-cursores`, 'POST');
  const vencida = await pedir(
    'GET',
    `/communities/${ARQUIVO_GRANDE}/recentes?cursor=${encodeURIComponent(cursor)}`,
    undefined,
    'token-da-marina',
  );
  // The same path and token worked a moment earlier, so only the expiry explains the refusal.
  expect(vencida.status).toBe(400);
});

test("the viewer's communities and offers", async () => {
  const minhas = await pedir('GET', '/communities/minhas', undefined, 'token-da-livia');
  expect(z.parse(z.array(MinhaComunidade), minhas.corpo).map((c) => c.name)).toEqual([
    'Clube do Livro',
  ]);
  const ofertas = await pedir<{ communityId: string; estado: string }[]>(
    'GET',
    '/transferencias/minhas',
    undefined,
    'token-do-caio',
  );
  // `objectContaining` ignores the other fields of the offer, but the array around it still
  // demands exactly one.
  expect(ofertas.corpo).toEqual([
    expect.objectContaining({ communityId: CLUBE, estado: 'pendente' }),
  ]);
});
