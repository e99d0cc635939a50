/*
 * Checks how a colour scope set by a provider reaches the two hooks, and how a colour remembered
 * for a community redraws the route scopes. The hook tests read a single value through ler, while
 * the route tests draw Mostrar, which records its own renders in desenhou. Remembered colours sit
 * in module state that outlives a test, so each route test uses community ids of its own. Expected
 * shades are written out as hex text, so a change to those shades must be repeated here.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  coresDaComunidade,
  CorDaComunidadeDaRota,
  CorDaComunidadeProvider,
  CorDoApp,
  lembrarCorDaComunidade,
  temaDaCor,
  useCorDaComunidade,
  useCorDaComunidadeDentro,
} from './escopoDaCor';
import { temaClaro, temaEscuro } from './tema/paletas';
import { TemaProvider } from './tema/TemaProvider';

jest.mock('../plataforma/armazenamento');

// The dark shades of the names used below: these tests draw in the dark palette.
const ESCUROS = {
  roxo: { cheio: '#6C3CE9', texto: '#A98BFF', tom: '#2E2446', forte: '#C9B6FF' },
  vinho: { cheio: '#94254B', texto: '#F08DAE', tom: '#3A1822', forte: '#F6BACD' },
  musgo: { cheio: '#56661C', texto: '#B7CB68', tom: '#282E15', forte: '#D3E09B' },
};
const tons = (nome: keyof typeof ESCUROS) => ESCUROS[nome];

/**
 * Renders the hook inside TemaProvider and returns its current value. escopo wraps the children
 * below the theme, because the scope hooks need both contexts; the default adds no scope.
 */
function ler(hook: () => unknown, escopo: (filhos: ReactNode) => ReactNode = (f) => f) {
  return renderHook(hook, {
    wrapper: ({ children }) => <TemaProvider>{escopo(children)}</TemaProvider>,
  }).result.current;
}

test('fora de qualquer escopo: roxo, e "dentro" dá nulo', () => {
  expect(ler(() => useCorDaComunidade())).toEqual(tons('roxo'));
  expect(ler(() => useCorDaComunidadeDentro())).toBeNull();
});

test('num escopo "musgo": sem argumento o musgo, com nulo o roxo, com outra cor essa cor', () => {
  const musgo = (f: ReactNode) => (
    <CorDaComunidadeProvider cor="musgo">{f}</CorDaComunidadeProvider>
  );
  expect(ler(() => useCorDaComunidade(), musgo)).toEqual(tons('musgo'));
  expect(ler(() => useCorDaComunidade(undefined), musgo)).toEqual(tons('musgo'));
  // Null is a given colour, not an absent one: the hook turns to the scope only on undefined, so
  // null skips musgo and resolves to roxo.
  expect(ler(() => useCorDaComunidade(null), musgo)).toEqual(tons('roxo'));
  expect(ler(() => useCorDaComunidade('vinho'), musgo)).toEqual(tons('vinho'));
  expect(ler(() => useCorDaComunidadeDentro(), musgo)).toEqual(tons('musgo'));
});

test('um provedor sem cor conta como dentro de uma comunidade, em roxo', () => {
  // With no cor the provider stores null, and only undefined makes useCorDaComunidadeDentro return
  // null, so this still counts as inside.
  const semCor = (f: ReactNode) => <CorDaComunidadeProvider>{f}</CorDaComunidadeProvider>;
  expect(ler(() => useCorDaComunidadeDentro(), semCor)).toEqual(tons('roxo'));
});

test('CorDoApp dentro de uma comunidade volta às cores do app', () => {
  const escopo = (f: ReactNode) => (
    <CorDaComunidadeProvider cor="petroleo">
      <CorDoApp>{f}</CorDoApp>
    </CorDaComunidadeProvider>
  );
  // CorDoApp puts undefined back into the context and the nearest provider wins, so petroleo is
  // hidden from both hooks.
  expect(ler(() => useCorDaComunidadeDentro(), escopo)).toBeNull();
  expect(ler(() => useCorDaComunidade(), escopo)).toEqual(tons('roxo'));
});

