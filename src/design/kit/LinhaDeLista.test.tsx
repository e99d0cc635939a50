/*
 * Tests the list row, the icon marker, the balance card, the chips and the tabs by drawing each
 * one and reading it back as roles, labels and styles. Colours are compared with entries of the
 * dark palette rather than with literal values, so a palette change does not break these tests,
 * but a component taking the wrong entry does. Presses go through mocks that record what the
 * caller would receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Icone } from '../icones/Icone';
import { temaEscuro } from '../tema/paletas';
import { CartaoDeSaldo } from './CartaoDeSaldo';
import { Abas, Chip } from './Chip';
import { LinhaDeLista } from './LinhaDeLista';
import { MarcadorDeIcone } from './MarcadorDeIcone';
import { desenhar, estilo } from '../paraTestes';

// Jest hoists this call above the imports, so modules that load the storage get the mock from the
// start.
jest.mock('../../plataforma/armazenamento');

describe('LinhaDeLista', () => {
  test('com aoTocar é um botão lido pelos textos visíveis; o valor tem a cor do tom', () => {
    const aoTocar = jest.fn();
    desenhar(
      <LinhaDeLista
        marcador={<MarcadorDeIcone nome="tovras" tom="ganha" />}
        titulo="Apoio recebido"
        meta="Ontem"
        valor="+50 Tovras"
        tomDoValor="ganha"
        aoTocar={aoTocar}
      />,
    );
    // The name is the title, meta and value joined by ", " in that order; parts that are absent
    // are skipped.
    const linha = screen.getByRole('button', { name: 'Apoio recebido, Ontem, +50 Tovras' });
    expect(estilo(linha)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: temaEscuro.borda,
    });
    // The value takes its colour from tomDoValor alone; the marker's tone has no bearing on it.
    expect(estilo(screen.getByText('+50 Tovras')).color).toBe(temaEscuro.ganha);
    fireEvent.press(linha);
    expect(aoTocar).toHaveBeenCalledTimes(1);
  });

  test('última não tem divisória; sem aoTocar não é botão', () => {
    desenhar(<LinhaDeLista titulo="Saque" valor="-10" tomDoValor="perigo" ultima testID="linha" />);
    // Without a press handler the row is a plain View, so it offers no button to a screen reader.
    expect(screen.queryByRole('button')).toBeNull();
    // The last row's style comes after the base one and overrides its border width of 1 with 0.
    expect(estilo(screen.getByTestId('linha')).borderBottomWidth).toBe(0);
    expect(estilo(screen.getByText('-10')).color).toBe(temaEscuro.perigo);
  });
});

describe('MarcadorDeIcone', () => {
  // Each case gives the tone, the circle's fill and the icon's colour. The tone's type is taken
  // from the component's own props, so a name it does not accept fails type checking.
  test.each<[Parameters<typeof MarcadorDeIcone>[0]['tom'], string, string]>([
    ['ganha', temaEscuro.sucessoFundo, temaEscuro.ganha],
    ['comprada', temaEscuro.infoFundo, temaEscuro.comprada],
    ['perigo', temaEscuro.perigoFundo, temaEscuro.perigo],
    ['marca', temaEscuro.primariaTom, temaEscuro.primariaForte],
    ['pendente', temaEscuro.pendenteFundo, temaEscuro.moeda],
    ['neutro', temaEscuro.fundo, temaEscuro.texto2],
  ])('%s', (tom, fundo, cor) => {
    desenhar(<MarcadorDeIcone nome="info" tom={tom} />);
    const icone = screen.UNSAFE_getByType(Icone);
    // The icon is 18 in a circle that defaults to 36.
    expect(icone.props).toMatchObject({ tamanho: 18, cor });
    // The first View in tree order is the circle, since the marker is drawn with nothing of its
    // own around it.
    const circulo = screen.UNSAFE_getAllByType(View)[0]!;
    expect(estilo(circulo)).toMatchObject({ width: 36, height: 36, backgroundColor: fundo });
  });
});

describe('CartaoDeSaldo', () => {
  test('ganha: ícone tovras num marcador ganha e o valor em ganha', () => {
    desenhar(
      <CartaoDeSaldo
        tipo="ganha"
        valor="1.200 Tovras"
        reais="R$ 60,00"
        carencia="300 em carência"
      />,
    );
    expect(screen.getByText('Moeda ganha')).toBeOnTheScreen();
    // Icons come back in tree order: the marker's first, then the clock beside the carencia text.
    const [marcador, relogio] = screen.UNSAFE_getAllByType(Icone);
    expect(marcador!.props).toMatchObject({ nome: 'tovras', cor: temaEscuro.ganha });
    expect(relogio!.props).toMatchObject({
      nome: 'emCarencia',
      tamanho: 14,
      cor: temaEscuro.moedaTexto,
    });
    expect(estilo(screen.getByText('1.200 Tovras')).color).toBe(temaEscuro.ganha);
    expect(screen.getByText('R$ 60,00')).toBeOnTheScreen();
  });

  test('comprada: rótulo, ícone e cor da comprada; sem carência não há relógio', () => {
    desenhar(<CartaoDeSaldo tipo="comprada" valor="80 Tovras" />);
    expect(screen.getByText('Moeda comprada')).toBeOnTheScreen();
    // Comparing the whole list of names also proves that no clock was drawn.
    expect(screen.UNSAFE_getAllByType(Icone).map((i) => i.props.nome)).toEqual(['moedaComprada']);
    expect(estilo(screen.getByText('80 Tovras')).color).toBe(temaEscuro.comprada);
  });
});

/** Whether an element lies inside a tab list (not a role the reader's queries find by itself). */
function naListaDeAbas(elemento: ReturnType<typeof screen.getByRole>) {
  // Climbs from the parent up to the root, where parent is null and the loop ends. The element
  // itself is not tested.
  for (let acima = elemento.parent; acima; acima = acima.parent) {
    if (acima.props.accessibilityRole === 'tablist') return true;
  }
  return false;
}

