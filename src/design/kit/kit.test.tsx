/*
 * Draws the kit's small pieces (Toque, Alternador, Radio, Avatar) through desenhar and checks
 * their sizes, colours, roles and callbacks against the dark theme. Layout does not run in the
 * test renderer, so sizes reach a piece as hand-made layout events. The switch and the radio hold
 * no state here: their props decide what is shown, and a press only calls back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { temaEscuro } from '../tema/paletas';
import { Alternador, Avatar, Radio, Toque } from './index';
import { desenhar, estilo } from '../paraTestes';

jest.mock('../../plataforma/armazenamento');

/**
 * Plays the part of the platform's layout pass; the position stays at 0, 0 and only the size
 * varies.
 */
const medir = (elemento: ReturnType<typeof screen.getByRole>, width: number, height: number) =>
  fireEvent(elemento, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

// The host views drawn inside an element.
const pontos = (elemento: ReturnType<typeof screen.getByRole>) =>
  elemento.findAll((n) => (n.type as unknown) === 'View' && n !== elemento);

describe('Toque', () => {
  // The slop is half of what a side lacks to reach 44: (44 - 20) / 2 = 12, (44 - 26) / 2 = 9, (44
  // - 30) / 2 = 7. A side of 44 or more gets 0, and when both sides are large enough there is no
  // slop object at all.
  test.each<[string, number, number, object | undefined]>([
    ['20 × 20 ganha 12 de cada lado', 20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    [
      '44 × 26 ganha 9 em cima e embaixo e nada nas pontas',
      44,
      26,
      { top: 9, bottom: 9, left: 0, right: 0 },
    ],
    ['60 × 30 ganha só 7 em cima e embaixo', 60, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
    // Measuring it leaves it as drawn.
    ['maior que 44 × 44 fica com a própria área, sem folga', 100, 50, undefined],
    ['44 × 44 também', 44, 44, undefined],
  ])('%s', (_caso, largura, altura, folga) => {
    // Toque needs the layout event for itself, so this guards the caller's own onLayout: it must
    // still be called, and once.
    const aoMedir = jest.fn();
    desenhar(
      <Toque accessibilityRole="button" accessibilityLabel="Tocar" onLayout={aoMedir}>
        <Text>x</Text>
      </Toque>,
    );
    const botao = screen.getByRole('button', { name: 'Tocar' });
    // Before the first layout event the size is unknown, so no slop is set yet.
    expect(botao.props.hitSlop).toBeUndefined();
    medir(botao, largura, altura);
    // Queried again after the event, so that the props read are those of the new render.
    expect(screen.getByRole('button', { name: 'Tocar' }).props.hitSlop).toEqual(folga);
    expect(aoMedir).toHaveBeenCalledTimes(1);
  });

  test('apertado escurece para 0,6; com realce desligado, não', () => {
    desenhar(
      <>
        <Toque accessibilityRole="button" accessibilityLabel="Com" style={{ padding: 4 }} />
        <Toque accessibilityRole="button" accessibilityLabel="Sem" realce={false} />
      </>,
    );
    // The pressed look is what the pressable's style function gives while a finger is down.
    const olhar = (rotulo: string, pressed: boolean): Record<string, unknown> => {
      // The host view holds an already resolved style. The function that takes the pressed state
      // sits on an ancestor, so the search climbs to the first one whose style is a function.
      let no = screen.getByRole('button', { name: rotulo }).parent;
      while (no && typeof no.props.style !== 'function') no = no.parent;
      return StyleSheet.flatten(no!.props.style({ pressed, hovered: false })) ?? {};
    };
    // toEqual on the whole style shows that the caller's padding survives the pressed look, and
    // the next line that opacity is absent, not 1, at rest.
    expect(olhar('Com', true)).toEqual({ padding: 4, opacity: 0.6 });
    expect(olhar('Com', false)).toEqual({ padding: 4 });
    expect(olhar('Sem', true).opacity).toBeUndefined();
  });
});

describe('Alternador', () => {
  test('um toque pede o contrário e a posição só muda quando o dono muda', () => {
    const aoAlternar = jest.fn();
    desenhar(<Alternador ligado={false} aoAlternar={aoAlternar} rotulo="Avisos" />);
    const chave = screen.getByRole('switch', { name: 'Avisos' });
    expect(chave).not.toBeChecked();
    fireEvent.press(chave);
    // The callback receives the value wanted, the opposite of the current one, not an event.
    expect(aoAlternar).toHaveBeenCalledWith(true);
    // Nobody passed a new ligado, so the switch must still be off: a position that moved by itself
    // could disagree with its owner.
    expect(screen.getByRole('switch', { name: 'Avisos' })).not.toBeChecked();
  });

  // corLigado counts only while the switch is on; off, it falls back to the theme's border colour,
  // as the last row shows.
  test.each<[string, boolean, string | undefined, string]>([
    ['ligado sem cor própria é a primária', true, undefined, '#6C3CE9'],
    ['desligado é a borda', false, undefined, temaEscuro.borda],
    ['ligado com corLigado usa essa cor', true, '#0E6F8A', '#0E6F8A'],
    ['desligado com corLigado segue a borda', false, '#0E6F8A', temaEscuro.borda],
  ])('%s', (_caso, ligado, corLigado, cor) => {
    desenhar(<Alternador ligado={ligado} aoAlternar={() => {}} rotulo="A" corLigado={corLigado} />);
    expect(estilo(screen.getByRole('switch'))).toMatchObject({
      width: 44,
      height: 26,
      backgroundColor: cor,
    });
  });

  test('desabilitado mostra a posição a 0,6 e não chama aoAlternar', () => {
    const aoAlternar = jest.fn();
    desenhar(<Alternador ligado aoAlternar={aoAlternar} rotulo="Avisos" desabilitado />);
    const chave = screen.getByRole('switch', { name: 'Avisos' });
    // Disabled does not mean off: the true position stays readable, only dimmed.
    expect(chave).toBeChecked();
    expect(chave).toBeDisabled();
    expect(estilo(chave).opacity).toBe(0.6);
    fireEvent.press(chave);
    expect(aoAlternar).not.toHaveBeenCalled();
  });
});

describe('Radio', () => {
  test('selecionado tem o anel e o ponto na primária; um toque chama aoSelecionar', () => {
    const aoSelecionar = jest.fn();
    desenhar(
      <>
        <Radio selecionado aoSelecionar={aoSelecionar} rotulo="Todos" />
        <Radio selecionado={false} aoSelecionar={() => {}} rotulo="Ninguém" />
      </>,
    );
    const todos = screen.getByRole('radio', { name: 'Todos' });
    expect(todos).toBeSelected();
    expect(estilo(todos)).toMatchObject({ width: 20, borderWidth: 2, borderColor: '#6C3CE9' });
    // The ring is the element itself, which pontos leaves out, so the one view counted is the dot.
    expect(pontos(todos)).toHaveLength(1);
    const ninguem = screen.getByRole('radio', { name: 'Ninguém' });
    expect(estilo(ninguem).borderColor).toBe(temaEscuro.borda);
    // The dot is not drawn at all when unselected, rather than drawn without colour.
    expect(pontos(ninguem)).toHaveLength(0);
    fireEvent.press(todos);
    expect(aoSelecionar).toHaveBeenCalledTimes(1);
  });

  // A row that is itself the radio draws this one as decoration; a second radio inside would be
  // announced twice.
  test('sem aoSelecionar é só o desenho de uma linha que é o rádio: nenhum rádio dentro de outro', () => {
    desenhar(<Radio selecionado testID="anel" />);
    expect(screen.queryByRole('radio')).toBeNull();
    // The drawing is hidden from accessibility, and queries skip hidden elements unless told
    // otherwise.
    const anel = screen.getByTestId('anel', { includeHiddenElements: true });
    expect(anel.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(estilo(anel)).toMatchObject({ width: 20, borderColor: '#6C3CE9' });
    expect(pontos(anel)).toHaveLength(1);
  });
});

describe('Avatar', () => {
  // Spaces are trimmed before the first character is taken, so "  marina" gives "M", and "   " has
  // nothing left and gives "?". Upper case keeps the accent.
  test.each<[string, string, string]>([
    ['só espaços dá "?"', '   ', '?'],
    ['espaços antes do nome', '  marina', 'M'],
    ['letra acentuada minúscula', 'élida', 'É'],
    ['um nome comum', 'Caio', 'C'],
  ])('%s', (_caso, nome, letra) => {
    desenhar(<Avatar nome={nome} />);
    expect(screen.getByText(letra)).toBeTruthy();
  });

  test('36 sem foto: círculo de 36 no tom da primária com letra de 14; 20 fica no padrão', () => {
    desenhar(
      <>
        <Avatar nome="Ana" />
        <Avatar nome="Bia" tamanho={20} />
        <Avatar nome="Cris" tamanho={44} sobreCapa />
      </>,
    );
    const ana = screen.getByText('A');
    expect(estilo(ana)).toMatchObject({ fontSize: 14, fontWeight: '700', color: '#C9B6FF' });
    // The circle's size and colour sit two nodes above the letter.
    expect(estilo(ana.parent!.parent!)).toMatchObject({
      width: 36,
      height: 36,
      backgroundColor: temaEscuro.primariaTom,
    });
    // At 20 no fontSize is set on the letter, so it keeps the text's default.
    expect(estilo(screen.getByText('B')).fontSize).toBeUndefined();
    const cris = screen.getByText('C');
    expect(estilo(cris).fontSize).toBe(17);
    // With sobreCapa the circle takes the theme's surface colour instead of the primary tone.
    expect(estilo(cris.parent!.parent!).backgroundColor).toBe(temaEscuro.superficie);
  });

  test('com foto mostra só a foto, sem a letra', () => {
    desenhar(<Avatar nome="Ana" urlDaFoto="https://exemplo.test/a.jpg" />);
    // Found by component type, because the photo has no text or role to query here.
    const foto = screen.UNSAFE_getByType(Image);
    expect(foto.props.source).toEqual({ uri: 'https://exemplo.test/a.jpg' });
    expect(foto.props.accessibilityIgnoresInvertColors).toBe(true);
    expect(screen.queryByText('A')).toBeNull();
  });
});
