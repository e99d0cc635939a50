/*
 * Exercises the theme holder together with SincronizarAparencia, with the device store and the
 * session replaced by mocks. A test sets what the store returns and which user is signed in,
 * mounts the tree, lets the read finish, and then looks at the context value that Leitor last
 * drew. The cases settle which source wins among the stored preference, a local choice and the
 * account's value, and when a write goes out. The last ones cover the accessors, the choice of
 * palette and redraws.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar, Text } from 'react-native';

import { gravarSeguro, lerSeguro } from '../../plataforma/armazenamento';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { temaClaro, temaEscuro } from './paletas';
import { SincronizarAparencia } from './SincronizarAparencia';
import {
  escolherPaleta,
  TemaProvider,
  usePreferenciaDeTema,
  useTema,
  type ValorDoTema,
} from './TemaProvider';

/**
 * Written out instead of imported from the provider, so changing the key there fails these tests:
 * preferences already on devices are stored under it.
 */
const CHAVE_DA_APARENCIA = 'zelnori.aparencia';

// The write must return a promise, because the provider chains `.catch` on it.
jest.mock('../../plataforma/armazenamento', () => ({
  lerSeguro: jest.fn(),
  gravarSeguro: jest.fn(async () => {}),
  apagarSeguro: jest.fn(async () => {}),
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: jest.fn() }));

const ler = jest.mocked(lerSeguro);
const gravar = jest.mocked(gravarSeguro);
const auth = jest.mocked(useAuth);

/**
 * null means signed out; undefined or '' means a signed-in user whose record lacks the preference
 * or brings it empty.
 */
function comUsuario(themePreference: unknown) {
  auth.mockReturnValue({
    user: themePreference === null ? null : { id: 'u1', themePreference },
  } as unknown as ReturnType<typeof useAuth>);
}

/**
 * The context value of Leitor's latest draw. It is replaced on each draw, so read it again after
 * an act instead of keeping a copy.
 */
let atual: ValorDoTema;
const guardarLeitura = (valor: ValorDoTema) => {
  atual = valor;
};
function Leitor() {
  const valor = usePreferenciaDeTema();
  guardarLeitura(valor);
  return <Text>{valor.preferencia}</Text>;
}

function montar() {
  return render(
    <TemaProvider>
      <SincronizarAparencia />
      <Leitor />
    </TemaProvider>,
  );
}

// Lets the store read at mount end.
const lerTerminar = () => act(async () => {});

// Clearing mocks drops their recorded calls but not the return values set by a test, so the store
// and the session are put back to empty here.
beforeEach(() => {
  jest.clearAllMocks();
  ler.mockResolvedValue(null);
  comUsuario(null);
});

test('sem nada guardado e sem sessão: "auto", paleta escura e barra de status clara', async () => {
  montar();
  await lerTerminar();
  expect(screen.getByText('auto')).toBeTruthy();
  expect(atual.tema).toBe(temaEscuro);
  expect(ler).toHaveBeenCalledWith(CHAVE_DA_APARENCIA);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  expect(gravar).not.toHaveBeenCalled();
});

// The palette stays dark even for "light" because TEMA_CLARO_DISPONIVEL is false; only the
// preference tells the rows apart.
test.each<[string, string | null, string]>([
  ['"light" guardado vale, mas a paleta segue escura', 'light', 'light'],
  ['"dark" guardado vale', 'dark', 'dark'],
  ['outro texto guardado é ignorado', 'sepia', 'auto'],
])('%s', async (_caso, guardado, preferencia) => {
  ler.mockResolvedValue(guardado);
  montar();
  await lerTerminar();
  expect(atual.preferencia).toBe(preferencia);
  expect(atual.tema).toBe(temaEscuro);
});

test('uma leitura que falha deixa "auto" e não mostra nada', async () => {
  ler.mockRejectedValue(new Error('keystore'));
  montar();
  await lerTerminar();
  expect(atual.preferencia).toBe('auto');
});

test('definirPreferencia vale na hora e grava sempre, mesmo repetida', async () => {
  montar();
  await lerTerminar();
  const { definirPreferencia, sincronizarDoServidor } = atual;
  act(() => atual.definirPreferencia('light'));
  act(() => atual.definirPreferencia('light'));
  expect(atual.preferencia).toBe('light');
  // Two equal choices give two writes: definirPreferencia does not compare with the value in
  // force, unlike sincronizarDoServidor.
  expect(gravar.mock.calls).toEqual([
    [CHAVE_DA_APARENCIA, 'light'],
    [CHAVE_DA_APARENCIA, 'light'],
  ]);
  // The operations keep their identity for the holder's whole life.
  expect(atual.definirPreferencia).toBe(definirPreferencia);
  expect(atual.sincronizarDoServidor).toBe(sincronizarDoServidor);
});

test('uma gravação que falha mantém a preferência em memória', async () => {
  gravar.mockRejectedValueOnce(new Error('cheio'));
  montar();
  await lerTerminar();
  // The async act lets the rejected write settle before the preference is checked.
  await act(async () => atual.definirPreferencia('dark'));
  expect(atual.preferencia).toBe('dark');
});

