// The local stand-in's list of who supported a post, which the road of that list relies on.
import * as z from '../shell/zod';

import { pedirAoServico, usarServicoNosTestes } from '../../devserver/clienteDeControle';
import { ApoiosDaPublicacao } from '../content/publicacoes/registros';

const { pedir, url } = usarServicoNosTestes();
// Helena's garden poll.
const POST = 'f3e4d5c6-b7a8-4c9d-8e0f-2a3b4c5d6e7f';

/**
 * Asserts the status before parsing, so a refused request fails as a wrong status and not as a
 * confusing schema error.
 */
const pagina = async (page: number, token: string) => {
  const resposta = await pedir(
    'GET',
    `/posts/${POST}/quem-apoiou?page=${page}&limit=50`,
    undefined,
    token,
  );
  expect(resposta.status).toBe(200);
  return z.parse(ApoiosDaPublicacao, resposta.corpo);
};

// 120 lines in pages of 50 give 50, 50 and 20, and temMais turns false only on the last.
test('páginas de 50 sobre 120 linhas; a autora vê o total e os valores', async () => {
  const [um, dois, tres] = [
    await pagina(1, 'token-da-helena'),
    await pagina(2, 'token-da-helena'),
    await pagina(3, 'token-da-helena'),
  ];
  expect([um.linhas.length, dois.linhas.length, tres.linhas.length]).toEqual([50, 50, 20]);
  expect([um.temMais, dois.temMais, tres.temMais]).toEqual([true, true, false]);
  // The people counted, 125, exceed the 120 lines, so pessoas cannot be worked out from the list's
  // length.
  expect(um).toMatchObject({ souAutor: true, pessoas: 125 });
  expect(um.total).toBeGreaterThan(0);
  // Compared as sets, so the first page must hold all three kinds and no other, in any order.
  expect(new Set(um.linhas.map((l) => l.tipo))).toEqual(
    new Set(['pessoa', 'anonimo', 'encerrada']),
  );
  expect(um.linhas.every((l) => typeof l.valor === 'number')).toBe(true);
});

// The two are hidden differently: total is absent from the record, while valor stays on each line
// as null.
test('para outra pessoa: sem total e sem valores', async () => {
  const um = await pagina(1, 'token-do-otavio');
  expect(um.souAutor).toBe(false);
  expect(um).not.toHaveProperty('total');
  expect(um.linhas.every((l) => l.valor === null)).toBe(true);
});

// An unknown id and a removed post answer alike.
test('uma publicação desconhecida ou removida pelo controle dá 404', async () => {
  expect((await pedir('GET', '/posts/nada/quem-apoiou', undefined, 'token-da-helena')).status).toBe(
    404,
  );
  // Removal goes through the control route; afterwards the list and the post itself are both gone,
  // even for the author.
  await pedirAoServico(`${url()}/__controle/publicacoes/${POST}`, 'DELETE');
  const depois = await pedir('GET', `/posts/${POST}/quem-apoiou`, undefined, 'token-da-helena');
  expect(depois.status).toBe(404);
  expect((await pedir('GET', `/posts/${POST}`, undefined, 'token-da-helena')).status).toBe(404);
});
