/*
 * Drives the wizard hook without a screen, with the session, the requests and the colour memory
 * replaced by mocks. The cases follow the wizard's path: limit check, name check, review, creation
 * and its failures, then the categories. Promises resolved by hand let a test place an answer
 * before or after another event. Most cases start from the defaults set before each test and
 * override only the answer they are about.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  conferirNomeRequest,
  createCommunityRequest,
  limiteParaCriarRequest,
  listarCategoriasRequest,
} from '../content/comunidades/requests';
import { lembrarCorDaComunidade } from '../design/tema';
import { ApiError } from '../shell/api';
import { umaComunidade } from '../community/paraTestes';
import { useCriarComunidade } from './useCriarComunidade';

/**
 * One mutable object stands for the session, so a test can switch or remove the token and the next
 * render of the hook sees it. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockSessao = { accessToken: 'tk' as string | null };
jest.mock('../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));
jest.mock('../content/comunidades/requests', () => ({
  conferirNomeRequest: jest.fn(),
  createCommunityRequest: jest.fn(),
  limiteParaCriarRequest: jest.fn(),
  listarCategoriasRequest: jest.fn(),
}));
// Only the colour memory is replaced; the rest of the theme module stays real for whatever else
// imports it.
jest.mock('../design/tema', () => ({
  ...jest.requireActual('../design/tema'),
  lembrarCorDaComunidade: jest.fn(),
}));

/**
 * Hands out a promise with its resolver. The executor runs at once, so resolver is already set
 * when the function returns, which the definite assignment mark tells the compiler.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

async function montar() {
  const hook = renderHook(() => useCriarComunidade());
  // The empty async act lets the mocked limit and category answers settle, so callers start past
  // the limit check.
  await act(async () => {});
  return hook;
}

beforeEach(() => {
  // Clears recorded calls but keeps mocked implementations, so the token and both default answers
  // are set again below.
  jest.clearAllMocks();
  mockSessao.accessToken = 'tk';
  jest.mocked(limiteParaCriarRequest).mockResolvedValue({ lideradas: 0, limite: 3 });
  jest.mocked(listarCategoriasRequest).mockResolvedValue(['Bairro', 'Games']);
});

// The old token's answer says 5 of 3, which would show the limit if it were heard, and it arrives
// after the token has changed.
test('uma resposta do limite depois de trocar o token é descartada', async () => {
  const antiga = adiado<{ lideradas: number; limite: number }>();
  const nova = adiado<{ lideradas: number; limite: number }>();
  jest
    .mocked(limiteParaCriarRequest)
    .mockReturnValueOnce(antiga.promessa)
    .mockReturnValueOnce(nova.promessa);
  const hook = renderHook(() => useCriarComunidade());
  mockSessao.accessToken = 'tk2';
  hook.rerender({});
  await act(async () => antiga.resolver({ lideradas: 5, limite: 3 }));
  // Still checking: the late answer moved nothing, and the new token's request is still open.
  expect(hook.result.current.percurso.fase).toEqual({ tipo: 'conferindo-o-limite' });
  await act(async () => nova.resolver({ lideradas: 0, limite: 3 }));
  expect(hook.result.current.percurso.fase).toEqual({ tipo: 'etapa', etapa: 1 });
  expect(limiteParaCriarRequest).toHaveBeenLastCalledWith('tk2');
});

// Reaching the limit is enough to be stopped: 3 of 3 shows the limit, while 2 of 3 enters step 1.
test.each([
  ['no limite', { lideradas: 3, limite: 3 }, { tipo: 'no-limite', lideradas: 3 }],
  ['abaixo', { lideradas: 2, limite: 3 }, { tipo: 'etapa', etapa: 1 }],
])('o limite %s', async (_caso, resposta, fase) => {
  jest.mocked(limiteParaCriarRequest).mockResolvedValue(resposta);
  const { result } = await montar();
  expect(result.current.percurso.fase).toEqual(fase);
});

// With no token the wizard opens without a single limit request.
test('sem token vai direto à etapa 1, sem conferir o limite', async () => {
  mockSessao.accessToken = null;
  const { result } = await montar();
  expect(result.current.percurso.fase).toEqual({ tipo: 'etapa', etapa: 1 });
  expect(limiteParaCriarRequest).not.toHaveBeenCalled();
});

test('a etapa 1: um 400 mostra a mensagem e fica; qualquer outra falha segue em frente', async () => {
  const { result } = await montar();
  act(() => result.current.aoMudarNome('  Clube  '));
  jest.mocked(conferirNomeRequest).mockRejectedValueOnce(new ApiError('Nome em uso.', 400));
  await act(() => result.current.continuarDaEtapa1());
  // The name goes out trimmed, although the draft keeps the spaces.
  expect(conferirNomeRequest).toHaveBeenCalledWith('Clube', 'tk');
  expect(result.current.erroDoNome).toBe('Nome em uso.');
  expect(result.current.percurso.fase).toEqual({ tipo: 'etapa', etapa: 1 });
  act(() => result.current.aoMudarNome('Clube B'));
  // Typing clears the refusal at once, before any new check.
  expect(result.current.erroDoNome).toBeNull();
  // A 503 says nothing about the name, so the wizard moves on and leaves the decision to the
  // creation.
  jest.mocked(conferirNomeRequest).mockRejectedValueOnce(new ApiError('Fora do ar.', 503));
  await act(() => result.current.continuarDaEtapa1());
  expect(result.current.percurso.fase).toEqual({ tipo: 'etapa', etapa: 2 });
});

/**
 * Takes the short way to the review: the draft is filled in one go, and aoEditar(5) jumps to the
 * last step with the return flag set, so a single avancar lands there.
 */
