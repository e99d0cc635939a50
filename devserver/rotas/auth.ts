/*
 * Runs accounts and sessions: sign-up, sign-in by password or test Google token, password reset
 * and e-mail confirmation, with control routes that prepare accounts and read codes. Accounts and
 * their session tokens live in the list of users, while pending codes and Google links live in the
 * auth slice. A code is stored and mailed by guardarCodigo, then checked by conferirCodigo under
 * the same address and purpose. Addresses are matched by strict equality, so they must be
 * normalized before a code is stored or anything is looked up. Routes that sign someone in end in
 * abrirSessao.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { enviarEmail, type FatiaDoCorreio } from '../correio';
import { usuarioPublico, type FatiaDasContas, type UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import { idadeMinima, type FatiaDoStatus } from './status';

/**
 * The purpose is part of a code's key: one issued to reset a password is not found when linking
 * Google or confirming an address.
 */
export type FinalidadeDoCodigo = 'senha' | 'google' | 'email' | 'saque';

/** A six-digit code "e-mailed" by the stand-in; the control interface reads the last one. */
export interface CodigoEmitido {
  email: string;
  finalidade: FinalidadeDoCodigo;
  codigo: string;
  /**
   * Both times are in milliseconds since the epoch, ready to compare with Date.now().
   */
  enviadoEm: number;
  expiraEm: number;
  /**
   * Counts wrong tries only; a correct check that does not spend the code leaves it as it was.
   */
  tentativas: number;
}

export interface EstadoDeAuth {
  codigos: CodigoEmitido[];
  /** Ids of the accounts linked to a Google account. */
  googleLigados: string[];
}

export interface FatiaDeAuth {
  auth: EstadoDeAuth;
}

/**
 * A function and not a constant, so each state gets arrays of its own and codes do not pass from
 * one to another.
 */
export const fatiaInicialDeAuth = (): FatiaDeAuth => ({ auth: { codigos: [], googleLigados: [] } });

/** Sign-ups check the status's minimum age. */
type Estado = FatiaDeAuth & FatiaDasContas & FatiaDoStatus & FatiaDoCorreio;

/** What each code's mail is about, as the log names it. */
const ASSUNTO_DO_CODIGO: Record<FinalidadeDoCodigo, string> = {
  email: 'confirmar o e-mail',
  senha: 'criar uma senha nova',
  google: 'ligar a conta Google',
  saque: 'confirmar o saque',
};

/** Keeps a code, in place of the address's last one for the same end, and "e-mails" it. */
export function guardarCodigo(estado: FatiaDeAuth & FatiaDoCorreio, emitido: CodigoEmitido) {
  // Keeps at most one code per address and purpose, so a newly sent one makes the previous one
  // useless. Codes for other purposes stay valid.
  estado.auth.codigos = estado.auth.codigos.filter(
    (c) => !(c.email === emitido.email && c.finalidade === emitido.finalidade),
  );
  estado.auth.codigos.push(emitido);
  enviarEmail(estado, {
    para: emitido.email,
    assunto: ASSUNTO_DO_CODIGO[emitido.finalidade],
    conteudo: `código ${emitido.codigo}`,
  });
}

const VALIDADE_EM_MINUTOS = 10;
const INTERVALO_DE_REENVIO_EM_SEGUNDOS = 60;
const MAX_TENTATIVAS = 5;
const MINIMO_DE_SENHA = 8;
const MAXIMO_DE_SENHA = 72;

const CODIGO_INVALIDO = 'Código inválido ou expirado. Peça um novo código.';

type Corpo = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty object, so a malformed body fails in the field
 * checks with a clear message and not with a TypeError.
 */
function corpoDe(corpo: unknown): Corpo {
  return typeof corpo === 'object' && corpo !== null && !Array.isArray(corpo)
    ? (corpo as Corpo)
    : {};
}

/**
 * Anything but text reads as empty, so a password sent as a number fails the length check instead
 * of being converted.
 */
function texto(corpo: Corpo, campo: string): string {
  const valor = corpo[campo];
  return typeof valor === 'string' ? valor : '';
}

const normalizarEmail = (email: string) => email.trim().toLowerCase();

function exigirEmail(email: string): string {
  const normalizado = normalizarEmail(email);
  // Asks for one @, no spaces and a dot inside the domain. It tests the normalized form, so spaces
  // around the address do no harm.
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(normalizado)) {
    throw new ErroHttp(400, 'Digite um e-mail válido.');
  }
  return normalizado;
}

