/*
 * Pins the labels, row times, day groups and filters of the notification list against fixed dates.
 * Tables feed `rotuloDoDia` and `quandoDaNotificacao` an instant and an explicit "now", so no
 * result depends on the clock of the machine. The later tests build small lists and compare ids,
 * which shows both what is kept and in which order.
 */
import { agruparPorDia, doFiltro, quandoDaNotificacao, rotuloDoDia } from './quando';
import type { Notificacao } from './requests';

// Instants are built in the device's own zone, so the table reads the same in any zone.
const local = (ano: number, mes: number, dia: number, hora = 12, minuto = 0, segundo = 0) =>
  new Date(ano, mes - 1, dia, hora, minuto, segundo);

const AGORA = local(2026, 3, 10, 14, 0);

// Calendar days decide, not elapsed hours: 23:00 is nine hours after `AGORA` and still "Hoje".
// Older labels carry no year, so 3 January 2025 reads "03 de janeiro".
test.each([
  ['o mesmo dia', local(2026, 3, 10, 0, 1), 'Hoje'],
  ['mais tarde hoje', local(2026, 3, 10, 23, 0), 'Hoje'],
  ['o dia anterior', local(2026, 3, 9, 23, 59), 'Ontem'],
  ['dois dias antes', local(2026, 3, 8, 9, 0), '08 de março'],
  ['um dia de outro mês', local(2026, 2, 5), '05 de fevereiro'],
  ['o ano passado', local(2025, 1, 3), '03 de janeiro'],
])('rotuloDoDia: %s', (_caso, instante, esperado) => {
  expect(rotuloDoDia(instante, AGORA)).toBe(esperado);
});

// 1 March less one day is day 0 of March, which `Date` turns into 28 February 2026, hence "Ontem".
test.each([
  ['virada de mês', local(2026, 2, 28, 22), local(2026, 3, 1, 8), 'Ontem'],
  ['virada de ano', local(2025, 12, 31, 22), local(2026, 1, 1, 8), 'Ontem'],
  [
    '31 de dezembro visto em 2 de janeiro',
    local(2025, 12, 31),
    local(2026, 1, 2),
    '31 de dezembro',
  ],
])('rotuloDoDia atravessa o calendário: %s', (_caso, instante, agora, esperado) => {
  expect(rotuloDoDia(instante, agora)).toBe(esperado);
});

// Minutes are floored and clamped at zero: 13:59:30 gives 0.5, so 0, and 18:00 gives -240, so 0;
// both read "agora". 00:30 is 810 minutes back, and 810 / 60 floors to 13.
test.each([
  ['30 segundos atrás', local(2026, 3, 10, 13, 59, 30), 'agora'],
  ['mais tarde hoje que agora', local(2026, 3, 10, 18, 0), 'agora'],
  ['59 minutos atrás', local(2026, 3, 10, 13, 1), 'há 59 min'],
  ['61 minutos atrás', local(2026, 3, 10, 12, 59), 'há 1 h'],
  ['13 horas e meia atrás', local(2026, 3, 10, 0, 30), 'há 13 h'],
  ['ontem', local(2026, 3, 9, 23, 59), 'ontem, 23:59'],
  ['outro dia do mês', local(2026, 3, 5, 14, 5), '5 mar, 14:05'],
  ['o ano passado, sem ano', local(2025, 1, 3, 9, 5), '3 jan, 09:05'],
  ['dezembro', local(2025, 12, 24, 20, 0), '24 dez, 20:00'],
])('quandoDaNotificacao: %s', (_caso, instante, esperado) => {
  expect(quandoDaNotificacao(instante, AGORA)).toBe(esperado);
});

// Two minutes apart, yet not "há 2 min": the day is compared before the minutes.
test('ontem às 23:59 visto às 00:01 lê "ontem, 23:59" no grupo "Ontem"', () => {
  const instante = local(2026, 3, 9, 23, 59);
  const agora = local(2026, 3, 10, 0, 1);
  expect(quandoDaNotificacao(instante, agora)).toBe('ontem, 23:59');
  expect(rotuloDoDia(instante, agora)).toBe('Ontem');
});

const notificacao = (id: string, createdAt: Date, category = 'post_curtido'): Notificacao => ({
  id,
  category,
  title: id,
  body: '',
  createdAt: createdAt.toISOString(),
  lida: false,
  targetType: 'post',
  targetId: null,
  comunidade: null,
  pessoa: null,
});

// Groups follow first appearance, not date, so "Ontem" comes after 8 March here.
test('três dias intercalados formam três grupos na ordem em que aparecem', () => {
  const lista = [
    notificacao('a', local(2026, 3, 10, 9)),
    notificacao('b', local(2026, 3, 8, 9)),
    notificacao('c', local(2026, 3, 9, 9)),
    notificacao('d', local(2026, 3, 10, 8)),
    notificacao('e', local(2026, 3, 8, 7)),
  ];
  expect(
    agruparPorDia(lista, AGORA).map((g) => [g.rotulo, g.notificacoes.map((n) => n.id)]),
  ).toEqual([
    ['Hoje', ['a', 'd']],
    ['08 de março', ['b', 'e']],
    ['Ontem', ['c']],
  ]);
});

// `categoria_nova` belongs to no filter and survives just under "tudo", whose `categorias` is
// null.
test.each([
  ['tudo', ['apoio', 'saque', 'curtida', 'aviso', 'desconhecida']],
  ['apoios', ['apoio', 'saque']],
  ['comunidades', ['aviso']],
] as const)('o filtro "%s" guarda %j', (filtro, ids) => {
  const lista = [
    notificacao('apoio', AGORA, 'apoio_recebido'),
    notificacao('saque', AGORA, 'saque'),
    notificacao('curtida', AGORA, 'post_curtido'),
    notificacao('aviso', AGORA, 'aviso_lideranca'),
    notificacao('desconhecida', AGORA, 'categoria_nova'),
  ];
  expect(doFiltro(lista, filtro).map((n) => n.id)).toEqual(ids);
});