async function naRevisao() {
  const hook = await montar();
  const { result } = hook;
  act(() => {
    result.current.mudar({
      capa: 'https://cdn/capa.jpg',
      icone: 'https://cdn/logo.png',
      nome: 'Horta',
      categoria: 'Bairro',
    });
    result.current.aoEditar(5);
  });
  act(() => result.current.avancar());
  expect(result.current.percurso.fase).toEqual({ tipo: 'revisao' });
  return hook;
}

test('criar sem o aceite não faz nada; com ele, lembra a cor e mostra a pronta', async () => {
  const { result } = await naRevisao();
  // The draft is complete here, so the missing acceptance is the only thing that holds the request
  // back.
  await act(() => result.current.criar());
  expect(createCommunityRequest).not.toHaveBeenCalled();
  act(() => result.current.aoMudarAceite(true));
  // The server's answer carries a colour that differs from the draft's, which shows that the
  // remembered colour is the one returned.
  const nova = umaComunidade({ id: 'nova', color: '#1A2B3C' });
  jest.mocked(createCommunityRequest).mockResolvedValue(nova);
  await act(() => result.current.criar());
  expect(jest.mocked(createCommunityRequest).mock.calls[0]![0]).toMatchObject({
    name: 'Horta',
    aceiteDeQuemLidera: '2026-10-08',
  });
  expect(lembrarCorDaComunidade).toHaveBeenCalledWith('nova', '#1A2B3C');
  expect(result.current.percurso.fase).toEqual({ tipo: 'pronta', comunidade: nova });
});

// The flag set by the refusal is what skips steps 2 to 5 once the new name passes.
test('uma recusa do nome na criação volta à etapa 1 com a marca; o Continuar aceito volta à revisão', async () => {
  const { result } = await naRevisao();
  act(() => result.current.aoMudarAceite(true));
  jest
    .mocked(createCommunityRequest)
    .mockRejectedValue(new ApiError('Esse nome já está em uso.', 400));
  await act(() => result.current.criar());
  expect(result.current.percurso).toEqual({
    fase: { tipo: 'etapa', etapa: 1 },
    voltarARevisao: true,
  });
  expect(result.current.erroDoNome).toBe('Esse nome já está em uso.');
  // The acceptance survives the trip to step 1, so the user need not tick it again.
  expect(result.current.aceite).toBe(true);
  jest.mocked(conferirNomeRequest).mockResolvedValue(undefined);
  act(() => result.current.aoMudarNome('Horta Nova'));
  await act(() => result.current.continuarDaEtapa1());
  expect(result.current.percurso.fase).toEqual({ tipo: 'revisao' });
});

// An ApiError shows its own message, while a plain error shows the fallback. "Categoria inválida."
// is a 400 too, but it lacks the word "nome", so the wizard stays on the review.
test.each([
  [new ApiError('Categoria inválida.', 400), 'Categoria inválida.'],
  [new Error('rede'), 'Não foi possível criar a comunidade agora. Tente de novo.'],
])('outra falha da criação fica na revisão com a mensagem', async (falha, mensagem) => {
  const { result } = await naRevisao();
  act(() => result.current.aoMudarAceite(true));
  jest.mocked(createCommunityRequest).mockRejectedValue(falha);
  await act(() => result.current.criar());
  expect(result.current.percurso.fase).toEqual({ tipo: 'revisao' });
  expect(result.current.erroDaCriacao).toBe(mensagem);
  // Changing the acceptance, even to untick it, clears the old message.
  act(() => result.current.aoMudarAceite(false));
  expect(result.current.erroDaCriacao).toBeNull();
});

test('as categorias: a falha mostra o texto, e tentar de novo volta aos marcadores até a resposta', async () => {
  jest.mocked(listarCategoriasRequest).mockRejectedValueOnce(new Error('rede'));
  const { result } = await montar();
  expect(result.current.erroDasCategorias).toBe('Não foi possível carregar as categorias.');
  // Left pending so that the state between the retry and its answer can be seen: no error and no
  // list.
  const nova = adiado<string[]>();
  jest.mocked(listarCategoriasRequest).mockReturnValueOnce(nova.promessa);
  act(() => result.current.carregarCategorias());
  expect(result.current.erroDasCategorias).toBeNull();
  expect(result.current.categorias).toBeNull();
  await act(async () => nova.resolver(['Bairro']));
  expect(result.current.categorias).toEqual(['Bairro']);
});
