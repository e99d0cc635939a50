/*
 * Checks the verified seal, the name that carries it and the activity pill by drawing them and
 * asking the screen for roles, labels, texts and flattened styles. The seal tests press it and
 * follow its sheet on fake timers, from the first tap to the end of the leaving run. The name
 * tests hand in textLayout events themselves and read where the seal ends up. The pill tests feed
 * level names, odd ones included, and expect a label or nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { temaEscuro } from '../tema/paletas';
import { NomeComSelo } from './NomeComSelo';
import { SeloAzul } from './SeloAzul';
import { SeloDeAtividade, textoDoSeloDeAtividade } from './SeloDeAtividade';
import { desenhar, estilo } from '../paraTestes';

// Jest lifts this call above the imports, so the modules loaded by them already get the mocked
// storage.
jest.mock('../../plataforma/armazenamento');

/**
 * The sheet's title is the same string as the seal's label, so the tests tell them apart by role:
 * header for the title, button for the seal.
 */
const TITULO_DA_PESSOA = 'Perfil verificado';
const PRIMEIRO_DA_PESSOA =
  'A equipe do Zelnori confirmou que este perfil é de quem ele diz ser: uma pessoa conhecida, um criador ou uma marca.';
const SEGUNDO = 'O selo não quer dizer que o Zelnori apoia o que ele publica.';

