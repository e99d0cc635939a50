// The stand-in's wiki writes, checked against the app's answer shapes and the rights they need.
import * as z from '../shell/zod';

import { usarServicoNosTestes } from '../../devserver/clienteDeControle';
import {
  CategoriaDaWiki,
  ResumoDaWiki,
  VerbeteDaWiki,
  VerbeteDaWikiCompleto,
} from '../content/wiki/registros';

const { pedir } = usarServicoNosTestes();

// The book club: Lúcia curates by her role, Lívia is a plain member, only the staff writes.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const DOM_CASMURRO = '4b5c6d7e-8f9a-4b0c-8d1e-2f3a4b5c6d7e';
const wiki = (resto: string) => `/communities/${CLUBE}/wiki${resto}`;
/**
 * The title carries spaces on purpose, for the trimming check. Overrides come last and replace
 * single fields of an otherwise acceptable body.
 */
const texto = (mudar: object = {}) => ({
  titulo: '  Papel prensado ',
  texto: 'Prensar a frio.',
  categoriaId: null,
  capaUrl: null,
  ...mudar,
});

test('a curator publishes, edits and deletes; a member may not', async () => {
  // The same body goes out under both tokens, so the 403 comes from the member's rights and not
  // from the content.
  const recusado = await pedir('POST', wiki('/verbetes'), texto(), 'token-da-livia');
  expect(recusado.status).toBe(403);
  const criado = await pedir('POST', wiki('/verbetes'), texto(), 'token-da-lucia');
  // `z.parse` throws on a wrong shape, so the test also fails when the answer stops matching the
  // app's schema.
  const novo = z.parse(VerbeteDaWiki, criado.corpo);
  // The service trims the title it was sent with spaces around it.
  expect(novo.titulo).toBe('Papel prensado');

  const editado = await pedir(
    'PATCH',
    wiki(`/verbetes/${novo.id}`),
    texto({ texto: 'Prensar a frio, com peso.' }),
    'token-da-lucia',
  );
  // An edit answers with no body, so its effect is read back by a separate request.
  expect(editado.status).toBe(204);
  // Read as the plain member: the text is the new one, and the rights are the reader's, who may
  // suggest a correction but not edit.
  const lido = await pedir('GET', wiki(`/verbetes/${novo.id}`), undefined, 'token-da-livia');
  expect(z.parse(VerbeteDaWikiCompleto, lido.corpo)).toMatchObject({
    texto: 'Prensar a frio, com peso.',
    atualizadoPor: { nome: 'Lúcia Andrade' },
    podeEditar: false,
    podeSugerirCorrecao: true,
  });
  expect(
    (await pedir('DELETE', wiki(`/verbetes/${novo.id}`), undefined, 'token-da-lucia')).status,
  ).toBe(204);
  // A deleted entry answers 404, even to a member who could read it a moment before.
  expect(
    (await pedir('GET', wiki(`/verbetes/${novo.id}`), undefined, 'token-da-livia')).status,
  ).toBe(404);
});

// Each case spoils one field and is sent by the curator, so the 422 is about the content and not
// about rights.
test.each([
  ['an empty title', { titulo: '  ' }],
  ['a 61-character title', { titulo: 'a'.repeat(61) }],
  ['a text of 20001 characters', { texto: 'a'.repeat(20001) }],
  [
    'six distinct citations',
    {
      texto: [1, 2, 3, 4, 5, 6]
        .map((n) => `[[verbete:0a1b2c3d-4e5f-4a6b-8c7d-${String(n).padStart(12, '0')}]]`)
        .join('\n'),
    },
  ],
])('%s is refused', async (_caso, mudar) => {
  expect((await pedir('POST', wiki('/verbetes'), texto(mudar), 'token-da-lucia')).status).toBe(422);
});

