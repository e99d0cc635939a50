// The stand-in's configured home that the home road walks, read through the app's own shapes.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { Comunidade, MinhaComunidade } from '../../content/comunidades/registros';
import { Conversa } from '../../shell/chat/tipos';
import { abasDaCasa } from './corposDasAbas';

const { pedir } = usarServicoNosTestes();

const ATELIE = '5e1a7c3b-2d4f-4e6a-9b8c-7d6e5f4a3b2c';

test("Yara's workshop: six tabs with one unavailable link, the configured menu and a 7-day streak", async () => {
  const { status, corpo } = await pedir(
    'GET',
    `/communities/${ATELIE}`,
    undefined,
    'token-da-yara',
  );
  expect(status).toBe(200);
  const atelie = z.parse(Comunidade, corpo);
  // Six tabs are configured, and the next check expects five, because `abasDaCasa` drops the
  // unavailable link.
  expect(atelie.personalizacao?.abas).toHaveLength(6);
  // A tab without a name of its own is listed by its kind, which is why names and kinds appear
  // mixed.
  expect(abasDaCasa(atelie.personalizacao?.abas).map((a) => a.nome ?? a.tipo)).toEqual([
    'inicio',
    'recentes',
    'Papo do forno',
    'Esmaltes',
    'destaques',
  ]);
  expect(atelie.personalizacao?.menu?.map((i) => i.tipo)).toEqual([
    'chats',
    'chat',
    'verbete',
    'categoria',
    'membros',
    'wiki',
    'sobre',
    'gerenciar',
  ]);
  expect(atelie.meuNivel).toMatchObject({ sequencia: 7, feitoHoje: false });

  // The pinned chat's id must be among the chats the service returns; otherwise `chatDaAba` would
  // find no record for that tab. Index 2 counts in the configured list, before filtering.
  const chats = await pedir('GET', `/communities/${ATELIE}/chats`, undefined, 'token-da-yara');
  expect(z.parse(z.array(Conversa), chats.corpo).map((c) => c.id)).toContain(
    (atelie.personalizacao?.abas?.[2] as { chatId: string }).chatId,
  );
});

test('the benchmark homes: eight tabs and two, both with Yara as a member', async () => {
  const { corpo } = await pedir('GET', '/communities/minhas', undefined, 'token-da-yara');
  const minhas = z.parse(z.array(MinhaComunidade), corpo);
  const abas = await Promise.all(
    minhas.map(async (c) => {
      // The tabs come from each community's full record, read with one request per community, all
      // running together.
      const lida = await pedir('GET', `/communities/${c.id}`, undefined, 'token-da-yara');
      return [c.name, abasDaCasa(z.parse(Comunidade, lida.corpo).personalizacao?.abas).length];
    }),
  );
  // Turning the pairs into an object makes the order of the communities irrelevant. The workshop
  // counts 5, not 6, since filtered tabs are counted.
  expect(Object.fromEntries(abas)).toEqual({
    'Ateliê de Cerâmica': 5,
    'Oito Abas': 8,
    'Duas Abas': 2,
  });
});
