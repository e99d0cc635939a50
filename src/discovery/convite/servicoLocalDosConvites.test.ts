// The stand-in's invitation previews and the join that records the invitation.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { Convidador, PreviaDoConvite } from '../../content/comunidades/registros';

const { pedir } = usarServicoNosTestes();

/**
 * Ids the local service already knows when the tests start; the tests create no community or
 * member of their own.
 */
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const CINECLUBE = 'f4a5b6c7-d8e9-4f0a-8b1c-2d3e4f5a6b7c';

/**
 * The code belongs to whoever's token is sent, which is why the preview below names Marina as the
 * inviter.
 */
const codigo = async (communityId: string, token: string) =>
  (await pedir<{ codigo: string }>('POST', `/communities/${communityId}/convite`, {}, token)).corpo
    .codigo;

test('a prévia de um código diz a comunidade e quem convidou; maiúsculas valem o mesmo', async () => {
  const meu = await codigo(CLUBE, 'token-da-marina');
  // No token is sent: the preview has to answer a visitor without a session.
  const { status, corpo } = await pedir('GET', `/convites/${meu.toUpperCase()}`);
  expect(status).toBe(200);
  expect(z.parse(PreviaDoConvite, corpo)).toEqual({
    communityId: CLUBE,
    convidadoPor: { nome: 'Marina Duarte', avatarUrl: null },
  });
});

// The rows hold functions because a code can be requested only while a test runs, not when the
// table is built.
test.each([
  ['um código desconhecido', async () => 'zzzzzzzz'],
  ['o código de uma comunidade arquivada', () => codigo(CINECLUBE, 'token-da-marina')],
])('%s responde 404', async (_caso, oCodigo) => {
  expect((await pedir('GET', `/convites/${await oCodigo()}`)).status).toBe(404);
});

test('o convidador só se for membro ativo', async () => {
  const marina = await pedir('GET', `/communities/${CLUBE}/convite/${MARINA}`);
  expect(z.parse(Convidador, marina.corpo).name).toBe('Marina Duarte');
  // An id that matches no member gives a 404, which the landing treats as having no inviter to
  // show.
  expect((await pedir('GET', `/communities/${CLUBE}/convite/ninguem`)).status).toBe(404);
});
