/*
 * Handles a signed-in person's own account, from profile edits and password changes to closing it,
 * and archives communities for their owners. Profile changes are checked as a set and then merged
 * into the user's record. The preview of closing and the closing itself both rely on
 * resumoParaEncerrar, so they judge by the same communities and balances. Archiving belongs to
 * that path: an owned community blocks the closing until its archivedAt is filled.
 */
import { randomBytes } from 'node:crypto';

import { usuarioPublico, type FatiaDoRelogio, type UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import { carteiraDe, type FatiaDaCarteira } from './carteira';
import { acharComunidade, poderDe, type FatiaDasComunidades } from './comunidades';

/** Closing an account looks at the communities it owns and at its wallet. */
type Estado = FatiaDasComunidades & FatiaDaCarteira & FatiaDoRelogio;

type Corpo = Record<string, unknown>;

/** A closed account keeps no way in, and its profile answers 404 from then on. */
export function encerrarConta(usuario: UsuarioSemeado) {
  // Overwrites the fields and leaves the record and its id in place. The id inside the e-mail
  // keeps the placeholder different for each account, and either the false temSenha or the empty
  // senha is enough for senhaConfere to refuse from then on.
  Object.assign(usuario, {
    tokens: [],
    senha: '',
    temSenha: false,
    email: `encerrada-${usuario.id}@zelnori.invalid`,
    name: 'Conta encerrada',
    bio: null,
    avatarUrl: null,
    encerradaEm: new Date().toISOString(),
  });
}

/**
 * Null, arrays and plain values become an empty object, because the "in" checks further on would
 * throw a TypeError on a string or a number.
 */
const corpoDe = (corpo: unknown): Corpo =>
  typeof corpo === 'object' && corpo !== null && !Array.isArray(corpo) ? (corpo as Corpo) : {};

const MINIMO_DE_SENHA = 8;
const MAXIMO_DO_NOME = 100;
const MAXIMO_DA_BIO = 500;
const SENHA_ERRADA = 'Senha atual incorreta.';

const TEMAS = ['auto', 'light', 'dark'];
const PRIVACIDADES = ['comunidade', 'equipe', 'ninguem'];

/**
 * Null and blank text both give null, while any other type is a 400. The limit applies to the
 * trimmed text, and without maximo there is none. A missing field is refused too, so callers test
 * for its presence first.
 */
function textoOuNulo(corpo: Corpo, campo: string, maximo?: number): string | null {
  const valor = corpo[campo];
  if (valor === null) return null;
  if (typeof valor !== 'string') throw new ErroHttp(400, `Campo inválido: ${campo}.`);
  const limpo = valor.trim();
  if (maximo !== undefined && limpo.length > maximo) {
    throw new ErroHttp(400, `Campo longo demais: ${campo}.`);
  }
  return limpo === '' ? null : limpo;
}

/**
 * The match is exact, case included: "dark" passes as a theme and "Dark" is a 400.
 */
function escolha(corpo: Corpo, campo: string, valores: string[]): string {
  const valor = corpo[campo];
  if (typeof valor !== 'string' || !valores.includes(valor)) {
    throw new ErroHttp(400, `Campo inválido: ${campo}.`);
  }
  return valor;
}

function senhaConfere(usuario: UsuarioSemeado, senha: unknown) {
  // An account without a password matches nothing, not even an empty string. A missing temSenha
  // counts as having one, since only false rules it out.
  return usuario.temSenha !== false && usuario.senha !== '' && usuario.senha === senha;
}

/** The changes of PATCH /conta/perfil, checked whole before any is kept. */
function mudancasDoPerfil(usuario: UsuarioSemeado, corpo: Corpo): Corpo {
  const mudancas: Corpo = {};
  if ('name' in corpo) {
    // A name that is not text becomes empty and so falls under the two-letter minimum below.
    const nome = typeof corpo.name === 'string' ? corpo.name.trim() : '';
    if (nome.length < 2) throw new ErroHttp(400, 'O nome precisa ter ao menos 2 letras.');
    if (nome.length > MAXIMO_DO_NOME) throw new ErroHttp(400, 'O nome é longo demais.');
    mudancas.name = nome;
    // A new name is no longer the one the team checked.
    if (nome !== usuario.name) mudancas.seloAzul = false;
  }
  if ('bio' in corpo) mudancas.bio = textoOuNulo(corpo, 'bio', MAXIMO_DA_BIO);
  if ('avatarUrl' in corpo) mudancas.avatarUrl = textoOuNulo(corpo, 'avatarUrl');
  if ('coverUrl' in corpo) {
    // What counts is that the record has the field, even when it holds null; an account without it
    // cannot gain a cover here.
    if (!('coverUrl' in usuario)) throw new ErroHttp(400, 'Esta conta não tem capa de perfil.');
    mudancas.coverUrl = textoOuNulo(corpo, 'coverUrl');
  }
  if ('themePreference' in corpo) {
    mudancas.themePreference = escolha(corpo, 'themePreference', TEMAS);
  }
  if ('messagePrivacy' in corpo) {
    mudancas.messagePrivacy = escolha(corpo, 'messagePrivacy', PRIVACIDADES);
  }
  if ('aparecerEntreOsApoiadores' in corpo) {
    if (typeof corpo.aparecerEntreOsApoiadores !== 'boolean') {
      throw new ErroHttp(400, 'Campo inválido: aparecerEntreOsApoiadores.');
    }
    mudancas.aparecerEntreOsApoiadores = corpo.aparecerEntreOsApoiadores;
  }
  return mudancas;
}

function comunidadesAbertasDoDono(ctx: Contexto<Estado>, userId: string) {
  return ctx.estado.comunidades.filter(
    (c) => c.archivedAt === null && poderDe(c, userId).nivel === 'dono',
  );
}

/**
 * Gathers all the reasons at once instead of stopping at the first, so a person who owns a
 * community and holds earned coins reads both. The account can be closed exactly when that list is
 * empty.
 */
function resumoParaEncerrar(ctx: Contexto<Estado>, usuario: UsuarioSemeado) {
  const lideradas = comunidadesAbertasDoDono(ctx, usuario.id);
  const carteira = carteiraDe(ctx.estado, usuario.id);
  // Pending earnings count as well: 0 available and 30 pending still block the closing. Bought
  // coins do not block it; their balance is only reported in the answer.
  const ganhas = carteira.earnedCoinBalance + carteira.earnedCoinPendingBalance;
  const impedimentos: string[] = [];
  if (lideradas.length === 1) {
    impedimentos.push(`Você é dono de "${lideradas[0]!.name}". Arquive a comunidade antes.`);
  } else if (lideradas.length > 1) {
    impedimentos.push(`Você é dono de ${lideradas.length} comunidades. Arquive todas antes.`);
  }
  if (ganhas > 0) impedimentos.push('Você ainda tem Tovras ganhas. Saque antes de encerrar.');
  return {
    podeEncerrar: impedimentos.length === 0,
    impedimentos,
    comunidadesLideradas: lideradas.map((c) => ({ id: c.id, name: c.name })),
    tovrasCompradasPerdidas: carteira.purchasedCoinBalance,
  };
}

export function rotasDaConta(r: Rotas<Estado>) {
  r.rota('PATCH', '/conta/perfil', (ctx) => {
    const usuario = exigirUsuario(ctx);
    Object.assign(usuario, mudancasDoPerfil(usuario, corpoDe(ctx.corpo)));
    return usuarioPublico(usuario);
  });

  r.post('/conta/senha', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const corpo = corpoDe(ctx.corpo);
    if (!senhaConfere(usuario, corpo.senhaAtual)) throw new ErroHttp(400, SENHA_ERRADA);
    const nova = typeof corpo.novaSenha === 'string' ? corpo.novaSenha : '';
    if (nova.length < MINIMO_DE_SENHA) {
      throw new ErroHttp(400, `A senha precisa ter pelo menos ${MINIMO_DE_SENHA} caracteres.`);
    }
    usuario.senha = nova;
    // Only this device stays signed in.
    const accessToken = randomBytes(24).toString('base64url');
    // Replacing the list drops the earlier tokens, so the caller has to go on with the one
    // returned here.
    usuario.tokens = [accessToken];
    return { accessToken, user: usuarioPublico(usuario) };
  });

  r.get('/conta/exclusao', (ctx) => resumoParaEncerrar(ctx, exigirUsuario(ctx)));

  r.post('/conta/excluir', (ctx) => {
    const usuario = exigirUsuario(ctx);
    if (!senhaConfere(usuario, corpoDe(ctx.corpo).senha)) {
      throw new ErroHttp(400, 'Senha incorreta.');
    }
    // Worked out again at this moment, since a community or a balance may have changed after the
    // preview was read.
    if (!resumoParaEncerrar(ctx, usuario).podeEncerrar) {
      throw new ErroHttp(409, 'Resolva os pontos pendentes antes de encerrar.');
    }
    encerrarConta(usuario);
    return { status: 204 };
  });

  r.rota('DELETE', '/communities/:communityId', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    if (poderDe(comunidade, usuario.id).nivel !== 'dono') {
      throw new ErroHttp(403, 'Só o dono pode arquivar a comunidade.');
    }
    // Archiving twice keeps the first date and still answers 204.
    if (comunidade.archivedAt === null) comunidade.archivedAt = new Date().toISOString();
    return { status: 204 };
  });
}