function exigirSenhaNova(senha: string) {
  if (senha.length < MINIMO_DE_SENHA) {
    throw new ErroHttp(400, `A senha precisa ter pelo menos ${MINIMO_DE_SENHA} caracteres.`);
  }
  if (senha.length > MAXIMO_DE_SENHA) {
    throw new ErroHttp(400, `A senha pode ter no máximo ${MAXIMO_DE_SENHA} caracteres.`);
  }
}

function exigirNome(nome: string): string {
  const limpo = nome.trim();
  if (!limpo) throw new ErroHttp(400, 'Digite seu nome.');
  return limpo;
}

/** Age in whole years on today's date, from a year-month-day text. */
function idadeDe(dataDeNascimento: string): number {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dataDeNascimento);
  // Midnight is taken in UTC and the parts below are read in UTC too, so the server's time zone
  // cannot shift the day.
  const data = partes ? new Date(`${dataDeNascimento}T00:00:00Z`) : null;
  // A day the month lacks (31/02) rolls over in Date: compare the parts back.
  const existe =
    data !== null &&
    !Number.isNaN(data.getTime()) &&
    data.toISOString().slice(0, 10) === dataDeNascimento;
  if (!existe || data.getTime() > Date.now()) {
    throw new ErroHttp(400, 'Digite uma data de nascimento válida.');
  }
  const hoje = new Date();
  // The difference in years is one too many until the birthday arrives. Someone born on day 15 of
  // a month 18 years ago is 17 on day 14 and 18 from day 15.
  let idade = hoje.getUTCFullYear() - data.getUTCFullYear();
  const fezAniversario =
    hoje.getUTCMonth() > data.getUTCMonth() ||
    (hoje.getUTCMonth() === data.getUTCMonth() && hoje.getUTCDate() >= data.getUTCDate());
  if (!fezAniversario) idade -= 1;
  return idade;
}

/**
 * Normalizes only the stored side; the address passed in must already be normalized, or a capital
 * letter is enough to miss the account.
 */
const acharPorEmail = (estado: FatiaDasContas, email: string) =>
  estado.usuarios.find((u) => normalizarEmail(u.email) === email);

function novoUsuario(
  estado: Estado,
  dados: { email: string; name: string; senha: string; birthDate: string; comGoogle: boolean },
): UsuarioSemeado {
  // Comes before the age check, so a taken address answers 409 even when the birth date is
  // invalid.
  if (acharPorEmail(estado, dados.email)) {
    throw new ErroHttp(409, 'Já existe uma conta com este e-mail.', { codigo: 'email_em_uso' });
  }
  // The one check of age at sign-up: under the status's minimum age no account is made.
  const minima = idadeMinima(estado);
  if (idadeDe(dados.birthDate) < minima) {
    throw new ErroHttp(400, `É preciso ter pelo menos ${minima} anos para criar uma conta.`, {
      codigo: 'idade_insuficiente',
    });
  }
  // How the person came in decides two fields: through Google the address starts confirmed and
  // there is no password; otherwise it is the reverse.
  const usuario: UsuarioSemeado = {
    id: randomUUID(),
    name: dados.name,
    email: dados.email,
    senha: dados.senha,
    tokens: [],
    bio: null,
    avatarUrl: null,
    coverUrl: null,
    createdAt: new Date().toISOString(),
    emailConfirmado: dados.comGoogle,
    temSenha: !dados.comGoogle,
    seloAzul: false,
    messagePrivacy: 'comunidade',
    aparecerEntreOsApoiadores: true,
    themePreference: 'auto',
    restricao: null,
    abaixoDaIdadeMinima: null,
  };
  estado.usuarios.push(usuario);
  // Linked from the start, so the next sign-in with Google opens a session without the linking
  // step.
  if (dados.comGoogle) estado.auth.googleLigados.push(usuario.id);
  return usuario;
}

/** Every sign-in gets a token of its own. */
function abrirSessao(usuario: UsuarioSemeado) {
  // 24 random bytes become 32 characters that fit in a URL. The token is added to the list, so
  // sessions on other devices go on.
  const accessToken = randomBytes(24).toString('base64url');
  usuario.tokens.push(accessToken);
  return { accessToken, user: usuarioPublico(usuario) };
}

/**
 * Only an explicit false in temSenha rules the password out; an absent flag does not. Accounts
 * made through Google start with false and cannot sign in this way until a reset gives them a
 * password.
 */
function senhaConfere(usuario: UsuarioSemeado, senha: string) {
  return usuario.temSenha !== false && usuario.senha !== '' && usuario.senha === senha;
}

