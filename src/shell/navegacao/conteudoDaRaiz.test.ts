/*
 * Checks which content the root chooses and, for the same input, whether the session counts as
 * usable. Each case changes a few fields of a base input that nothing blocks. Several cases set
 * two or more conditions at once, since the order of precedence is what they prove.
 */
import { conteudoDaRaiz, sessaoUsavel, type EntradaDaRaiz } from './conteudoDaRaiz';

const USUARIO = { restricao: null, abaixoDaIdadeMinima: null, emailConfirmado: true };
const RESTRICAO = { estado: 'suspensa', ate: null, motivo: null };
const IDADE = { idadeMinima: 18 };

/**
 * Unchanged, this passes each check and ends in the tabs, so another result comes from the fields
 * the case sets.
 */
const base: EntradaDaRaiz = {
  manutencao: null,
  atualizacao: null,
  isBootstrapping: false,
  user: USUARIO,
  acabouDeCadastrar: false,
  primeiroAcesso: false,
};

describe('o que a raiz mostra: o primeiro caso que vale ganha', () => {
  // The columns after the name are the changed fields, the expected content and whether the
  // session is usable. The two answers are independent: maintenance with an ordinary user still
  // has a usable session.
  test.each<[string, Partial<EntradaDaRaiz>, string, boolean]>([
    [
      'manutenção ganha da atualização e da abertura',
      { manutencao: { mensagem: '' }, atualizacao: { versaoMinima: 20 }, isBootstrapping: true },
      'manutencao',
      true,
    ],
    [
      'atualização ganha da abertura',
      { atualizacao: { versaoMinima: 20 }, isBootstrapping: true },
      'atualizacao',
      true,
    ],
    [
      'abertura enquanto a sessão é restaurada',
      { isBootstrapping: true, user: null },
      'abertura',
      false,
    ],
    ['sem usuário: a pilha de entrada', { user: null }, 'entrada', false],
    [
      'restrição e idade juntas: a conta restrita',
      { user: { ...USUARIO, restricao: RESTRICAO, abaixoDaIdadeMinima: IDADE } },
      'contaRestrita',
      false,
    ],
    [
      'restrição ganha até da confirmação do e-mail',
      {
        user: { ...USUARIO, restricao: RESTRICAO, emailConfirmado: false },
        acabouDeCadastrar: true,
      },
      'contaRestrita',
      false,
    ],
    [
      'abaixo da idade mínima',
      { user: { ...USUARIO, abaixoDaIdadeMinima: IDADE }, primeiroAcesso: true },
      'idadeMinima',
      false,
    ],
    [
      'acabou de cadastrar com e-mail não confirmado',
      {
        user: { ...USUARIO, emailConfirmado: false },
        acabouDeCadastrar: true,
        primeiroAcesso: true,
      },
      'confirmarEmail',
      true,
    ],
    [
      'e-mail não confirmado sem cadastro agora: segue',
      { user: { ...USUARIO, emailConfirmado: false } },
      'abas',
      true,
    ],
    [
      'e-mail confirmado ausente não abre a confirmação',
      {
        user: { restricao: null, abaixoDaIdadeMinima: null } as unknown as EntradaDaRaiz['user'],
        acabouDeCadastrar: true,
      },
      'abas',
      true,
    ],
    [
      'confirmado depois do cadastro: o primeiro acesso',
      { acabouDeCadastrar: true, primeiroAcesso: true },
      'primeiroAcesso',
      true,
    ],
    ['sessão comum: as abas', {}, 'abas', true],
    [
      'restrição e idade ausentes (não nulas) não bloqueiam',
      { user: { emailConfirmado: true } as EntradaDaRaiz['user'] },
      'abas',
      true,
    ],
  ])('%s', (_caso, mudanca, esperado, usavel) => {
    // The merge is shallow, so a case that gives `user` replaces it whole. That is why most of
    // them spread `USUARIO` first, and why those that do not can test absent fields.
    const entrada = { ...base, ...mudanca };
    expect(conteudoDaRaiz(entrada)).toBe(esperado);
    // Only the user is judged here; an unconfirmed e-mail leaves the session usable, while null
    // does not.
    expect(sessaoUsavel(entrada.user)).toBe(usavel);
  });
});
