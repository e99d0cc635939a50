/*
 * Checks the wording and the rules behind the member file without rendering anything. Tables of
 * small changes to one base event cover the label, icon and date line, and a second set of tables
 * covers which actions show for a given member, viewer and set of powers. The time zone is pinned
 * around each test because the date line depends on local time.
 */
import type { EventoDaFicha } from '../../content/comunidades/registros';
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import { controlesDaFicha, metaDoEvento, rotuloDoEvento } from './textosDaFicha';

/**
 * Returned by the pinning call and run after each test, so the zone does not leak into the next
 * one.
 */
let desfazer: () => void;
beforeEach(() => {
  desfazer = fixarFusoHorario('America/Sao_Paulo');
});
afterEach(() => desfazer());

/**
 * A silence with no length, reason or rule. Each row overrides just the fields it is about, so an
 * expected text without a suffix means those fields were left empty.
 */
const evento = (mudancas: Partial<EventoDaFicha>): EventoDaFicha => ({
  tipo: 'silenciar',
  em: '2027-03-05T15:00:00.000Z',
  motivo: null,
  rotulo: 'Rótulo do serviço',
  porNome: 'Caio',
  pelaPlataforma: false,
  pelaPropriaPessoa: false,
  ...mudancas,
});

// The rows pin the edge cases: 0 days drops the length, 1 takes the singular, a rule without a
// number is quoted by its text, and the reason comes before the rule. The reasons 'ignorado' and
// 'x' are there to show that some kinds leave them out.
test.each([
  [{ dias: 1 }, 'aviso', 'Silêncio de 1 dia'],
  [{ dias: 0 }, 'aviso', 'Silêncio'],
  [
    { dias: 30, motivo: 'spam', regra: { numero: 2, texto: 'Sem spam' } },
    'aviso',
    'Silêncio de 30 dias — spam — regra 2',
  ],
  [
    { tipo: 'remover_conteudo', regra: { numero: null, texto: 'Sem spam' } },
    'lixeira',
    'Conteúdo removido — regra \u201cSem spam\u201d',
  ],
  [
    { tipo: 'banir_da_comunidade', motivo: 'golpe', regra: { numero: 2, texto: 'x' } },
    'aviso',
    'Banimento — golpe — regra 2',
  ],
  [{ tipo: 'remover_membro', motivo: 'flood' }, 'aviso', 'Remoção da comunidade — flood'],
  [
    { tipo: 'desbanir_da_comunidade', motivo: 'desculpas' },
    'concluido',
    'Banimento desfeito — desculpas',
  ],
  [
    { tipo: 'liberar_membro', motivo: 'ignorado' },
    'concluido',
    'Silêncio encerrado antes do prazo',
  ],
  [{ tipo: 'denuncia_arquivada' }, 'concluido', 'Denúncia arquivada — sem infração'],
  [{ tipo: 'apelido_trocado', motivo: 'x' }, 'perfil', 'Rótulo do serviço'],
  [{ tipo: 'perfil_limpo', pelaPlataforma: true, motivo: 'x' }, 'aviso', 'Rótulo do serviço'],
  [
    { tipo: 'perfil_limpo', motivo: 'apelido ofensivo' },
    'aviso',
    'Apelido e foto limpos pela equipe — apelido ofensivo',
  ],
  [{ tipo: 'novo_tipo', motivo: 'm' }, 'aviso', 'Rótulo do serviço — m'],
  [{ tipo: 'novo_tipo', rotulo: '' }, 'aviso', 'novo_tipo'],
])('o rótulo de %j', (mudancas, icone, texto) => {
  expect(rotuloDoEvento(evento(mudancas as Partial<EventoDaFicha>))).toEqual({ icone, texto });
});

// The first row sets both flags and still has a name, which fixes the precedence: the person, then
// the platform, then the named member.
test.each([
  [{ pelaPropriaPessoa: true, pelaPlataforma: true }, '5 de mar. · pela própria pessoa'],
  [{ pelaPlataforma: true }, '5 de mar. · pela equipe do Zelnori'],
  [{}, '5 de mar. · por Caio'],
  [{ porNome: null }, '5 de mar. · por uma conta encerrada'],
])('a linha de baixo %j', (mudancas, texto) => {
  expect(metaDoEvento(evento(mudancas))).toBe(texto);
});

/**
 * Both powers granted, so a false flag in a row using it comes from the member's state or
 * identity.
 */
const TUDO = { silenciar: true, banir: true };
/**
 * Silenced, active and with an own profile: an ordinary member like this qualifies for the three
 * actions.
 */
const ativo = { status: 'active', silenciadoAte: '2027-04-01T00:00:00Z', temPerfilProprio: true };
// The viewer is 'eu' and the owner 'dono'; 'm' is neither. The silenced owner can be released but
// not banned or cleaned, while a banned member can still have the profile cleaned.
test.each([
  ['sem poderes', ativo, 'm', null, { tirarSilencio: false, banir: false, limparPerfil: false }],
  [
    'um membro silenciado',
    ativo,
    'm',
    TUDO,
    { tirarSilencio: true, banir: true, limparPerfil: true },
  ],
  [
    'a própria ficha',
    ativo,
    'eu',
    TUDO,
    { tirarSilencio: false, banir: false, limparPerfil: false },
  ],
  [
    'o dono silenciado',
    ativo,
    'dono',
    TUDO,
    { tirarSilencio: true, banir: false, limparPerfil: false },
  ],
  [
    'um banido',
    { ...ativo, status: 'banned' },
    'm',
    TUDO,
    { tirarSilencio: false, banir: false, limparPerfil: true },
  ],
  [
    'só com banir',
    { ...ativo, silenciadoAte: null },
    'm',
    { silenciar: false, banir: true },
    { tirarSilencio: false, banir: true, limparPerfil: false },
  ],
])('os controles para %s', (_caso, membro, userId, permissoes, esperado) => {
  expect(controlesDaFicha({ membro, userId, meuId: 'eu', donoId: 'dono', permissoes })).toEqual(
    esperado,
  );
});

// A null donoId matches nobody, so the ban flag stays true even for the id that is the owner's
// elsewhere.
test('sem o dono conhecido, banir segue só os poderes', () => {
  expect(
    controlesDaFicha({ membro: ativo, userId: 'dono', meuId: 'eu', donoId: null, permissoes: TUDO })
      .banir,
  ).toBe(true);
});