function enviarCodigo(estado: Estado, email: string, finalidade: FinalidadeDoCodigo) {
  const agora = Date.now();
  const anterior = estado.auth.codigos.find(
    (c) => c.email === email && c.finalidade === finalidade,
  );
  // The wait is per address and purpose: 59 seconds after the last code a new request gets 429,
  // and at 60 seconds it passes.
  if (anterior && agora - anterior.enviadoEm < INTERVALO_DE_REENVIO_EM_SEGUNDOS * 1000) {
    throw new ErroHttp(429, 'Espere um pouco antes de pedir outro código.');
  }
  // The upper bound is exclusive, so the number has at most six digits, and padding turns 42 into
  // "000042". It is kept as text because the check compares text, and the zeros would otherwise be
  // lost.
  guardarCodigo(estado, {
    email,
    finalidade,
    codigo: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    enviadoEm: agora,
    expiraEm: agora + VALIDADE_EM_MINUTOS * 60_000,
    tentativas: 0,
  });
}

/**
 * Tells the client how long the code lasts and how long to wait before another, without the code
 * itself.
 */
const codigoEnviado = (email: string) => ({
  email,
  validadeEmMinutos: VALIDADE_EM_MINUTOS,
  intervaloDeReenvioEmSegundos: INTERVALO_DE_REENVIO_EM_SEGUNDOS,
});

/** Checks a code; `consumir` spends it. A few wrong tries burn it. */
function conferirCodigo(
  estado: Estado,
  email: string,
  finalidade: FinalidadeDoCodigo,
  codigo: string,
  consumir: boolean,
) {
  const emitido = estado.auth.codigos.find((c) => c.email === email && c.finalidade === finalidade);
  const descartar = () => {
    estado.auth.codigos = estado.auth.codigos.filter((c) => c !== emitido);
  };
  // An unknown, an expired and a wrong code all give the same answer, so the caller cannot tell
  // them apart. An expired one is dropped on the way.
  if (!emitido || Date.now() > emitido.expiraEm) {
    if (emitido) descartar();
    throw new ErroHttp(400, CODIGO_INVALIDO, { codigo: 'codigo_invalido' });
  }
  if (emitido.codigo !== codigo) {
    emitido.tentativas += 1;
    // Four wrong tries leave the code usable; the fifth drops it, and from then on even the right
    // digits fail.
    if (emitido.tentativas >= MAX_TENTATIVAS) descartar();
    throw new ErroHttp(400, CODIGO_INVALIDO, { codigo: 'codigo_invalido' });
  }
  // Without spending, the code stays valid, which lets a screen check it first and send it again
  // with the new password.
  if (consumir) descartar();
}

// Google ID tokens cannot be verified offline; the stand-in accepts test tokens of the form
// "google-teste:" + e-mail, optionally followed by ":" + the account's name.
function contaDoGoogle(idToken: string) {
  const partes = /^google-teste:([^:]+)(?::(.*))?$/.exec(idToken);
  if (!partes) throw new ErroHttp(401, 'Não foi possível confirmar a sua conta Google.');
  const email = exigirEmail(partes[1]!);
  // Without a name, or with a blank one, the part of the address before the @ is suggested.
  return { email, nome: partes[2]?.trim() || email.split('@')[0]! };
}

/**
 * Has three outcomes: no account leads to sign-up, a linked account gets a session, and an account
 * that merely shares the address must be linked first. Only the second changes the state.
 */
function respostaDoGoogle(estado: Estado, idToken: string) {
  const google = contaDoGoogle(idToken);
  const usuario = acharPorEmail(estado, google.email);
  if (!usuario) {
    return {
      situacao: 'cadastro',
      email: google.email,
      nomeSugerido: google.nome,
      idadeMinima: idadeMinima(estado),
    };
  }
  if (estado.auth.googleLigados.includes(usuario.id)) {
    return { situacao: 'entrou', ...abrirSessao(usuario) };
  }
  return {
    situacao: 'ligar',
    email: google.email,
    temSenha: usuario.temSenha !== false,
    emailConfirmado: usuario.emailConfirmado === true,
  };
}

/** GET /auth/me's shape: the account, with the two blocks beside it. */
function respostaDoMe(usuario: UsuarioSemeado) {
  // The blocks are taken out of the account and put beside it only when they hold something, so a
  // client can test for the key alone.
  const { restricao, abaixoDaIdadeMinima, ...resto } = usuarioPublico(usuario);
  return {
    usuario: resto,
    ...(restricao ? { restricao } : {}),
    ...(abaixoDaIdadeMinima ? { abaixoDaIdadeMinima } : {}),
  };
}

