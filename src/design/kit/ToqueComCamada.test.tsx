/*
 * Draws a pressable card with a smaller control inside and checks what ToqueComCamada promises:
 * the control's touch area is a sibling of the card, sits on the measured drawing, and passes its
 * pressed look back to it. The drawing tests go through the rendered tree, with measureLayout
 * spied on so that a test can choose the position it reports. The closing table calls
 * estilosDaCamada directly, without drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { desenhar, estilo } from '../paraTestes';
import { Botao } from './Botao';
import { SeloAzul } from './SeloAzul';
import { estilosDaCamada, ToqueComCamada } from './ToqueComCamada';

// Jest lifts this call above the imports, so modules loaded by them already get the mock.
jest.mock('../../plataforma/armazenamento');

// Every View of the test renderer shares one measuring function: it answers as the device would.
const medirNaCaixa = jest.spyOn(
  (View as unknown as { prototype: { measureLayout: (...a: unknown[]) => void } }).prototype,
  'measureLayout',
);
// The spy is shared by the whole file: without the reset, the 120, 8, 13, 13 of one test would
// reach the test of the unmeasured area that follows it.
afterEach(() => medirNaCaixa.mockReset());

const cartao = (aoTocar: () => void) => (
  <ToqueComCamada accessibilityRole="button" accessibilityLabel="Clube do Livro" onPress={aoTocar}>
    <Text>Clube do Livro</Text>
    <SeloAzul tamanho={13} dono="comunidade" />
  </ToqueComCamada>
);

describe('ToqueComCamada', () => {
  // The seal's sheet opens and closes over time; fake timers let the test step through both
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('o selo de um cartão é um toque ao lado do cartão, não dentro dele; cada um faz o seu', () => {
    const aoTocarNoCartao = jest.fn();
    desenhar(cartao(aoTocarNoCartao));
    const oCartao = screen.getByRole('button', { name: 'Clube do Livro' });
    const oSelo = screen.getByRole('button', { name: 'Comunidade verificada' });
    // within looks only at descendants, so null here means the seal's button is not nested in the
    // card's.
    expect(within(oCartao).queryByRole('button', { name: 'Comunidade verificada' })).toBeNull();
    expect(oSelo.parent).not.toBe(oCartao);

    // A press climbs from its target to the nearest handler, and the card, being a sibling, is not
    // on that path.
    fireEvent.press(oSelo);
    expect(aoTocarNoCartao).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Comunidade verificada' })).toBeTruthy();
    // The sheet opened from the seal keeps its own buttons: none is raised into the card.
    act(() => jest.advanceTimersByTime(250));
    // (In the test tree the sheet's window lies inside the card, whose name then holds its words.)
    fireEvent.press(screen.getByLabelText('Entendi'));
    // The closing gets its 170 ms before the sheet is expected to be gone.
    act(() => jest.advanceTimersByTime(170));
    expect(screen.queryByRole('header', { name: 'Comunidade verificada' })).toBeNull();

    // Pressed last on purpose: a count of exactly one also shows that neither the seal nor
    // "Entendi" reached the card.
    fireEvent.press(oCartao);
    expect(aoTocarNoCartao).toHaveBeenCalledTimes(1);
  });

  test('a área do selo fica sobre o desenho medido, com a folga que passa do fim do nome', () => {
    // Set before drawing, because the box asks its controls to measure in its layout effect,
    // during the first draw. The numbers are left, top, width and height.
    medirNaCaixa.mockImplementation((_caixa, sucesso) =>
      (sucesso as (...n: number[]) => void)(120, 8, 13, 13),
    );
    desenhar(cartao(() => {}));
    const area = screen.getByRole('button', { name: 'Comunidade verificada' });
    expect(estilo(area)).toMatchObject({
      position: 'absolute',
      left: 120,
      top: 8,
      width: 13,
      height: 13,
    });
    // Both directions reach 44 points: 13 + 15.5 + 15.5 in height, 13 + 4 + 27 in width. The
    // width's share is uneven, with only 4 on the left, where the name is.
    expect(area.props.hitSlop).toEqual({ top: 15.5, bottom: 15.5, left: 4, right: 27 });
  });

  test('antes da primeira medida a área não tem tamanho nem folga, e não pega toques à toa', () => {
    desenhar(cartao(() => {}));
    const area = screen.getByRole('button', { name: 'Comunidade verificada' });
    expect(estilo(area)).toMatchObject({ width: 0, height: 0 });
    // Slop around a 0 × 0 area would still catch touches, so there must be none until a
    // measurement arrives.
    expect(area.props.hitSlop).toBeUndefined();
  });

  test('o desenho fica no lugar, escondido do leitor, e escurece enquanto a sua área é apertada', () => {
    desenhar(
      <ToqueComCamada accessibilityRole="button" accessibilityLabel="Foto" onPress={() => {}}>
        <Botao titulo="Tentar de novo" compacto aoTocar={() => {}} />
      </ToqueComCamada>,
    );
    let desenho = screen.getByText('Tentar de novo', { includeHiddenElements: true });
    // Climbs from the text to the wrapper that hides the drawing; that same node carries the
    // dimming checked below.
    while (!desenho.props['aria-hidden']) desenho = desenho.parent!;
    expect(screen.queryByText('Tentar de novo')).toBeNull();
    expect(desenho.props.importantForAccessibility).toBe('no-hide-descendants');
    const area = screen.getByRole('button', { name: 'Tentar de novo' });
    // The finger goes down on the area, yet the drawing must dim: they are separate nodes, so the
    // pressed state has to cross between them.
    fireEvent(area, 'pressIn');
    expect(estilo(desenho).opacity).toBe(0.6);
    fireEvent(area, 'pressOut');
    expect(estilo(desenho).opacity).toBeUndefined();
  });

  // Columns are the case, the style given, the box's part and the pressable's part. The last
  // always holds flexGrow: 1, which makes the pressable fill its box even when the given flex went
  // to the box.
  test.each<[string, object, object, object]>([
    [
      'o que põe a peça entre as vizinhas vai para a caixa',
      { margin: 8, flex: 1, alignSelf: 'flex-start', position: 'absolute', top: 4 },
      { margin: 8, flex: 1, alignSelf: 'flex-start', position: 'absolute', top: 4 },
      { flexGrow: 1 },
    ],
    [
      'um tamanho em pontos fica nas duas; em porcentagem, só na caixa',
      { width: 160, height: 220, maxWidth: '48%' },
      { width: 160, height: 220, maxWidth: '48%' },
      { width: 160, height: 220, flexGrow: 1 },
    ],
    [
      'o desenho da própria peça fica no toque',
      { padding: 12, backgroundColor: '#fff', borderRadius: 20, flexDirection: 'row' },
      {},
      { padding: 12, backgroundColor: '#fff', borderRadius: 20, flexDirection: 'row', flexGrow: 1 },
    ],
  ])('%s', (_caso, estiloDaPeca, daCaixa, doToque) => {
    const { caixa, toque } = estilosDaCamada(estiloDaPeca);
    expect(caixa).toEqual(daCaixa);
    expect(toque).toEqual(doToque);
  });
});
