// The stand-in's leaders' notices, checked against the app's answer shape: each viewer sees their
// own dismissal, only members open a notice, only the leaders take it off the top.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { AvisoDaLideranca } from '../../content/avisos/requests';

const { pedir } = usarServicoNosTestes();

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const AVISO = 'a1000000-0000-4000-8000-000000000001';
/**
 * With no argument this is the path of the notice itself; a suffix such as '/tirar' turns it into
 * an action on that notice.
 */
const caminho = (resto = '') => `/communities/${CLUBE}/avisos/${AVISO}${resto}`;
/**
 * Parsing with the app's own schema makes a wrong shape throw here, before any expectation runs. A
 * null notice passes the schema and means that nothing is on top.
 */
const atual = async (token: string) =>
  z.parse(
    z.object({ aviso: z.nullable(AvisoDaLideranca) }),
    (await pedir('GET', `/communities/${CLUBE}/avisos/atual`, undefined, token)).corpo,
  ).aviso;

test("a dismissal is the viewer's own; the rights follow the leadership", async () => {
  expect(await atual('token-da-livia')).toMatchObject({
    dispensado: false,
    podeEditar: false,
    podeTirar: false,
  });
  expect((await pedir('POST', caminho('/dispensar'), undefined, 'token-da-livia')).status).toBe(
    204,
  );
  expect(await atual('token-da-livia')).toMatchObject({ dispensado: true });
  // Read after the other viewer's dismissal, so a flag kept on the notice itself would show up
  // here as true.
  expect(await atual('token-do-caio')).toMatchObject({ dispensado: false, podeTirar: true });
});

test.each([
  ['a visitor', 'token-do-tomas'],
  ['a banned person', 'token-do-davi'],
])('%s gets 404 for the notice', async (_quem, token) => {
  // The status matters to the app: useAviso turns a 404 into its "unavailable" text and treats
  // other failures as a failed load.
  expect((await pedir('GET', caminho(), undefined, token)).status).toBe(404);
});

test('a member may not take it off the top; a leader may, and it leaves the top for all', async () => {
  // The refused attempt has to come first, while the notice is still on top.
  expect((await pedir('POST', caminho('/tirar'), undefined, 'token-da-livia')).status).toBe(403);
  expect((await pedir('POST', caminho('/tirar'), undefined, 'token-do-caio')).status).toBe(204);
  expect(await atual('token-da-livia')).toBeNull();
  // Leaving the top does not delete the notice: it still opens by id, with noTopo now false.
  const aberto = await pedir('GET', caminho(), undefined, 'token-da-livia');
  expect(z.parse(AvisoDaLideranca, aberto.corpo)).toMatchObject({ noTopo: false });
});
