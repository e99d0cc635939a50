/*
 * Feeds fixed answers to the session requests and checks which are let through and which become
 * the unexpected-error result. A case hands its body to `responderCom`, runs one request through
 * `resultadoDe`, and compares the outcome with `{ valor: ... }` or `FALHA_INESPERADA`. The tables
 * come in pairs, accepted bodies first and refused ones after, so the schemas in `tipos` are
 * exercised from both sides. The body has to be in place before the request runs.
 */
import {
  FALHA_INESPERADA,
  QUEBRAS_DE_QUALQUER_REGISTRO,
  resultadoDe,
  responderCom,
} from '../respostasDeTeste';
import {
  confirmarEmailRequest,
  corrigirEmailRequest,
  entrarComGoogleRequest,
  loginRequest,
  meRequest,
  pedirCodigoDeSenhaRequest,
} from './requests';

/**
 * Holds the required keys of the user schema and none of the optional ones. The refused cases
 * spread it and change a single field, so a failure comes from that field alone.
 */
const USUARIO = {
  id: '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c',
  name: 'Marina Duarte',
  email: 'marina@zelnori.example',
  bio: null,
  avatarUrl: null,
  createdAt: '2026-03-14T12:00:00.000Z',
  emailConfirmado: true,
  temSenha: true,
  seloAzul: false,
  aparecerEntreOsApoiadores: true,
  themePreference: 'dark',
};

const entrar = () => loginRequest({ email: 'marina@zelnori.example', password: 'segredo' });

describe('a sessão que o login abre', () => {
  // `refresh` and `apelido` are in no schema. The loose objects keep unknown keys, and comparing
  // with the same body would fail if they were stripped.
  test.each<[string, unknown]>([
    ['só os campos obrigatórios', { accessToken: 'tk', user: USUARIO }],
    [
      'com os opcionais e um campo a mais',
      {
        accessToken: 'tk',
        refresh: 'x',
        user: {
          ...USUARIO,
          coverUrl: 'https://cdn.example/capa.jpg',
          messagePrivacy: 'equipe',
          restricao: { estado: 'suspensa', ate: '2027-02-01T00:00:00Z', motivo: null },
          abaixoDaIdadeMinima: null,
          apelido: 'mari',
        },
      },
    ],
  ])('%s passa sem mudar', async (_caso, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(entrar)).toEqual({ valor: corpo });
  });

  // An `id` of undefined fails whether the key is kept or dropped in JSON, because the schema
  // takes only a string there. The age '18' fails too: `z.int()` does not convert text to a
  // number.
  test.each<[string, unknown]>([
    ...QUEBRAS_DE_QUALQUER_REGISTRO,
    ['{}', {}],
    ['[]', []],
    ['um token sem user', { accessToken: 'tk' }],
    ['um token número e user texto', { accessToken: 12345, user: 'marina' }],
    ['user sem id', { accessToken: 'tk', user: { ...USUARIO, id: undefined } }],
    ['restricao em texto', { accessToken: 'tk', user: { ...USUARIO, restricao: 'nenhuma' } }],
    ['tema desconhecido', { accessToken: 'tk', user: { ...USUARIO, themePreference: 'roxo' } }],
    [
      'idade mínima em texto',
      { accessToken: 'tk', user: { ...USUARIO, abaixoDaIdadeMinima: { idadeMinima: '18' } } },
    ],
  ])('%s falha como erro inesperado', async (_caso, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(entrar)).toEqual(FALHA_INESPERADA);
  });
});

describe('GET /auth/me', () => {
  // The service sends the two blocks beside `usuario`, and `meRequest` moves them into the user.
  // With neither sent, the result still gains `abaixoDaIdadeMinima: null`.
  test.each<[string, unknown, unknown]>([
    [
      'sem restricao nem abaixoDaIdadeMinima',
      { usuario: USUARIO },
      { ...USUARIO, abaixoDaIdadeMinima: null },
    ],
    [
      'com os dois',
      {
        usuario: USUARIO,
        restricao: { estado: 'permanente', ate: null, motivo: 'Spam' },
        abaixoDaIdadeMinima: { idadeMinima: 18 },
      },
      {
        ...USUARIO,
        restricao: { estado: 'permanente', ate: null, motivo: 'Spam' },
        abaixoDaIdadeMinima: { idadeMinima: 18 },
      },
    ],
  ])('%s dá o registro achatado', async (_caso, corpo, esperado) => {
    responderCom(corpo);
    expect(await resultadoDe(() => meRequest('tk'))).toEqual({ valor: esperado });
  });

  // `restricao` may be missing or null, but once it is a record it needs `estado`; the nulls in
  // `ate` and `motivo` are valid values and do not cause the refusal.
  test.each<[string, unknown]>([
    ...QUEBRAS_DE_QUALQUER_REGISTRO,
    ['{}', {}],
    ['usuario sem id', { usuario: { ...USUARIO, id: undefined } }],
    ['id número', { usuario: { ...USUARIO, id: 7 } }],
    ['restricao "nenhuma"', { usuario: USUARIO, restricao: 'nenhuma' }],
    ['restricao sem estado', { usuario: USUARIO, restricao: { ate: null, motivo: null } }],
  ])('%s falha como erro inesperado', async (_caso, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(() => meRequest('tk'))).toEqual(FALHA_INESPERADA);
  });
});

