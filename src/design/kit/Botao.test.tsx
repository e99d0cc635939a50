/*
 * Checks the button through what it renders: roles, states, flattened styles and calls to the
 * handler. Most cases draw one button, inside or outside a community colour scope, and compare its
 * colours with the dark palette or with literal values. The height calculation is also tested
 * directly as a pure function, since the window's font scale is fixed during the render tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Dimensions } from 'react-native';

import { CorDaComunidadeProvider } from '../escopoDaCor';
import { temaEscuro } from '../tema/paletas';
import { TemaProvider } from '../tema/TemaProvider';
import { Botao, alturaMinimaDoBotao } from './Botao';
import { coresDoTexto, desenhar, estilo } from '../paraTestes';

// Jest hoists this call above the imports, so the modules loaded below already see the mocked
// storage.
jest.mock('../../plataforma/armazenamento');

/**
 * Draws the element inside a community scope whose colour is "musgo"; the community cases go
 * through it, while the others call the plain helper.
 */
const emMusgo = (elemento: ReactElement) =>
  desenhar(<CorDaComunidadeProvider cor="musgo">{elemento}</CorDaComunidadeProvider>);

describe('Botao', () => {
  test('carregando: o indicador toma o lugar do título, fica ocupado e não aceita toque', () => {
    const aoTocar = jest.fn();
    // An icon is passed too, to show that the busy state replaces the whole content and not just
    // the words.
    const { rerender } = desenhar(
      <Botao titulo="Salvar" icone="concluido" aoTocar={aoTocar} carregando />,
    );
    // The button is still found by name while its title is not drawn, because the accessible label
    // is set apart from the visible text.
    const botao = screen.getByRole('button', { name: 'Salvar' });
    expect(botao).toBeBusy();
    expect(botao).toBeDisabled();
    expect(estilo(botao).opacity).toBe(0.6);
    // The indicator takes the variant's text colour, which for the default primary variant is
    // sobreCapa.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(temaEscuro.sobreCapa);
    expect(screen.queryByText('Salvar')).toBeNull();
    fireEvent.press(botao);
    expect(aoTocar).not.toHaveBeenCalled();

    // Rerender replaces the root element, so the theme provider has to be written out here.
    // Dropping the busy flag must bring back both the title and the press.
    rerender(
      <TemaProvider>
        <Botao titulo="Salvar" aoTocar={aoTocar} />
      </TemaProvider>,
    );
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // An event object is passed on purpose: the later check for a call with no arguments would
    // prove little without one.
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }), { nativeEvent: {} });
    expect(aoTocar).toHaveBeenCalledTimes(1);
    // The press event never reaches the caller's function.
    expect(aoTocar).toHaveBeenCalledWith();
  });

  test('desabilitado: o título fica, a 0,6, e o toque não faz nada', () => {
    const aoTocar = jest.fn();
    desenhar(<Botao titulo="Enviar" aoTocar={aoTocar} desabilitado />);
    const botao = screen.getByRole('button', { name: 'Enviar' });
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    expect(botao).toBeDisabled();
    // Disabled and busy are separate states: a loading button has both, a disabled one only the
    // first.
    expect(botao).not.toBeBusy();
    expect(estilo(botao).opacity).toBe(0.6);
    fireEvent.press(botao);
    expect(aoTocar).not.toHaveBeenCalled();
  });

  test('primária enche com o cheio da comunidade; fora dela, com a primária', () => {
    emMusgo(<Botao titulo="Dentro" />);
    expect(estilo(screen.getByRole('button', { name: 'Dentro' })).backgroundColor).toBe('#56661C');
    // The first tree is removed so that the second button is drawn on its own, outside the
    // community scope.
    screen.unmount();
    desenhar(<Botao titulo="Fora" />);
    expect(estilo(screen.getByRole('button', { name: 'Fora' })).backgroundColor).toBe('#6C3CE9');
  });

  // Over a cover the secondary border disappears in both cases; only the source of the title
  // colour differs, the community's strong tone or the palette's.
  test.each<[string, (e: ReactElement) => unknown, string, string]>([
    [
      'dentro de uma comunidade: sem borda e título no forte dela',
      emMusgo,
      'transparent',
      '#D3E09B',
    ],
    [
      'fora: sem borda e título no primariaForte',
      desenhar,
      'transparent',
      temaEscuro.primariaForte,
    ],
  ])('secundária sobre a capa %s', (_caso, onde, borda, corDoTitulo) => {
    onde(<Botao titulo="Entrar" variante="secundaria" sobreCapa />);
    expect(estilo(screen.getByRole('button', { name: 'Entrar' })).borderColor).toBe(borda);
    expect(estilo(screen.getByText('Entrar')).color).toBe(corDoTitulo);
  });

  // The counterpart of the cover cases: the border stays and takes the same '#56661C' that fills
  // the primary button, while the title takes a different community tone.
  test('secundária numa comunidade, fora da capa: borda no cheio e título no texto dela', () => {
    emMusgo(<Botao titulo="Seguir" variante="secundaria" />);
    expect(estilo(screen.getByRole('button', { name: 'Seguir' })).borderColor).toBe('#56661C');
    expect(estilo(screen.getByText('Seguir')).color).toBe('#B7CB68');
  });

  // These variants are skipped by the community branch, so their titles must match the palette
  // even inside the scope.
  test.each<[string, object, string]>([
    ['perigo', { variante: 'perigo' }, temaEscuro.perigo],
    ['moeda', { variante: 'moeda' }, temaEscuro.moedaTexto],
    ['sutil', { variante: 'sutil' }, temaEscuro.texto],
  ])('%s guarda as cores da paleta numa comunidade', (_caso, props, corDoTitulo) => {
    emMusgo(<Botao titulo="Ação" {...props} />);
    expect(estilo(screen.getByText('Ação')).color).toBe(corDoTitulo);
  });

  // Both flags set different paddings, so this pins the order of the style list: the pill comes
  // after compact and wins. The small title is shared by the two.
  test('compacto e pílula juntos: raio e espaços da pílula, título pequeno', () => {
    desenhar(<Botao titulo="Ver" compacto pilula />);
    expect(estilo(screen.getByRole('button', { name: 'Ver' }))).toMatchObject({
      borderRadius: 999,
      paddingVertical: 8,
      paddingHorizontal: 14,
      borderWidth: 1,
    });
    expect(estilo(screen.getByText('Ver'))).toMatchObject({ fontSize: 14, lineHeight: 18 });
  });

  test('expandir divide a linha e ganha altura mínima; o style de quem chama vem por último', () => {
    // The test window reports font scale 2: (20 × 2) + 2 × 16 + 2.
    expect(Dimensions.get('window').fontScale).toBe(2);
    // The caller's radius of 3 must replace the one from the base style, which only happens if
    // that style is last in the list.
    desenhar(<Botao titulo="Sim" expandir style={{ borderRadius: 3 }} />);
    expect(estilo(screen.getByRole('button', { name: 'Sim' }))).toMatchObject({
      flexGrow: 1,
      flexBasis: 0,
      minHeight: 74,
      borderRadius: 3,
    });
  });

  test('sem expandir não há altura mínima', () => {
    desenhar(<Botao titulo="Não" />);
    expect(estilo(screen.getByRole('button', { name: 'Não' })).minHeight).toBeUndefined();
  });
});

