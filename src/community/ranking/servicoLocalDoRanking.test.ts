// The stand-in's ranking boards that the ranking road walks, read through the app's own shape.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { RankingDaComunidade } from '../../wallet/ranking';

const { pedir } = usarServicoNosTestes();

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const ATELIE = '5e1a7c3b-2d4f-4e6a-9b8c-7d6e5f4a3b2c';
const quadro = (consulta: string, token = 'token-da-livia', id = CLUBE) =>
  pedir('GET', `/communities/${id}/ranking?${consulta}`, undefined, token);

// Equal values share a place and the next place counts the people ahead: two with 1200 are both 1,
// so 300 stands at 3 and 40 at 4.
test("this month's most active: a shared first place, and Lívia off the board with her value", async () => {
  const { status, corpo } = await quadro('tipo=ativos&periodo=mes');
  expect(status).toBe(200);
  const lido = z.parse(RankingDaComunidade, corpo);
  expect(lido.pessoas.map((p) => [p.name, p.posicao, p.valor])).toEqual([
    ['Caio Ribeiro', 1, 1200],
    ['Marina Duarte', 1, 1200],
    ['Lúcia Andrade', 3, 300],
    ['Otávio Reis', 4, 40],
  ]);
  // The viewer's own entry comes apart from the list, so a value of 5 can arrive with a null
  // position. That is not the same as hiding, which is why escondido is checked as false.
  expect(lido.eu).toMatchObject({ posicao: null, valor: 5, escondido: false });
});

// Each row gives the query, the token, the community and the expected status. The period mes works
// for ativos, while semana is refused with 400 once the kind is apoiadores.
test.each([
  ['the weekly board is empty', 'tipo=ativos&periodo=semana', 'token-da-livia', CLUBE, 200],
  ['a visitor is refused', 'tipo=ativos&periodo=mes', 'token-do-tomas', CLUBE, 403],
  ['an unknown period', 'tipo=apoiadores&periodo=semana', 'token-da-livia', CLUBE, 400],
])('%s', async (_caso, consulta, token, id, esperado) => {
  const { status, corpo } = await quadro(consulta, token, id);
  expect(status).toBe(esperado);
  // A refusal has no board to look at, so the list is checked only for the row that expects 200.
  if (esperado === 200) expect((corpo as { pessoas: unknown[] }).pessoas).toEqual([]);
});

test('the supporters of a community that hides them answer 404', async () => {
  expect((await quadro('tipo=apoiadores&periodo=mes', 'token-da-yara', ATELIE)).status).toBe(404);
  // The same token and community still get the other board, so the 404 belongs to the kind and not
  // to the viewer's access.
  expect((await quadro('tipo=ativos&periodo=mes', 'token-da-yara', ATELIE)).status).toBe(200);
});
