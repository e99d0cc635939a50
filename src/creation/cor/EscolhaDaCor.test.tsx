/*
 * Exercises the colour picker through its accessible roles and labels, with a small parent that
 * holds the value as a real form would. The cases go from the radios to the sheet they open, its
 * code field and its wheel, and back to the value reported to the parent. The wheel is checked
 * through the centres of its SVG circles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Circle } from 'react-native-svg';

import { desenhar } from '../../design/paraTestes';
import { EscolhaDaCor } from './EscolhaDaCor';

/**
 * The picker is controlled, so without a parent that stores the new value no option would become
 * checked after a press.
 */
function Escolha({ inicial, aoMudar }: { inicial: string; aoMudar?: (cor: string) => void }) {
  const [valor, setValor] = useState(inicial);
  return (
    <EscolhaDaCor
      valor={valor}
      aoMudar={(cor) => {
        // The optional spy sees the colour as the picker reported it, before the state changes.
        aoMudar?.(cor);
        setValor(cor);
      }}
      nomeDaComunidade="Horta"
      urlDoIcone={null}
    />
  );
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * press could hold old props.
 */
const radio = (nome: string) => screen.getByRole('radio', { name: nome });
const codigo = () => screen.getByLabelText('Código da cor');
const usar = () => screen.getByRole('button', { name: 'Usar esta cor' });
const tocar = (alvo: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(alvo));

test('um nome marca a sua opção; "roxo" lê "Roxo, padrão" e um nome fora da lista não marca nada', () => {
  desenhar(<Escolha inicial="roxo" />);
  expect(radio('Roxo, padrão').props.accessibilityState.checked).toBe(true);
  expect(screen.getByText('Roxo · padrão')).toBeTruthy();
  tocar(radio('Musgo'));
  expect(radio('Musgo').props.accessibilityState.checked).toBe(true);
  expect(radio('Roxo, padrão').props.accessibilityState.checked).toBe(false);
  expect(radio('Personalizada').props.accessibilityState.checked).toBe(false);
});

test('uma cor própria em minúsculas conta como personalizada e a folha abre nela', () => {
  desenhar(<Escolha inicial="#1a2b3c" />);
  // The label repeats the value as it was given, in lower case, while the code field below shows
  // it upper-cased.
  const opcao = radio('Personalizada, #1a2b3c');
  expect(opcao.props.accessibilityState.checked).toBe(true);
  tocar(opcao);
  expect(codigo().props.value).toBe('#1A2B3C');
  expect(usar()).toBeEnabled();
});

test('de "musgo" a folha começa no tom cheio dele; depois de usar uma cor e voltar ao roxo, nela', () => {
  const aoMudar = jest.fn();
  desenhar(<Escolha inicial="musgo" aoMudar={aoMudar} />);
  tocar(radio('Personalizada'));
  expect(codigo().props.value).toBe('#56661C');
  // Typed without the "#" and in lower case, yet it is reported as "#C0FFEE", so the field
  // completes the code as it is typed.
  act(() => fireEvent.changeText(codigo(), 'c0ffee'));
  tocar(usar());
  expect(aoMudar).toHaveBeenLastCalledWith('#C0FFEE');
  expect(screen.queryByLabelText('Código da cor')).toBeNull();
  tocar(radio('Roxo, padrão'));
  // "roxo" has replaced the value by now; the sheet can open on the earlier colour because the
  // picker remembers it.
  tocar(radio('Personalizada'));
  expect(codigo().props.value).toBe('#C0FFEE');
});

test('um código de cinco dígitos desliga "Usar esta cor" e não move a roda', () => {
  desenhar(<Escolha inicial="#FF0000" />);
  tocar(radio('Personalizada, #FF0000'));
  // The centres are compared before and after, since a code that is not complete must change the
  // text and leave the last full colour on the wheel.
  const antes = screen.UNSAFE_getAllByType(Circle).map((c) => [c.props.cx, c.props.cy]);
  act(() => fireEvent.changeText(codigo(), '#12345'));
  expect(codigo().props.value).toBe('#12345');
  expect(usar()).toBeDisabled();
  expect(screen.UNSAFE_getAllByType(Circle).map((c) => [c.props.cx, c.props.cy])).toEqual(antes);
});

test('um cinza mantém o marcador do matiz e leva o do quadrado à borda esquerda', () => {
  desenhar(<Escolha inicial="#00FF00" />);
  tocar(radio('Personalizada, #00FF00'));
  // The two markers are the circles stroked 3 wide: the hue's, then the square's.
  const marcadores = () =>
    screen
      .UNSAFE_getAllByType(Circle)
      .filter((c) => c.props.strokeWidth === 3)
      .map((c) => [c.props.cx, c.props.cy] as [number, number]);
  // Pure green has full saturation and brightness, which puts the square's marker on its right
  // edge.
  const [matizAntes, quadradoAntes] = marcadores();
  act(() => fireEvent.changeText(codigo(), '#808080'));
  const [matizDepois, quadradoDepois] = marcadores();
  // A grey has no hue of its own, so the marker on the ring has to stay at green instead of
  // jumping to red.
  expect(matizDepois).toEqual(matizAntes);
  const lado = screen.getByLabelText('Roda de cores').props.style.width as number;
  // Works out the square's left edge from the wheel's side. For 240: 120 - 3 - 26 - 12 = 79 is the
  // half diagonal, half the square's side is about 55.86, and the edge falls at about 64.14; the
  // right edge mirrors it at about 175.86.
  const esquerda = lado / 2 - ((lado / 2 - 3 - Math.round(lado * 0.11) - 12) * Math.SQRT2) / 2;
  expect(quadradoAntes![0]).toBeCloseTo(lado - esquerda, 6);
  expect(quadradoDepois![0]).toBeCloseTo(esquerda, 6);
});

test('cancelar a folha deixa a escolha como estava', () => {
  const aoMudar = jest.fn();
  desenhar(<Escolha inicial="vinho" aoMudar={aoMudar} />);
  tocar(radio('Personalizada'));
  act(() => fireEvent.changeText(codigo(), '#123456'));
  tocar(screen.getByRole('button', { name: 'Cancelar' }));
  // The typed colour was complete and usable, so this shows that the sheet keeps it to itself
  // until it is confirmed.
  expect(aoMudar).not.toHaveBeenCalled();
  expect(radio('Vinho').props.accessibilityState.checked).toBe(true);
});

test('amarelo puro mostra o aviso de pouca leitura; os nomes não', () => {
  desenhar(<Escolha inicial="#FFFF00" />);
  expect(screen.getByText('Com essa cor, alguns textos podem ficar difíceis de ler.')).toBeTruthy();
  // Picking a name replaces the yellow, and the notice goes with it.
  tocar(radio('Grafite'));
  expect(screen.queryByText('Com essa cor, alguns textos podem ficar difíceis de ler.')).toBeNull();
});