test('uma cor livre em minúsculas volta em maiúsculas', () => {
  const livre = (f: ReactNode) => (
    <CorDaComunidadeProvider cor="#a1b2c3">{f}</CorDaComunidadeProvider>
  );
  const resultado = ler(() => useCorDaComunidade(), livre) as { cheio: string };
  expect(resultado.cheio).toBe('#A1B2C3');
  for (const tom of Object.values(resultado)) expect(tom).toMatch(/^#[0-9A-F]{6}$/);
});

test('temaDaCor e coresDaComunidade seguem a identidade da paleta', () => {
  expect(temaDaCor(temaEscuro)).toBe('escuro');
  expect(temaDaCor(temaClaro)).toBe('claro');
  // A copy has equal fields but is another object, and temaDaCor compares with ===, so a spread of
  // the dark palette gets the light shades.
  expect(temaDaCor({ ...temaEscuro })).toBe('claro');
  expect(coresDaComunidade('grafite', temaClaro)).toEqual({
    cheio: '#4B5563',
    texto: '#4B5563',
    tom: '#E9EBEF',
    forte: '#374151',
  });
});

const desenhou = jest.fn();
/**
 * Counts by the name passed to Mostrar, so two scopes drawn in one tree can be told apart.
 */
const desenhosDe = (nome: string) => desenhou.mock.calls.filter(([n]) => n === nome).length;

function Mostrar({ nome }: { nome: string }) {
  desenhou(nome);
  const tons = useCorDaComunidadeDentro();
  return <Text testID={nome}>{tons?.cheio ?? 'nenhum'}</Text>;
}

test('a rota: roxo enquanto nada foi lembrado, depois a cor lembrada; só a rota do id redesenha', () => {
  render(
    <TemaProvider>
      <CorDaComunidadeDaRota communityId="c-rota">
        <Mostrar nome="rota" />
      </CorDaComunidadeDaRota>
      <CorDaComunidadeDaRota communityId="c-outra">
        <Mostrar nome="outra" />
      </CorDaComunidadeDaRota>
    </TemaProvider>,
  );
  expect(screen.getByTestId('rota')).toHaveTextContent('#6C3CE9');
  expect(desenhosDe('rota')).toBe(1);

  // The call notifies the subscribed scopes at once, so act is needed to flush the redraw before
  // the assertions.
  act(() => lembrarCorDaComunidade('c-rota', 'fucsia'));
  expect(screen.getByTestId('rota')).toHaveTextContent('#A8288F');
  expect(desenhosDe('rota')).toBe(2);
  expect(screen.getByTestId('outra')).toHaveTextContent('#6C3CE9');
  // The notice reaches this scope too, but its snapshot is still null, so React skips the render
  // and the count stays at 1.
  expect(desenhosDe('outra')).toBe(1);

  // The same colour again, or an empty one, changes nothing and redraws nobody.
  act(() => lembrarCorDaComunidade('c-rota', 'fucsia'));
  act(() => lembrarCorDaComunidade('c-rota', ''));
  act(() => lembrarCorDaComunidade('c-rota', null));
  expect(screen.getByTestId('rota')).toHaveTextContent('#A8288F');
  expect(desenhosDe('rota')).toBe(2);
});

test('uma rota montada depois já nasce com a cor lembrada', () => {
  // Set before this test mounts its route: the first render must find the colour through the
  // snapshot, without waiting for a notice.
  lembrarCorDaComunidade('c-depois', '#0E6F8A');
  render(
    <TemaProvider>
      <CorDaComunidadeDaRota communityId="c-depois">
        <Mostrar nome="depois" />
      </CorDaComunidadeDaRota>
    </TemaProvider>,
  );
  expect(screen.getByTestId('depois')).toHaveTextContent('#0E6F8A');
});