describe('alturaMinimaDoBotao', () => {
  // At scale 1 the sums are 20 + 32 + 2 = 54, 18 + 24 + 2 = 44 and 18 + 16 + 2 = 36. At 0.85 the
  // text line shrinks to 17, giving 51, but an icon holds the line at 20 and the result at 54. The
  // last row gives 20.7 + 18 = 38.7, rounded up to 39.
  test.each<[string, Parameters<typeof alturaMinimaDoBotao>[0], number]>([
    ['normal, escala 1', { escalaDaFonte: 1 }, 54],
    ['compacto, escala 1', { escalaDaFonte: 1, compacto: true }, 44],
    ['pílula, escala 1', { escalaDaFonte: 1, pilula: true }, 36],
    ['compacto e pílula: vale a pílula', { escalaDaFonte: 1, compacto: true, pilula: true }, 36],
    ['normal, escala 1,3', { escalaDaFonte: 1.3 }, 60],
    ['normal, escala 0,85, sem ícone', { escalaDaFonte: 0.85 }, 51],
    ['normal, escala 0,85, com ícone', { escalaDaFonte: 0.85, comIconeOuCarregando: true }, 54],
    ['pílula, escala 1,15: arredonda para cima', { escalaDaFonte: 1.15, pilula: true }, 39],
  ])('%s', (_caso, entrada, altura) => expect(alturaMinimaDoBotao(entrada)).toBe(altura));
});

// The community scope does not touch this variant, so both rows expect the same pair of colours.
test.each([
  ['fora de uma comunidade', (b: ReactElement) => desenhar(b)],
  ['numa comunidade', emMusgo],
])('o perigo cheio, %s: título em tinta escura sobre o vermelho', (_caso, desenharAqui) => {
  desenharAqui(<Botao titulo="Apagar" variante="perigoCheio" />);
  expect(coresDoTexto(screen.getByText('Apagar'))).toEqual({ texto: '#1F0507', fundo: '#FF6369' });
});