describe('SeloAzul', () => {
  // Size 13 gives (44 − 13) / 2 = 15.5 above and below, and 44 − 13 − 4 = 27 at the right, so 4 +
  // 13 + 27 = 44 across. From 44 up the right side would be negative and stops at 0, while the
  // left keeps its 4.
  test.each([
    [13, { top: 15.5, bottom: 15.5, left: 4, right: 27 }],
    [20, { top: 12, bottom: 12, left: 4, right: 20 }],
    [44, { top: 0, bottom: 0, left: 4, right: 0 }],
    [60, { top: 0, bottom: 0, left: 4, right: 0 }],
  ])('de tamanho %d responde numa área de 44 × 44 que passa do fim do nome', (tamanho, folga) => {
    desenhar(<SeloAzul tamanho={tamanho} dono="pessoa" />);
    // No layout event is fired here: the slop passed as folga wins over the measured one, so it is
    // there from the first draw.
    expect(screen.getByRole('button', { name: 'Perfil verificado' }).props.hitSlop).toEqual(folga);
  });

  test('sem toque é só uma imagem com o rótulo do dono', () => {
    desenhar(<SeloAzul tamanho={16} dono="comunidade" tocavel={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Comunidade verificada' })).toBeTruthy();
  });

  describe('a folha que explica o selo', () => {
    // The clock is faked before the seal is drawn, so that the timers of the sheet's runs are
    // moved by advanceTimersByTime and not by real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The entries are functions because the buttons they look for exist only once a test has
    // opened the sheet, long after this table is built.
    const fecharPor: [string, () => void][] = [
      ['Entendi', () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' }))],
      ['o véu', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
      ['o botão de voltar', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ];

    test.each(fecharPor)('abre por um toque no selo e fecha por %s em 160 ms', (_caso, fechar) => {
      desenhar(<SeloAzul tamanho={13} dono="pessoa" />);
      expect(screen.queryByText(TITULO_DA_PESSOA)).toBeNull();

      // One press takes two draws: the first mounts the sheet closed, then an effect opens it.
      // fireEvent runs inside act, so both are done before the next line.
      fireEvent.press(screen.getByRole('button', { name: 'Perfil verificado' }));
      expect(screen.getByRole('header', { name: TITULO_DA_PESSOA })).toBeTruthy();
      expect(screen.getByText(PRIMEIRO_DA_PESSOA)).toBeTruthy();
      expect(screen.getByText(SEGUNDO)).toBeTruthy();

      // Closing begins on a sheet that has been open for 250 ms, not on one just mounted.
      act(() => jest.advanceTimersByTime(250));
      act(() => fechar());
      // Still drawn while it leaves, gone once the 160 ms run ends.
      expect(screen.getByText(SEGUNDO)).toBeTruthy();
      // 170 ms is the 160 ms run plus a little room for its last frame.
      act(() => jest.advanceTimersByTime(170));
      // SeloAzul keeps the sheet mounted after closing, so the text goes away because the sheet
      // itself stops drawing it.
      expect(screen.queryByText(SEGUNDO)).toBeNull();
    });

    test('a folha só é desenhada no primeiro toque, e entra desde escondida', () => {
      desenhar(<SeloAzul tamanho={13} dono="pessoa" />);
      // A closed Modal would still be found by type, so null here means it was not mounted.
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Perfil verificado' }));
      // The veil fades in with the sheet: its opacity tells where the entrance run is.
      const veu = () => {
        let no = screen.getByRole('button', { name: 'Fechar' }).parent;
        // Climbs from the close button to the nearest ancestor whose merged style sets an opacity;
        // 0 counts as set, hence the test against undefined.
        while (no && StyleSheet.flatten(no.props.style)?.opacity === undefined) no = no.parent;
        return StyleSheet.flatten(no?.props.style) ?? {};
      };
      // Drawn first closed, the run starts from hidden (one drawn open would start whole).
      expect(veu().opacity).toBe(0);
      // No time has been advanced, so the words are already in the tree while the veil is still at
      // 0.
      expect(screen.getByText(PRIMEIRO_DA_PESSOA)).toBeTruthy();
    });

    test('dentro de um cartão tocável, o toque no selo abre a folha e não o cartão', () => {
      const aoTocarNoCartao = jest.fn();
      desenhar(
        <Pressable accessibilityRole="button" accessibilityLabel="Cartão" onPress={aoTocarNoCartao}>
          <Text>Ana</Text>
          <SeloAzul tamanho={13} dono="pessoa" />
        </Pressable>,
      );
      fireEvent.press(screen.getByLabelText('Perfil verificado'));
      // The card is a plain Pressable, which sets no layer, so the seal's press area stays nested
      // in it. fireEvent runs the nearest handler going up from the element, so the card's would
      // answer only if the seal had none.
      expect(aoTocarNoCartao).not.toHaveBeenCalled();
      expect(screen.getByText(PRIMEIRO_DA_PESSOA)).toBeTruthy();
    });

    test('dois selos na mesma tela têm folhas independentes', () => {
      desenhar(
        <>
          <SeloAzul tamanho={13} dono="pessoa" />
          <SeloAzul tamanho={16} dono="comunidade" />
        </>,
      );
      // The open state lives in each seal, so this tap leaves the first seal without a sheet.
      fireEvent.press(screen.getByRole('button', { name: 'Comunidade verificada' }));
      expect(screen.getByRole('header', { name: 'Comunidade verificada' })).toBeTruthy();
      expect(screen.queryByRole('header', { name: TITULO_DA_PESSOA })).toBeNull();
    });
  });
});

describe('NomeComSelo', () => {
  // Puts Platform.OS back after the web test; otherwise later tests would run as web.
  afterEach(() => jest.restoreAllMocks());
  // Looked up anew at each call, because the seal can change place in the tree between draws.
  const selo = () => screen.getByRole('button', { name: 'Comunidade verificada' });

  test('sem selo desenha só o nome, seja qual for o número de linhas', () => {
    desenhar(
      <NomeComSelo
        nome="Clube do Livro"
        seloAzul={false}
        dono="comunidade"
        tamanhoDoSelo={16}
        entre={6}
        linhas={2}
      />,
    );
    expect(screen.getByText('Clube do Livro')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('em várias linhas o selo espera invisível e depois vai para o fim da última linha', () => {
    desenhar(
      <NomeComSelo
        nome="Clube do Livro de Terror Brasileiro"
        seloAzul
        dono="comunidade"
        estiloDoNome={{ fontSize: 16, lineHeight: 22 }}
        tamanhoDoSelo={16}
        entre={6}
        linhas={2}
      />,
    );
    const nome = screen.getByText('Clube do Livro de Terror Brasileiro');
    // Every line keeps room for the seal at its right.
    expect(estilo(nome).marginRight).toBe(22);
    // With no lines known yet the seal sits at the gap alone, 6, and is kept unseen by its
    // opacity.
    expect(estilo(selo())).toMatchObject({ opacity: 0, left: 6, top: 0 });

    // The last line decides: left is 0 + 74 + 6 = 80, and top is 22 + (22 − 16) / 2 = 25, which
    // centres the seal in that line. The wider first line has no say.
    fireEvent(nome, 'textLayout', {
      nativeEvent: {
        lines: [
          { x: 0, y: 0, width: 180, height: 22, text: 'Clube do Livro de ' },
          { x: 0, y: 22, width: 74, height: 22, text: 'Terror Brasileiro' },
        ],
      },
    });
    const posto = estilo(selo());
    expect(posto).toMatchObject({ position: 'absolute', left: 80, top: 25 });
    expect(posto.opacity).toBeUndefined();
  });

  test('quando o texto não informa linhas, o selo vai junto do texto e continua visível', () => {
    desenhar(
      <NomeComSelo
        nome="Clube"
        seloAzul
        dono="comunidade"
        tamanhoDoSelo={16}
        entre={6}
        linhas={2}
      />,
    );
    // An empty list gives no last line to place the seal by, so it must move inside the text
    // instead of staying at opacity 0.
    fireEvent(screen.getByText('Clube'), 'textLayout', { nativeEvent: { lines: [] } });
    expect(screen.getByText('Clube')).toContainElement(selo());
    expect(estilo(selo()).opacity).toBeUndefined();
  });

  test('no web, que não mede linhas, o selo já nasce junto do texto', () => {
    // Replaced before drawing, since no textLayout event follows and the first draw must already
    // be right.
    jest.replaceProperty(Platform, 'OS', 'web');
    desenhar(
      <NomeComSelo
        nome="Clube"
        seloAzul
        dono="comunidade"
        tamanhoDoSelo={16}
        entre={6}
        linhas={2}
      />,
    );
    expect(screen.getByText('Clube')).toContainElement(selo());
    expect(estilo(selo()).opacity).toBeUndefined();
  });
});

describe('SeloDeAtividade', () => {
  // The spoken label lowers the pill's text after "Comunidade", so "Muito ativa" is read as
  // "Comunidade muito ativa".
  test.each([
    ['ativa', 'Ativa', 'Comunidade ativa', temaEscuro.texto],
    ['muito_ativa', 'Muito ativa', 'Comunidade muito ativa', temaEscuro.primariaTexto],
  ])('%s mostra "%s"', (nivel, texto, rotulo, cor) => {
    desenhar(<SeloDeAtividade nivel={nivel} />);
    expect(estilo(screen.getByText(texto)).color).toBe(cor);
    expect(screen.getByLabelText(rotulo)).toBeTruthy();
  });

  // "constructor" is inherited by plain objects: a bare lookup would return a function, which
  // passes for a label and then fails when lowercased.
  test.each([null, undefined, 'pouco_ativa', 'constructor', ''])('%p não desenha nada', (nivel) => {
    desenhar(<SeloDeAtividade nivel={nivel} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The separator is part of the result, so a caller can append it as it is and an unknown level
  // leaves no stray dot.
  test.each([
    ['ativa', ' · Ativa'],
    ['muito_ativa', ' · Muito ativa'],
    [null, ''],
    ['toString', ''],
  ])('textoDoSeloDeAtividade(%p) é %p', (nivel, texto) => {
    expect(textoDoSeloDeAtividade(nivel)).toBe(texto);
  });
});