export function rotasDeAuth(r: Rotas<Estado>) {
  r.post('/auth/register', ({ estado, corpo }) => {
    const dados = corpoDe(corpo);
    const email = exigirEmail(texto(dados, 'email'));
    const senha = texto(dados, 'password');
    if (senha.length < MINIMO_DE_SENHA) {
      throw new ErroHttp(400, `A senha precisa ter pelo menos ${MINIMO_DE_SENHA} caracteres.`);
    }
    const usuario = novoUsuario(estado, {
      email,
      senha,
      name: exigirNome(texto(dados, 'name')),
      birthDate: texto(dados, 'birthDate'),
      comGoogle: false,
    });
    // Signing up also signs in, before the address is confirmed.
    return { status: 201, corpo: abrirSessao(usuario) };
  });

  r.post('/auth/login', ({ estado, corpo }) => {
    const dados = corpoDe(corpo);
    // Uses the plain normalization, so a malformed address gets the same 401 as a wrong password
    // and not a message of its own.
    const usuario = acharPorEmail(estado, normalizarEmail(texto(dados, 'email')));
    if (!usuario || !senhaConfere(usuario, texto(dados, 'password'))) {
      throw new ErroHttp(401, 'E-mail ou senha incorretos.', { codigo: 'credenciais_invalidas' });
    }
    return abrirSessao(usuario);
  });

  r.get('/auth/me', (ctx) => respostaDoMe(exigirUsuario(ctx)));

  r.post('/auth/google', ({ estado, corpo }) =>
    respostaDoGoogle(estado, texto(corpoDe(corpo), 'idToken')),
  );

  r.post('/auth/google/cadastro', ({ estado, corpo }) => {
    const dados = corpoDe(corpo);
    // Nothing is kept from the earlier Google call, so the token comes again, and the address is
    // read from it and not from the form.
    const google = contaDoGoogle(texto(dados, 'idToken'));
    const usuario = novoUsuario(estado, {
      email: google.email,
      senha: '',
      name: exigirNome(texto(dados, 'name')),
      birthDate: texto(dados, 'birthDate'),
      comGoogle: true,
    });
    return { status: 201, corpo: { situacao: 'entrou', ...abrirSessao(usuario) } };
  });

  r.post('/auth/google/codigo', ({ estado, corpo }) => {
    const google = contaDoGoogle(texto(corpoDe(corpo), 'idToken'));
    if (!acharPorEmail(estado, google.email)) {
      throw new ErroHttp(404, 'Não há conta com este e-mail para ligar.');
    }
    enviarCodigo(estado, google.email, 'google');
    return codigoEnviado(google.email);
  });

  r.post('/auth/google/ligar', ({ estado, corpo }) => {
    const dados = corpoDe(corpo);
    const google = contaDoGoogle(texto(dados, 'idToken'));
    const usuario = acharPorEmail(estado, google.email);
    if (!usuario) throw new ErroHttp(404, 'Não há conta com este e-mail para ligar.');
    // Either proof is enough, but a code sent as text is the only one looked at: if it is wrong,
    // the password beside it is not tried.
    if (typeof dados.codigo === 'string') {
      conferirCodigo(estado, google.email, 'google', dados.codigo, true);
      // The code proves the mailbox too.
      usuario.emailConfirmado = true;
    } else if (!senhaConfere(usuario, texto(dados, 'senha'))) {
      throw new ErroHttp(401, 'Senha incorreta.', { codigo: 'senha_incorreta' });
    }
    // Linking twice is harmless: the id enters the list once and the person simply signs in.
    if (!estado.auth.googleLigados.includes(usuario.id)) estado.auth.googleLigados.push(usuario.id);
    return { situacao: 'entrou', ...abrirSessao(usuario) };
  });

  r.post('/auth/senha/esqueci', ({ estado, corpo }) => {
    const email = exigirEmail(texto(corpoDe(corpo), 'email'));
    // The same answer whether or not the account exists.
    if (acharPorEmail(estado, email)) enviarCodigo(estado, email, 'senha');
    return codigoEnviado(email);
  });

  r.post('/auth/senha/conferir', ({ estado, corpo }) => {
    const dados = corpoDe(corpo);
    const email = normalizarEmail(texto(dados, 'email'));
    // Passing false keeps the code for the step that sets the password. Wrong tries made here
    // count towards the same limit of five.
    conferirCodigo(estado, email, 'senha', texto(dados, 'codigo'), false);
    return { status: 204 };
  });

  r.post('/auth/senha/nova', ({ estado, corpo }) => {
    const dados = corpoDe(corpo);
    const email = normalizarEmail(texto(dados, 'email'));
    const senha = texto(dados, 'novaSenha');
    // Checked before the code, so a password of the wrong length does not cost the person their
    // code.
    exigirSenhaNova(senha);
    conferirCodigo(estado, email, 'senha', texto(dados, 'codigo'), true);
    const usuario = acharPorEmail(estado, email);
    // The account is searched again by address, which may have been corrected after the code was
    // sent; in that case the old address leads nowhere.
    if (!usuario) throw new ErroHttp(400, CODIGO_INVALIDO, { codigo: 'codigo_invalido' });
    usuario.senha = senha;
    // Needed for accounts made through Google, which gain a password here and can then use the
    // ordinary sign-in.
    usuario.temSenha = true;
    // A new password ends every open session.
    usuario.tokens = [];
    return { status: 204 };
  });

  r.post('/auth/email/codigo', (ctx) => {
    const usuario = exigirUsuario(ctx);
    if (usuario.emailConfirmado === true) throw new ErroHttp(409, 'Este e-mail já foi confirmado.');
    const email = normalizarEmail(usuario.email);
    enviarCodigo(ctx.estado, email, 'email');
    return codigoEnviado(email);
  });

  r.post('/auth/email/confirmar', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const codigo = texto(corpoDe(ctx.corpo), 'codigo');
    // Looked up under the account's current address, so a code sent to an address since corrected
    // does not confirm the new one.
    conferirCodigo(ctx.estado, normalizarEmail(usuario.email), 'email', codigo, true);
    usuario.emailConfirmado = true;
    return respostaDoMe(usuario).usuario;
  });

  r.post('/auth/email/corrigir', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const dados = corpoDe(ctx.corpo);
    if (!senhaConfere(usuario, texto(dados, 'senha'))) {
      throw new ErroHttp(401, 'Senha incorreta.', { codigo: 'senha_incorreta' });
    }
    // Only an unconfirmed address can be corrected here; a confirmed one is fixed as far as this
    // route goes.
    if (usuario.emailConfirmado === true) throw new ErroHttp(409, 'Este e-mail já foi confirmado.');
    const email = exigirEmail(texto(dados, 'email'));
    const outro = acharPorEmail(ctx.estado, email);
    // Finding the account itself is allowed, so sending the same address again is not taken for a
    // conflict.
    if (outro && outro !== usuario) {
      throw new ErroHttp(409, 'Já existe uma conta com este e-mail.', { codigo: 'email_em_uso' });
    }
    usuario.email = email;
    usuario.emailConfirmado = false;
    // The code goes to the new address, which stays unconfirmed until it is returned.
    enviarCodigo(ctx.estado, email, 'email');
    return { ...codigoEnviado(email), usuario: respostaDoMe(usuario).usuario };
  });
}

