// The local stand-in's answers to writing and editing posts, which the writing roads rely on.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { Publicacao } from '../../content/publicacoes/registros';

/**
 * The arguments are method, path, body and token; the answer carries the status and the body as
 * corpo.
 */
const { pedir } = usarServicoNosTestes();

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const OFICINA = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';
/**
 * The PATCH test relies on this post belonging to the holder of the token below: that token may
 * change it, another gets 403.
 */
const APOIADA = '00000000-0000-4000-8000-0000000000a2';
const ENQUETE = '00000000-0000-4000-8000-000000000002';
const MARINA = 'token-da-marina';

/** A cover the stand-in holds: one of the seeded text photos. */
async function capaGuardada() {
  const post = z.parse(
    Publicacao,
    (await pedir('GET', '/posts/5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b', undefined, MARINA)).corpo,
  );
  // Relies on the seeded post having at least one photo in its text; with none, this line throws
  // and the tests that need a cover fail.
  return post.imagensDoTexto![0]!.url;
}

// Each row changes one part of a valid body. The title of 101 and the eleven options are each one
// past the limit, and the last row proves the base body is accepted.
test.each([
  ['título vazio', { title: '  ' }, 400, undefined],
  ['título de 101', { title: 'x'.repeat(101) }, 400, undefined],
  ['capa que não subiu', { imageUrl: 'https://outro.site/capa.jpg' }, 400, /capa/i],
  ['enquete de uma opção', { type: 'poll', pollOptions: ['Sim'] }, 400, undefined],
  [
    'enquete de onze',
    { type: 'poll', pollOptions: Array.from({ length: 11 }, (_, i) => `${i}`) },
    400,
    undefined,
  ],
  ['uma publicação boa', {}, 201, undefined],
])('POST …/posts: %s', async (_caso, mudanca, status, mensagem) => {
  // The row's change is spread last, so it replaces the stored cover or the type when it names
  // them.
  const corpo = { type: 'text', title: 'Oi', imageUrl: await capaGuardada(), ...mudanca };
  const resposta = await pedir('POST', `/communities/${CLUBE}/posts`, corpo, MARINA);
  expect(resposta.status).toBe(status);
  // Only the cover row checks the wording, because the edit screen looks for "capa" in a message
  // to decide where to show it.
  if (mensagem) expect((resposta.corpo as { message: string }).message).toMatch(mensagem);
});

test('quem não pode publicar ouve 403; a lista antiga é só de membros e traz a nova primeiro', async () => {
  // The body is a valid one, so the 403 comes from who is asking and not from what is sent.
  const corpo = { type: 'text', title: 'Oi', imageUrl: await capaGuardada() };
  // Caio owns the writing workshop, where only the staff posts; Marina is a member there.
  expect((await pedir('POST', `/communities/${OFICINA}/posts`, corpo, MARINA)).status).toBe(403);
  expect(
    (await pedir('GET', `/communities/${CLUBE}/posts`, undefined, 'token-do-tomas')).status,
  ).toBe(403);
  // Posted just before the list is read, so the first place shows the newest comes first.
  await pedir('POST', `/communities/${CLUBE}/posts`, { ...corpo, title: 'A nova' }, MARINA);
  const lista = z.parse(
    z.array(Publicacao),
    (await pedir('GET', `/communities/${CLUBE}/posts`, undefined, MARINA)).corpo,
  );
  expect(lista[0]!.title).toBe('A nova');
});

test('PATCH: só quem publicou, nada de enquetes, a capa que já tinha vale e "editado" marca', async () => {
  // Read first so that the change can send back the cover the post already has.
  const atual = z.parse(
    Publicacao,
    (await pedir('GET', `/posts/${APOIADA}`, undefined, MARINA)).corpo,
  );
  const mudanca = { title: 'Novo', content: 'Texto', imageUrl: atual.imageUrl };
  expect((await pedir('PATCH', `/posts/${APOIADA}`, mudanca, 'token-do-bruno')).status).toBe(403);
  // The poll is refused with 400, where the same token got 403 on the post above.
  expect((await pedir('PATCH', `/posts/${ENQUETE}`, mudanca, 'token-do-bruno')).status).toBe(400);
  const { status, corpo } = await pedir('PATCH', `/posts/${APOIADA}`, mudanca, MARINA);
  expect(status).toBe(200);
  expect(z.parse(Publicacao, corpo)).toMatchObject({ title: 'Novo', content: 'Texto' });
  // Parsing the answer also checks that the PATCH returns a whole post, not just the changed
  // fields.
  expect(z.parse(Publicacao, corpo).editedAt).not.toBeNull();
});