test('a conta com a mesma preferência em vigor não grava nada', async () => {
  ler.mockResolvedValue('dark');
  montar();
  await lerTerminar();
  // The user appears only after the stored "dark" is in force, so the account's value matches it.
  // Present from the mount, it would meet the initial "auto" and be written.
  comUsuario('dark');
  screen.rerender(
    <TemaProvider>
      <SincronizarAparencia />
      <Leitor />
    </TemaProvider>,
  );
  expect(atual.preferencia).toBe('dark');
  expect(gravar).not.toHaveBeenCalled();
});

test('a conta vence: um valor diferente é adotado e guardado', async () => {
  ler.mockResolvedValue('dark');
  // A child's effects run before its parent's, so the account's "light" is adopted before the
  // provider even starts reading; the stored "dark" is then ignored.
  comUsuario('light');
  montar();
  await lerTerminar();
  expect(atual.preferencia).toBe('light');
  expect(gravar).toHaveBeenCalledWith(CHAVE_DA_APARENCIA, 'light');
});

// Neither value passes the non-empty string check in SincronizarAparencia, so the stored "dark" is
// still free to apply.
test.each([[''], [undefined]])('themePreference %p não muda a preferência', async (valor) => {
  ler.mockResolvedValue('dark');
  comUsuario(valor);
  montar();
  await lerTerminar();
  expect(atual.preferencia).toBe('dark');
  expect(gravar).not.toHaveBeenCalled();
});

test('dois registros seguidos com o mesmo valor mantêm a escolha local; sair mantém tudo', async () => {
  comUsuario('dark');
  const { rerender } = montar();
  await lerTerminar();
  act(() => atual.definirPreferencia('light'));
  // Forgets the writes made so far, so the check after sign-out sees only what the redraws cause.
  gravar.mockClear();

  // A new element each time, so the tree draws again with the new session record.
  const arvore = () => (
    <TemaProvider>
      <SincronizarAparencia />
      <Leitor />
    </TemaProvider>
  );
  // The sync effect depends on the preference text, not on the record, so an equal text does not
  // run it again and the local "light" stands.
  comUsuario('dark'); // a new record, same account value
  rerender(arvore());
  expect(atual.preferencia).toBe('light');

  comUsuario(null); // sign-out
  rerender(arvore());
  expect(atual.preferencia).toBe('light');
  expect(gravar).not.toHaveBeenCalled();

  // Signing out turned the effect's dependency into undefined, so "dark" is a change again and
  // replaces the local "light".
  comUsuario('dark'); // the first record after sign-in counts as new
  rerender(arvore());
  expect(atual.preferencia).toBe('dark');
  expect(gravar).toHaveBeenCalledWith(CHAVE_DA_APARENCIA, 'dark');
});

test('o valor da conta que chega antes da leitura guardada prevalece sobre ela', async () => {
  let terminarLeitura: (valor: string) => void = () => {};
  // The read is held open so that the account's value is sure to arrive first.
  ler.mockReturnValue(new Promise((ok) => (terminarLeitura = ok)));
  comUsuario('dark');
  montar();
  expect(atual.preferencia).toBe('dark');
  await act(async () => terminarLeitura('light'));
  expect(atual.preferencia).toBe('dark');
});

test('os acessores fora do TemaProvider falham na hora com o texto fixo', () => {
  // React logs errors thrown while drawing; silencing them keeps the expected failures out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useTema())).toThrow('useTema precisa de um TemaProvider acima.');
  expect(() => renderHook(() => usePreferenciaDeTema())).toThrow(
    'usePreferenciaDeTema precisa de um TemaProvider acima.',
  );
  jest.mocked(console.error).mockRestore();
});

test('useTema dá a paleta ativa', async () => {
  const envolver = ({ children }: { children: ReactNode }) => (
    <TemaProvider>{children}</TemaProvider>
  );
  const { result } = renderHook(() => useTema(), { wrapper: envolver });
  await lerTerminar();
  expect(result.current).toBe(temaEscuro);
});

// Columns: case name, preference, system scheme, whether the light palette is available, expected
// palette. The opposite system schemes in the explicit rows show that a choice beats the system.
test.each<[string, string, string | null, boolean, object]>([
  ['desligado, "light"', 'light', 'light', false, temaEscuro],
  ['ligado, "light"', 'light', 'dark', true, temaClaro],
  ['ligado, "dark"', 'dark', 'light', true, temaEscuro],
  ['ligado, "auto" com sistema escuro', 'auto', 'dark', true, temaEscuro],
  ['ligado, "auto" sem esquema do sistema', 'auto', null, true, temaClaro],
  ['ligado, texto desconhecido segue o sistema', 'sepia', 'dark', true, temaEscuro],
])('escolha da paleta: %s', (_caso, preferencia, sistema, ligado, paleta) => {
  expect(escolherPaleta(preferencia, sistema, ligado)).toBe(paleta);
});

test('a preferência vinda da conta que mantém a paleta não desenha de novo quem só pinta com ela', async () => {
  comUsuario('light');
  let desenhos = 0;
  const SoPinta = () => {
    desenhos++;
    useTema();
    return null;
  };
  render(
    <TemaProvider>
      <SincronizarAparencia />
      <Leitor />
      <SoPinta />
    </TemaProvider>,
  );
  await lerTerminar();
  // Proves the preference did move from "auto" to "light"; without that, the single draw below
  // would show nothing.
  expect(screen.getByText('light')).toBeTruthy();
  // The provider redraws with the same `children`, so only readers of a changed context draw
  // again, and the palette context still holds temaEscuro.
  expect(desenhos).toBe(1);
});
