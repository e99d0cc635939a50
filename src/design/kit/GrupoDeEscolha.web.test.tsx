/*
 * Mounts a small colour picker in a web document and drives it with keyboard events, to pin down
 * how the choice group handles the Tab stop, the arrows, Space and disabled values. The harness
 * component owns the chosen colour: the hook reports a new one, the state changes, and the helpers
 * read the outcome back from the chips' attributes. Keys go to whatever has the focus, so a test
 * focuses a chip before its first key.
 */
import { act, useState } from 'react';

import { desenharNaWeb, desmontarTudo, porRotulo } from '../paraTestesNaWeb';
import { Chip, FilaDeChips } from './Chip';
import { useGrupoDeEscolha } from './GrupoDeEscolha';

afterEach(desmontarTudo);

const CORES = ['Azul', 'Verde', 'Roxo', 'Laranja'] as const;
type Cor = (typeof CORES)[number];

function Cores({
  inicial = null,
  setasSoMovem = false,
  fechadas = [],
  aoEscolher = () => {},
}: {
  inicial?: Cor | null;
  setasSoMovem?: boolean;
  fechadas?: Cor[];
  aoEscolher?: (cor: Cor) => void;
}) {
  const [cor, setCor] = useState<Cor | null>(inicial);
  const grupo = useGrupoDeEscolha({
    valores: CORES,
    escolhido: cor,
    // Choices that come through the hook are reported before the state changes. A touch goes from
    // aoTocar straight to setCor, so it is not reported here.
    aoEscolher: (nova) => {
      aoEscolher(nova);
      setCor(nova);
    },
    desabilitado: (c) => fechadas.includes(c),
    setasSoMovem,
  });
  return (
    <FilaDeChips>
      {CORES.map((c) => (
        <Chip
          key={c}
          texto={c}
          ativo={c === cor}
          aoTocar={() => setCor(c)}
          teclas={grupo.opcao(c)}
        />
      ))}
    </FilaDeChips>
  );
}

const chip = (cor: Cor) => porRotulo(cor);
/**
 * Returns a list rather than one chip, so a second Tab stop, or none, fails the comparison too.
 */
const paradas = () => CORES.filter((c) => chip(c).getAttribute('tabindex') === '0');
const marcada = () => CORES.filter((c) => chip(c).getAttribute('aria-checked') === 'true');
const focada = () => document.activeElement?.getAttribute('aria-label');

function tecla(key: string) {
  // act applies the state change before the next assertion reads the document.
  act(() => {
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  });
}

test('o grupo é uma parada do Tab: o chip escolhido, ou o primeiro sem escolha', () => {
  desenharNaWeb(<Cores inicial="Roxo" />);
  expect(paradas()).toEqual(['Roxo']);
  // Clears the first picker, so the queries below see just the one without a choice.
  desmontarTudo();
  desenharNaWeb(<Cores />);
  expect(paradas()).toEqual(['Azul']);
  expect(document.querySelector('[role="radiogroup"]')).not.toBeNull();
});

test('as setas levam a escolha e o foco, e dão a volta nas duas pontas', () => {
  desenharNaWeb(<Cores inicial="Verde" />);
  act(() => chip('Verde').focus());
  // From Verde at index 1 the steps go to 2, 3, round to 0, back round to 3, then 2.
  const passos: [string, Cor][] = [
    ['ArrowRight', 'Roxo'],
    ['ArrowDown', 'Laranja'],
    ['ArrowRight', 'Azul'],
    ['ArrowLeft', 'Laranja'],
    ['ArrowUp', 'Roxo'],
  ];
  for (const [key, cor] of passos) {
    tecla(key);
    // Focus, choice and Tab stop must move together at every step.
    expect([focada(), marcada(), paradas()]).toEqual([cor, [cor], [cor]]);
  }
});

test('o Espaço escolhe o chip focado; as setas pulam os desabilitados', () => {
  const escolhas: Cor[] = [];
  desenharNaWeb(<Cores fechadas={['Verde']} aoEscolher={(c) => escolhas.push(c)} />);
  act(() => chip('Azul').focus());
  tecla(' ');
  expect(marcada()).toEqual(['Azul']);
  // Verde, at index 1, is closed, so the arrow goes from 0 to 2, and the next one comes back from
  // 2 to 0.
  tecla('ArrowRight');
  expect(focada()).toBe('Roxo');
  tecla('ArrowLeft');
  expect(focada()).toBe('Azul');
  // Space and both arrows each report one choice; the skipped Verde is not reported.
  expect(escolhas).toEqual(['Azul', 'Roxo', 'Azul']);
  expect(chip('Verde').getAttribute('tabindex')).toBe('-1');
});

test('quando as setas só movem, a escolha espera o Espaço, e a parada segue o foco', () => {
  const escolhas: Cor[] = [];
  desenharNaWeb(<Cores inicial="Azul" setasSoMovem aoEscolher={(c) => escolhas.push(c)} />);
  act(() => chip('Azul').focus());
  // Two arrows pass over Verde to Roxo while the checked chip stays Azul.
  tecla('ArrowRight');
  tecla('ArrowRight');
  expect([focada(), marcada(), paradas()]).toEqual(['Roxo', ['Azul'], ['Roxo']]);
  expect(escolhas).toEqual([]);
  tecla(' ');
  expect([marcada(), escolhas]).toEqual([['Roxo'], ['Roxo']]);
});

test('uma tecla com modificador, ou outra tecla, fica para a página', () => {
  desenharNaWeb(<Cores inicial="Azul" />);
  act(() => chip('Azul').focus());
  // Built by hand because tecla sets no modifier and keeps no event whose defaultPrevented could
  // be read.
  const evento = new KeyboardEvent('keydown', {
    key: 'ArrowRight',
    altKey: true,
    bubbles: true,
    cancelable: true,
  });
  act(() => {
    chip('Azul').dispatchEvent(evento);
  });
  tecla('a');
  expect([focada(), marcada(), evento.defaultPrevented]).toEqual(['Azul', ['Azul'], false]);
});