/**
 * Control: GET /__controle/ultimo-codigo?email=… reads the last code e-mailed to that address;
 * POST /__controle/usuarios {name, email, password, birthDate, emailConfirmado?} makes an account
 * ready to sign in (e-mail confirmed unless `emailConfirmado` is false, nothing pending) and
 * answers {id, token}.
 */
export function rotasDeControleDeAuth(controle: Rotas<Estado>) {
  controle.post('/__controle/usuarios', ({ estado, corpo }) => {
    const dados = corpoDe(corpo);
    const senha = texto(dados, 'password');
    exigirSenhaNova(senha);
    const usuario = novoUsuario(estado, {
      email: exigirEmail(texto(dados, 'email')),
      senha,
      name: exigirNome(texto(dados, 'name')),
      birthDate: texto(dados, 'birthDate'),
      comGoogle: false,
    });
    // Replaces the value novoUsuario gave: only an explicit false leaves the address unconfirmed.
    usuario.emailConfirmado = dados.emailConfirmado !== false;
    const { accessToken } = abrirSessao(usuario);
    return { status: 201, corpo: { id: usuario.id, token: accessToken } };
  });

  controle.get('/__controle/ultimo-codigo', ({ estado, consulta }) => {
    const email = normalizarEmail(consulta.get('email') ?? '');
    // The filter makes a new array, so the sort below does not reorder the stored codes.
    const codigos = estado.auth.codigos.filter((c) => c.email === email);
    // The newest comes first whatever its purpose, so the answer names the purpose to let the
    // caller tell them apart.
    const ultimo = codigos.sort((a, b) => b.enviadoEm - a.enviadoEm)[0];
    if (!ultimo) throw new ErroHttp(404, 'Nenhum código foi enviado para este e-mail.');
    const { codigo, finalidade, expiraEm } = ultimo;
    return { email, codigo, finalidade, expiraEm: new Date(expiraEm).toISOString() };
  });
}