test('a member corrects; the curator approves over a changed entry only when confirming', async () => {
  // Only the staff writes here: a new entry may not be suggested, a correction may.
  expect((await pedir('POST', wiki('/sugestoes'), texto(), 'token-da-livia')).status).toBe(403);
  const { corpo } = await pedir(
    'POST',
    wiki(`/verbetes/${DOM_CASMURRO}/sugestoes`),
    texto({ titulo: 'Dom Casmurro' }),
    'token-da-livia',
  );
  // This id follows the suggestion through the queue, the approval and the author's own list.
  const id = (corpo as { id: string }).id;
  expect(corpo).toMatchObject({
    tipo: 'correcao',
    estado: 'esperando',
    souAutor: true,
    podeDecidir: false,
  });

  // The waiting count is read with the curator's token, the one that may decide.
  const resumo = await pedir('GET', wiki('/resumo'), undefined, 'token-da-lucia');
  expect(z.parse(ResumoDaWiki, resumo.corpo)).toMatchObject({
    sugestoesEsperando: 1,
    podeCurar: true,
  });
  const fila = await pedir('GET', wiki('/sugestoes'), undefined, 'token-da-lucia');
  // `verbeteMudou` is still false: nobody has edited the entry since the suggestion was made.
  expect(fila.corpo).toMatchObject({ total: 1, sugestoes: [{ id, verbeteMudou: false }] });

  // The body is the same as the correction's, yet the approval below is refused as a changed
  // entry: the edit itself is what counts.
  await pedir(
    'PATCH',
    wiki(`/verbetes/${DOM_CASMURRO}`),
    texto({ titulo: 'Dom Casmurro' }),
    'token-da-lucia',
  );
  const semConfirmar = await pedir('POST', wiki(`/sugestoes/${id}/aprovar`), {}, 'token-da-lucia');
  // The app can tell this conflict from other 409 answers by its `codigo`.
  expect(semConfirmar).toMatchObject({ status: 409, corpo: { codigo: 'verbete_mudou' } });
  const aprovada = await pedir(
    'POST',
    wiki(`/sugestoes/${id}/aprovar`),
    { confirmarVersaoAntiga: true },
    'token-da-lucia',
  );
  // An approved correction results in the entry it corrects, not in a new one.
  expect(aprovada.corpo).toMatchObject({ estado: 'aprovada', resultadoVerbeteId: DOM_CASMURRO });
  const minhas = await pedir('GET', wiki('/sugestoes/minhas'), undefined, 'token-da-livia');
  // An exact array: the author's list holds this one suggestion and nothing else.
  expect(minhas.corpo).toEqual([expect.objectContaining({ id, estado: 'aprovada' })]);
  // Someone else's suggestion stays hidden from another member.
  expect((await pedir('GET', wiki(`/sugestoes/${id}`), undefined, 'token-do-otavio')).status).toBe(
    404,
  );
});

test('categories: at most 8, names of at most 24; only the owner changes who writes', async () => {
  const criar = (nome: string) => pedir('POST', wiki('/categorias'), { nome }, 'token-da-lucia');
  // One character past the limit of 24. The refused name must not take a place, or the loop below
  // would hit the limit early.
  expect((await criar('a'.repeat(25))).status).toBe(422);
  // Creates seven, numbered 2 to 8. The total of 8 checked below means the club already had one
  // category.
  for (let n = 2; n <= 8; n++) expect((await criar(`Categoria ${n}`)).status).toBe(200);
  const cheia = await criar('A nona');
  // A full list is a conflict with the present state, so it answers 409, while an unacceptable
  // name answers 422.
  expect(cheia.status).toBe(409);
  const lista = z.parse(
    z.array(CategoriaDaWiki),
    (await pedir('GET', wiki('/categorias'), undefined, 'token-da-livia')).corpo,
  );
  expect(lista).toHaveLength(8);
  // The new order is sent as the complete list of ids. The list is copied before `reverse`, which
  // would otherwise change it in place.
  const ordem = await pedir(
    'PUT',
    wiki('/categorias/ordem'),
    { ids: [...lista].reverse().map((c) => c.id) },
    'token-da-lucia',
  );
  // The last category created now comes first, and the request answers with the list in its new
  // order.
  expect((ordem.corpo as unknown as { nome: string }[])[0]!.nome).toBe('Categoria 8');

  // Curating is not enough here: the curator who manages categories gets 403, and the owner's
  // token succeeds with the same body.
  expect(
    (await pedir('PUT', wiki('/quem-escreve'), { modo: 'membros' }, 'token-da-lucia')).status,
  ).toBe(403);
  const dono = await pedir('PUT', wiki('/quem-escreve'), { modo: 'membros' }, 'token-da-marina');
  expect(dono.corpo).toEqual({ quemEscreve: 'membros' });
});
