/*
 * Exercises the draft hook with its storage and its question mocked, on fake timers, so each test
 * decides what was stored, what the user answers and how much time passes. A test mounts the hook
 * through abrir, lets the reading settle with passar(0), changes the form through mudar, and then
 * looks at the calls the mocks received. Order matters: a change made before the phase reaches
 * "pronto" starts no timer of its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { confirmar } from '../../plataforma/confirmar';
import { apagarRascunho, lerRascunho, salvarRascunho } from '../../shell/rascunhos';
import type { FormularioDaPublicacao } from './regrasDaEscrita';
import { useRascunho } from './useRascunho';

jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../shell/rascunhos', () => ({
  lerRascunho: jest.fn(),
  salvarRascunho: jest.fn(),
  apagarRascunho: jest.fn(),
  existeNoStorage: jest.fn(async () => true),
  arquivoLocalExiste: jest.fn(() => true),
}));

const USUARIO = '11111111-1111-4111-8111-111111111111';
const COMUNIDADE = '22222222-2222-4222-8222-222222222222';
const ler = jest.mocked(lerRascunho);
const salvar = jest.mocked(salvarRascunho);
const perguntar = jest.mocked(confirmar);

const VAZIO: FormularioDaPublicacao = {
  tipo: 'text',
  titulo: '',
  texto: '',
  capa: '',
  opcoes: ['', ''],
  fotos: [],
};

/**
 * A null userId really reaches the hook, since the default stands in only for undefined. Both
 * mudar and the first form spread VAZIO shallowly, so opcoes and fotos keep the same arrays
 * between drawings and only an edited field restarts the wait.
 */
function abrir(inicial: Partial<FormularioDaPublicacao> = {}, userId: string | null = USUARIO) {
  const aoRestaurar = jest.fn();
  const hook = renderHook(
    ({ formulario }: { formulario: FormularioDaPublicacao }) =>
      useRascunho({ userId, communityId: COMUNIDADE, formulario, aoRestaurar }),
    { initialProps: { formulario: { ...VAZIO, ...inicial } } },
  );
  return {
    ...hook,
    aoRestaurar,
    // Each change is laid over the initial form, not over the previous change: a second call drops
    // what the first one set unless it repeats it.
    mudar: (mudanca: Partial<FormularioDaPublicacao>) =>
      hook.rerender({ formulario: { ...VAZIO, ...inicial, ...mudanca } }),
  };
}

/**
 * The async variant also lets pending promises run, so passar(0) is enough for a mocked reading to
 * resolve and the phase to move on.
 */
const passar = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps the implementations, which is why the reading
  // gets its default again on the next line.
  jest.clearAllMocks();
  ler.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

// The second edit comes at 400 ms and restarts the wait, so the single write falls at 400 + 600 =
// 1000 ms, with the trailing space untouched.
test('grava 600 ms depois da última mudança, uma vez, com os campos como estão', async () => {
  const { mudar } = abrir();
  await passar(0);
  mudar({ titulo: 'O' });
  await passar(400);
  mudar({ titulo: 'Oi ' });
  await passar(599);
  // The untouched form reaching "pronto" was the only write so far, and it is the empty draft.
  expect(salvar.mock.calls.map(([, , r]) => r.titulo)).toEqual([]);
  await passar(1);
  expect(salvar.mock.calls.map(([, , r]) => r.titulo)).toEqual(['Oi ']);
});

test('um formulário intocado que fica pronto grava o vazio, e a loja o apaga', async () => {
  abrir();
  await passar(0);
  await passar(600);
  // Reaching "pronto" starts the timer by itself, and with no edit afterwards nothing starts it
  // again.
  expect(salvar).toHaveBeenCalledTimes(1);
  expect(salvar.mock.calls[0]![2]).toMatchObject({ titulo: '', texto: '', capa: '' });
});

test('nada se grava enquanto a pergunta está aberta', async () => {
  ler.mockResolvedValue({ ...VAZIO, versao: 1, opcoes: ['', ''], fotos: [], titulo: 'Velho' });
  // A promise that never settles holds the hook in "perguntando" for the rest of the test.
  perguntar.mockReturnValue(new Promise(() => {}));
  const { result, mudar } = abrir();
  await passar(0);
  expect(result.current.fase).toBe('perguntando');
  expect(perguntar).toHaveBeenCalledWith({
    titulo: 'Continuar o rascunho?',
    mensagem: '“Velho”',
    botoes: [{ texto: 'Descartar', estilo: 'destructive' }, { texto: 'Continuar' }],
    dispensavel: false,
  });
  mudar({ titulo: 'Novo' });
  // Far longer than the 600 ms wait, so only the phase can be holding the write back.
  await passar(5000);
  expect(salvar).not.toHaveBeenCalled();
});

test('"Descartar" apaga o rascunho e deixa pronto', async () => {
  // With a blank title the question cannot quote one and falls back to the general sentence.
  ler.mockResolvedValue({ ...VAZIO, versao: 1, opcoes: ['', ''], fotos: [], texto: 'só texto' });
  perguntar.mockResolvedValue('Descartar');
  const { result } = abrir();
  await passar(0);
  expect(perguntar.mock.calls[0]![0].mensagem).toBe(
    'Você começou uma publicação aqui e não publicou.',
  );
  expect(apagarRascunho).toHaveBeenCalledWith(USUARIO, COMUNIDADE);
  expect(result.current.fase).toBe('pronto');
});

test('depois de publicar nada mais se grava, nem o que já esperava', async () => {
  const { result, mudar } = abrir();
  await passar(0);
  await passar(600);
  // The write of the empty form is let through and forgotten first, so the final check counts only
  // what the edit would cause.
  salvar.mockClear();
  mudar({ titulo: 'Publicada' });
  // Marking sets a ref and draws nothing, so the timer started by the edit still fires; the check
  // inside its callback is what stops the write.
  act(() => result.current.marcarPublicado());
  await passar(1000);
  expect(salvar).not.toHaveBeenCalled();
  expect(apagarRascunho).toHaveBeenCalledWith(USUARIO, COMUNIDADE);
});

test('fechar cancela a gravação pendente', async () => {
  const { mudar, unmount } = abrir();
  await passar(0);
  await passar(600);
  salvar.mockClear();
  mudar({ titulo: 'Quase' });
  await passar(300);
  unmount();
  await passar(1000);
  expect(salvar).not.toHaveBeenCalled();
});

test('uma leitura que termina depois de fechar não pergunta nada', async () => {
  let responder!: (valor: null) => void;
  ler.mockReturnValue(new Promise((r) => (responder = r)));
  const { unmount } = abrir();
  unmount();
  // The answer arrives after the effect's cleanup has run, so the hook returns straight after its
  // await.
  await act(async () => responder(null));
  await passar(1000);
  expect(perguntar).not.toHaveBeenCalled();
  expect(salvar).not.toHaveBeenCalled();
});

test('sem usuário não lê nem grava', async () => {
  // Without a user the phase starts as "pronto", so it is the missing userId, not the phase, that
  // prevents the write.
  const { result, mudar } = abrir({}, null);
  mudar({ titulo: 'Oi' });
  await passar(1000);
  expect(result.current.fase).toBe('pronto');
  expect(ler).not.toHaveBeenCalled();
  expect(salvar).not.toHaveBeenCalled();
});