describe('as respostas do Google', () => {
  // One body for each member of the `RespostaDoGoogle` union. 'ligar' is not a literal in the
  // schema: it matches the last member, which takes a `situacao` other than 'entrou' and
  // 'cadastro'.
  test.each<[string, unknown]>([
    ['entrou', { situacao: 'entrou', accessToken: 'tk', user: USUARIO }],
    [
      'cadastro',
      { situacao: 'cadastro', email: 'a@b.example', nomeSugerido: 'Ana', idadeMinima: 18 },
    ],
    ['ligar', { situacao: 'ligar', email: 'a@b.example', temSenha: false, emailConfirmado: true }],
  ])('%s passa sem mudar', async (_caso, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(() => entrarComGoogleRequest('id-token'))).toEqual({ valor: corpo });
  });

  // 'entrou sem user' carries the `email`, `temSenha` and `emailConfirmado` that the link schema
  // asks for. Only the refinement on `situacao` keeps that body from passing as an account to
  // link.
  test.each<[string, unknown]>([
    ...QUEBRAS_DE_QUALQUER_REGISTRO,
    ['{}', {}],
    [
      'entrou sem user',
      {
        situacao: 'entrou',
        accessToken: 'tk',
        email: 'a@b.example',
        temSenha: true,
        emailConfirmado: true,
      },
    ],
    [
      'cadastro sem idadeMinima',
      { situacao: 'cadastro', email: 'a@b.example', nomeSugerido: 'Ana' },
    ],
    ['ligar sem temSenha', { situacao: 'ligar', email: 'a@b.example', emailConfirmado: true }],
  ])('%s falha como erro inesperado', async (_caso, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(() => entrarComGoogleRequest('id-token'))).toEqual(FALHA_INESPERADA);
  });
});

describe('os códigos enviados e os campos do usuário', () => {
  const CODIGO = { email: 'a@b.example', validadeEmMinutos: 15, intervaloDeReenvioEmSegundos: 60 };

  // The last column is both the body answered and the value expected back. A single field is
  // enough for the confirmation because `CamposDoUsuario` makes the user's keys optional.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['código da senha', () => pedirCodigoDeSenhaRequest('a@b.example'), CODIGO],
    ['e-mail confirmado', () => confirmarEmailRequest('123456', 'tk'), { emailConfirmado: true }],
    [
      'e-mail corrigido',
      () => corrigirEmailRequest('a@b.example', 'segredo', 'tk'),
      { ...CODIGO, usuario: { email: 'a@b.example', emailConfirmado: false } },
    ],
  ])('%s passa sem mudar', async (_caso, pedir, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(pedir)).toEqual({ valor: corpo });
  });

  // Optional keys still keep their types, so 'sim' is refused where a boolean belongs, and null is
  // refused because the schema wants a record. In the correction `usuario` itself is required,
  // even though the fields inside it are not.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'código sem validade',
      () => pedirCodigoDeSenhaRequest('a@b.example'),
      { ...CODIGO, validadeEmMinutos: undefined },
    ],
    ['código em lista', () => pedirCodigoDeSenhaRequest('a@b.example'), [CODIGO]],
    ['confirmação em HTML', () => confirmarEmailRequest('123456', 'tk'), null],
    [
      'confirmação com e-mail confirmado em texto',
      () => confirmarEmailRequest('123456', 'tk'),
      { emailConfirmado: 'sim' },
    ],
    ['correção sem usuario', () => corrigirEmailRequest('a@b.example', 'segredo', 'tk'), CODIGO],
  ])('%s falha como erro inesperado', async (_caso, pedir, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(pedir)).toEqual(FALHA_INESPERADA);
  });
});
