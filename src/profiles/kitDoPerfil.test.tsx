/*
 * Checks the profile kit's pieces by rendering them one at a time and reading what a user or
 * screen reader would get. The date helper is called directly, since it needs no rendering.
 */
import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { desenhar } from '../design/paraTestes';
import {
  AvatarDoPerfil,
  BotaoDoPerfil,
  mesPorExtenso,
  NumerosDoPerfil,
  SetaDoTopo,
} from './kitDoPerfil';

// In São Paulo this instant is still 21:30 on 28 February, so reading the local month would give
// "fevereiro".
test.each(['America/Sao_Paulo', 'Asia/Tokyo', 'UTC'])(
  'the first of March at 00:30 UTC is "março" in %s',
  (fuso) => {
    const antes = process.env.TZ;
    process.env.TZ = fuso;
    try {
      expect(mesPorExtenso('2026-03-01T00:30:00Z')).toBe('março de 2026');
    } finally {
      process.env.TZ = antes;
    }
  },
);

test.each([
  ['2025-12-31T23:59:00Z', 'dezembro de 2025'],
  ['2026-01-01T00:00:00Z', 'janeiro de 2026'],
  ['não é data', ''],
])('mesPorExtenso(%s)', (data, texto) => expect(mesPorExtenso(data)).toBe(texto));

// Leading spaces are skipped before the initial is taken, and a name with no letters left falls
// back to "?".
test.each([
  ['  ana', 'A'],
  ['   ', '?'],
  ['', '?'],
])('avatar initial of %j: %s', (nome, inicial) => {
  desenhar(<AvatarDoPerfil nome={nome} />);
  expect(screen.getByText(inicial)).toBeTruthy();
});

test.each([
  [undefined, false],
  [true, false],
  [false, true],
])('BotaoDoPerfil selecionado %s ocupado %s', (selecionado, ocupado) => {
  desenhar(
    <BotaoDoPerfil
      texto="Seguindo"
      selecionado={selecionado}
      ocupado={ocupado}
      aoTocar={jest.fn()}
    />,
  );
  // Found by its visible text, because no `rotulo` is passed.
  const botao = screen.getByRole('button', { name: 'Seguindo' });
  expect(botao.props.accessibilityState).toMatchObject({ busy: ocupado, disabled: ocupado });
  // Without `selecionado` there is no selected state at all, not a false one.
  expect(botao.props.accessibilityState.selected).toBe(selecionado);
});

test('number columns: nothing for none; each column one labelled element', () => {
  const { toJSON } = desenhar(<NumerosDoPerfil colunas={[]} />);
  expect(toJSON()).toBeNull();
  // The empty render is removed first so that the queries below see only the second one.
  screen.unmount();
  desenhar(
    <NumerosDoPerfil
      colunas={[
        { rotulo: 'Seguindo', valor: 3 },
        { rotulo: 'Seguidores', valor: 1500 },
      ]}
    />,
  );
  // The label carries the plain digits, while the visible text has the pt-BR thousands point.
  expect(screen.getByLabelText('1500 Seguidores')).toBeTruthy();
  expect(screen.getByText('1.500')).toBeTruthy();
});

test('a seta do topo: "voltar" de 10.5 com traço 3.5', () => {
  desenhar(<SetaDoTopo />);
  const seta = screen.UNSAFE_getByType(Svg);
  expect(seta.props).toMatchObject({ width: 10.5, height: 10.5, strokeWidth: 3.5 });
});
