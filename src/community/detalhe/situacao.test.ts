/*
 * Exercises the function that works out a viewer's standing from a community record, a member row,
 * a user id and a join flag. A table covers the owner, plain and tagged members, a visitor, a
 * pending or banned status, archiving and staff-only posting, with partial expectations. Two
 * further tests vary the inputs the table keeps fixed: the join flag and the signed-in id.
 */
import { situacaoNaComunidade } from './situacao';

const EU = 'u-eu';
/**
 * The defaults give an open community led by someone else, so a case states just what differs. The
 * changes are spread last and win over the defaults.
 */
const comunidade = (mudar: Record<string, unknown> = {}) => ({
  leaderId: 'u-dono',
  archivedAt: null,
  postRestriction: 'all' as const,
  minhaSituacao: undefined,
  ...mudar,
});
const membro = { tag: null, role: 'member' as const };
/**
 * The role is still a plain member here: a tag that isn't null is enough to count as staff.
 */
const comTag = { tag: 'Moderação', role: 'member' as const };
const coLider = { tag: 'Co-líder', role: 'coleader' as const };

test.each([
  [
    'owner without a member row',
    comunidade({ leaderId: EU }),
    null,
    {
      dono: true,
      membro: false,
      equipe: true,
      visitante: false,
      podeSair: false,
      podeGerenciar: true,
    },
  ],
  [
    'plain member',
    comunidade(),
    membro,
    {
      dono: false,
      membro: true,
      equipe: false,
      visitante: false,
      podeSair: true,
      podeGerenciar: false,
    },
  ],
  ['tagged member is staff', comunidade(), comTag, { equipe: true, podeGerenciar: true }],
  ['visitor', comunidade(), null, { visitante: true, membro: false, podeSair: false }],
  [
    'pending request',
    comunidade({ minhaSituacao: { status: 'pending', banimento: null } }),
    null,
    { pedidoEnviado: true, banido: false, visitante: true },
  ],
  [
    'banned by the record',
    comunidade({ minhaSituacao: { status: 'banned', banimento: null } }),
    null,
    { banido: true, pedidoEnviado: false },
  ],
  [
    'archived: a tagged member may no longer manage nor post',
    comunidade({ archivedAt: '2026-01-01T00:00:00Z' }),
    comTag,
    { arquivada: true, podeGerenciar: false, podePublicar: false },
  ],
  [
    'archived: a co-leader still manages',
    comunidade({ archivedAt: '2026-01-01T00:00:00Z' }),
    coLider,
    { coLider: true, podeGerenciar: true },
  ],
  [
    'staff-only posting refuses a plain member',
    comunidade({ postRestriction: 'staff' }),
    membro,
    { podePublicar: false },
  ],
  [
    'staff-only posting lets staff post',
    comunidade({ postRestriction: 'staff' }),
    comTag,
    { podePublicar: true },
  ],
])('%s', (_caso, registro, linha, esperado) => {
  // toMatchObject ignores the fields an expected object leaves out, so a row pins down just the
  // ones it names.
  expect(situacaoNaComunidade(registro, linha, EU, false)).toMatchObject(esperado);
});

test('a failed join that said "banned" bans even an active record', () => {
  expect(
    situacaoNaComunidade(
      comunidade({ minhaSituacao: { status: 'active', banimento: null } }),
      membro,
      EU,
      true,
    ).banido,
  ).toBe(true);
});

test('signed out nobody is the owner, even of a record without a leader id match', () => {
  // A null user id makes dono false before the leader id is compared.
  expect(situacaoNaComunidade(comunidade({ leaderId: '' }), null, null, false).dono).toBe(false);
});
