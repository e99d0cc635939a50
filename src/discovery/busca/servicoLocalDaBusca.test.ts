// The stand-in's search of people and chats and its follows, read through the app's shapes.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { PaginaComCursor } from '../../content/comunidades/registros';
import { ChatDaBusca, PessoaDaBusca } from '../registros';

/**
 * pedir sends requests to the local service and gives back the status and the body. The tests read
 * both directly.
 */
const { pedir } = usarServicoNosTestes();

const CAIO = 'token-do-caio';
/**
 * These are the app's own schemas, so a reply whose shape has drifted fails in z.parse before any
 * expectation on its values runs.
 */
const Pessoas = PaginaComCursor(PessoaDaBusca);
const Chats = PaginaComCursor(ChatDaBusca);

test('só pessoas de comunidades em comum, sem acento nem caixa; seguir muda "euSigo"', async () => {
  const livia = z.parse(
    Pessoas,
    (await pedir('GET', '/busca/pessoas?q=LIVIA', undefined, CAIO)).corpo,
  );
  // Comparing the whole list, not just the first entry, also fails the test if an extra person is
  // returned.
  expect(livia.itens.map((p) => [p.nome, p.emComum?.nome, p.euSigo])).toEqual([
    ['Lívia Campos', 'Clube do Livro', false],
  ]);
  // Tomás shares no community with Caio.
  const tomas = z.parse(
    Pessoas,
    (await pedir('GET', '/busca/pessoas?q=tom', undefined, CAIO)).corpo,
  );
  expect(tomas.itens).toEqual([]);

  // The exact list above proved that there is one item, so the non-null assertion holds.
  const id = livia.itens[0]!.id;
  expect((await pedir('POST', `/conta/seguindo/${id}`, undefined, CAIO)).status).toBe(204);
  const depois = z.parse(
    Pessoas,
    (await pedir('GET', '/busca/pessoas?q=livia', undefined, CAIO)).corpo,
  );
  // The flag is read through a second search, so the follow must have been stored and not merely
  // acknowledged with a 204.
  expect(depois.itens[0]!.euSigo).toBe(true);
  expect((await pedir('DELETE', `/conta/seguindo/${id}`, undefined, CAIO)).status).toBe(204);
  // One letter is too short for the service, while the three letters of "tom" above were accepted.
  expect((await pedir('GET', '/busca/pessoas?q=x', undefined, CAIO)).status).toBe(400);
  expect((await pedir('GET', '/busca/pessoas?q=livia')).status).toBe(401);
});

test('os chats das comunidades de quem busca, com a participação e a lotação', async () => {
  const { corpo } = await pedir('GET', '/busca/chats?q=mudas', undefined, CAIO);
  // objectContaining pins just the listed fields, but the array around it still demands exactly
  // one chat.
  expect(z.parse(Chats, corpo).itens).toEqual([
    expect.objectContaining({
      nome: 'Trocas de mudas',
      participa: true,
      lotado: false,
      comunidade: expect.objectContaining({ nome: 'Jardim Urbano' }),
    }),
  ]);
  const leituras = z.parse(
    Chats,
    (await pedir('GET', '/busca/chats?q=leituras', undefined, CAIO)).corpo,
  );
  // A chat Caio has not joined is still found, which is what lets the app offer to join it.
  expect(leituras.itens.map((c) => c.participa)).toEqual([false]);
  // The film club is archived: its chat is not offered.
  const sessao = z.parse(
    Chats,
    (await pedir('GET', '/busca/chats?q=sessao', undefined, 'token-da-marina')).corpo,
  );
  expect(sessao.itens).toEqual([]);
});