describe('Chip e Abas', () => {
  // The colours depend on ativo and tom together: an inactive chip has the plain border and
  // surface, and an active one takes the brand's pair unless tom says moeda.
  test.each<[string, object, object]>([
    ['inativo', {}, { borderColor: temaEscuro.borda, backgroundColor: temaEscuro.superficie }],
    [
      'ativo da marca',
      { ativo: true },
      { borderColor: temaEscuro.primaria, backgroundColor: temaEscuro.primariaTom },
    ],
    [
      'ativo da moeda',
      { ativo: true, tom: 'moeda' },
      { borderColor: temaEscuro.moeda, backgroundColor: temaEscuro.pendenteFundo },
    ],
  ])('Chip %s', (_caso, props, cores) => {
    desenhar(<Chip texto="R$ 10" {...props} />);
    const chip = screen.getByRole('radio', { name: 'R$ 10' });
    expect(estilo(chip)).toMatchObject({ borderRadius: 999, ...cores });
    // One choice of a row, read as checked or not.
    expect(chip.props.accessibilityState).toMatchObject({ checked: 'ativo' in props });
  });

  test('a aba escolhida está ativa e tocá-la de novo avisa o mesmo valor', () => {
    // The selected tab is a fixed prop here, so presses are recorded but do not move the
    // selection.
    const aoSelecionar = jest.fn();
    desenhar(
      <Abas
        opcoes={[
          { valor: 'semana', texto: 'Semana' },
          { valor: 'mes', texto: 'Mês' },
        ]}
        selecionada="semana"
        aoSelecionar={aoSelecionar}
      />,
    );
    // Tabs inside their tab list, read as selected or not.
    const semana = screen.getByRole('tab', { name: 'Semana' });
    expect(semana).toBeSelected();
    expect(naListaDeAbas(semana)).toBe(true);
    expect(screen.getByRole('tab', { name: 'Mês' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Semana' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mês' }));
    // Both presses arrive in order, each with just the tab's value, including the one on the tab
    // already selected.
    expect(aoSelecionar.mock.calls).toEqual([['semana'], ['mes']]);
  });
});
