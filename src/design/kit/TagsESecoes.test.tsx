/*
 * Checks the small labels, footers and headings of the kit by the styles and roles they end up
 * with. Pieces are drawn inside a safe area of known margins and the theme, then the tests climb
 * from a visible text to the view that holds it and read its flattened style. Expected colours
 * come from the theme and from the same colour function the pieces rely on, so the tests check
 * which colour is picked, not its value. Spacing is compared with plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CorDaComunidadeProvider, coresDaComunidade } from '../escopoDaCor';
import { temaEscuro } from '../tema/paletas';
import { TemaProvider } from '../tema/TemaProvider';
import { BarraDeAcao } from './BarraDeAcao';
import { CabecalhoDeSecao } from './CabecalhoDeSecao';
import { IconeDaComunidade } from './IconeDaComunidade';
import { PeComDegrade } from './PeComDegrade';
import { RotuloDeGrupo } from './RotuloDeGrupo';
import { Selo } from './Selo';
import { Tag } from './Tag';
import { TopoDaLista } from './TopoDaLista';
import { estilo } from '../paraTestes';

// Hoisted by Jest above the imports, so the theme and the pieces load with the mocked storage.
jest.mock('../../plataforma/armazenamento');

/**
 * The metrics are given up front because SafeAreaProvider draws its children only once it knows
 * the insets, and no native side reports them here. The top margin is fixed at 24; the bottom one
 * varies for the footer tests.
 */
const desenhar = (elemento: ReactElement, embaixo = 0) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 24, left: 0, right: 0, bottom: embaixo },
      }}
    >
      <TemaProvider>{elemento}</TemaProvider>
    </SafeAreaProvider>,
  );

/**
 * Taken from the query's own result, so the helper follows whatever element type the library
 * returns.
 */
type Elemento = ReturnType<typeof screen.getByText>;

// The nearest host view above an element.
const viewAcima = (elemento: Elemento): Elemento => {
  // Starts at the parent, so a view passed in is not its own answer and two nested calls climb two
  // levels.
  let no = elemento.parent;
  // Host elements have a string as their type, while components have a function or an object, so
  // wrappers in between are skipped.
  while (no && (no.type as unknown) !== 'View') no = no.parent;
  // The mark only quiets the compiler: with no view above, null still comes back and the caller's
  // style check fails.
  return no!;
};

describe('Tag', () => {
  const musgo = coresDaComunidade('musgo', temaEscuro);
  const vinho = coresDaComunidade('vinho', temaEscuro);
  const padrao = coresDaComunidade(null, temaEscuro);

  // The rows separate an absent colour, which follows the community around the tag, from null,
  // which goes back to the default even inside "musgo". The "vinho" row also takes the tinted
  // tone, so its text uses the strong shade instead of the cover colour.
  test.each<[string, ReactElement, Record<string, string>]>([
    [
      'sem tom e fora de comunidade: a cor padrão cheia com texto branco',
      <Tag key="a" texto="Dono" />,
      { backgroundColor: padrao.cheio, color: temaEscuro.sobreCapa },
    ],
    [
      'dentro de uma comunidade: a cor dela',
      <CorDaComunidadeProvider key="b" cor="musgo">
        <Tag texto="Dono" />
      </CorDaComunidadeProvider>,
      { backgroundColor: musgo.cheio, color: temaEscuro.sobreCapa },
    ],
    [
      'com cor, a dela mesmo dentro de outra comunidade',
      <CorDaComunidadeProvider key="c" cor="musgo">
        <Tag texto="Dono" cor="vinho" tom="clara" />
      </CorDaComunidadeProvider>,
      { backgroundColor: vinho.tom, color: vinho.forte },
    ],
    [
      'com cor null, a padrão mesmo dentro de uma comunidade',
      <CorDaComunidadeProvider key="d" cor="musgo">
        <Tag texto="Dono" cor={null} />
      </CorDaComunidadeProvider>,
      { backgroundColor: padrao.cheio, color: temaEscuro.sobreCapa },
    ],
  ])('%s', (_caso, elemento, cores) => {
    desenhar(elemento);
    expect(estilo(screen.getByText('Dono'))).toMatchObject(cores);
  });

  test('doPerfil vence compacta quando as duas vêm', () => {
    desenhar(<Tag texto="Líder" compacta doPerfil />);
    // Both options bring the vertical padding from 2 down to 1, so that number cannot tell them
    // apart; the font size is the one that can.
    expect(estilo(screen.getByText('Líder'))).toMatchObject({ fontSize: 11, paddingVertical: 1 });
  });
});

describe('Selo', () => {
  // No tone and "apagado" share a background and differ in text colour alone; the other two also
  // bring a symbol.
  test.each<[string | undefined, string, string, boolean]>([
    [undefined, temaEscuro.fundo, temaEscuro.texto2, false],
    ['apagado', temaEscuro.fundo, temaEscuro.texto3, false],
    ['pendente', temaEscuro.pendenteFundo, temaEscuro.moedaTexto, true],
    ['verificado', temaEscuro.infoFundo, temaEscuro.infoTexto, true],
  ])('tom %p', (tom, fundo, cor, comSimbolo) => {
    // The cast lets a plain string from the table through the typed prop.
    desenhar(<Selo texto="banido" tom={tom as never} />);
    const texto = screen.getByText('banido');
    expect(estilo(texto).color).toBe(cor);
    expect(estilo(viewAcima(texto))).toMatchObject({ backgroundColor: fundo });
    // The symbol is recognised by a stroke in the text's colour. Components and host elements may
    // both match, so the test asks for some or none, not for a count.
    expect(screen.UNSAFE_queryAllByProps({ stroke: cor }).length > 0).toBe(comSimbolo);
  });
});

test('RotuloDeGrupo mostra o texto em maiúsculas, acentos incluídos', () => {
  desenhar(<RotuloDeGrupo texto="Sobre o Zelnori · conteúdo" />);
  // The query compares the string itself, so capitals made by a text style alone would not be
  // found.
  expect(screen.getByText('SOBRE O ZELNORI · CONTEÚDO')).toBeTruthy();
});

describe('o espaço de baixo dos rodapés', () => {
  // With a margin of 30 the space is 30 + 8 = 38; with none it is 24, not 8.
  test.each([
    [0, 24],
    [30, 38],
  ])('BarraDeAcao com margem de baixo %d tem %d', (margem, espaco) => {
    desenhar(
      <BarraDeAcao>
        <Text>Entrar</Text>
      </BarraDeAcao>,
      margem,
    );
    expect(estilo(viewAcima(screen.getByText('Entrar'))).paddingBottom).toBe(espaco);
  });

  // Resting on the screen's edge, a margin of 34 gives 34 + 8 = 42. Raised by 60, the footer goes
  // back to 22, so the margin is not counted a second time.
  test.each([
    [0, 0, { bottom: 0, paddingBottom: 22 }],
    [34, 0, { bottom: 0, paddingBottom: 42 }],
    [34, 60, { bottom: 60, paddingBottom: 22 }],
  ])('PeComDegrade com margem %d e acimaDe %d', (margem, acimaDe, esperado) => {
    const aoMedirAltura = jest.fn();
    desenhar(
      <PeComDegrade acimaDe={acimaDe} aoMedirAltura={aoMedirAltura}>
        <Text>Continuar</Text>
      </PeComDegrade>,
      margem,
    );
    const pe = viewAcima(screen.getByText('Continuar'));
    expect(estilo(pe)).toMatchObject(esperado);
    // The test renderer does no layout, so the size is sent by hand; of the whole event the
    // callback gets just the height, 118.
    fireEvent(pe, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 118 } },
    });
    expect(aoMedirAltura).toHaveBeenCalledWith(118);
  });
});

describe('TopoDaLista', () => {
  // Uses the field names of the community object, which the bar maps to the logo's nome, url and
  // cor.
  const comunidade = { name: 'Clube', iconUrl: 'https://cdn.exemplo/logo.png', color: 'musgo' };

  test('volta, e mostra o subtítulo com o logo da comunidade', () => {
    const aoVoltar = jest.fn();
    desenhar(
      <TopoDaLista
        titulo="Ranking"
        subtitulo="Clube"
        comunidade={comunidade}
        aoVoltar={aoVoltar}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(aoVoltar).toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Ranking' })).toBeTruthy();
    expect(screen.getByText('Clube')).toBeTruthy();
    // Looked up by component type to read the props handed to the logo, including the fixed size
    // of 16.
    expect(screen.UNSAFE_getByType(IconeDaComunidade).props).toMatchObject({
      nome: 'Clube',
      url: comunidade.iconUrl,
      cor: 'musgo',
      tamanho: 16,
    });
  });

  test('o título fica 40 abaixo da margem segura de cima, 16 dos lados, 12 sobre a linha de baixo', () => {
    desenhar(<TopoDaLista titulo="Privacidade" aoVoltar={jest.fn()} />);
    // Two climbs: the first reaches the column of texts, the second the bar that carries the
    // padding.
    const barra = viewAcima(viewAcima(screen.getByRole('header', { name: 'Privacidade' })));
    expect(estilo(barra)).toMatchObject({
      paddingTop: 24 + 40,
      paddingHorizontal: 16,
      paddingBottom: 12,
      borderBottomWidth: 1,
    });
  });

  test('com subtítulo e sem comunidade, não há logo; com comunidade e sem subtítulo, nenhum dos dois', () => {
    // The first bar is taken down midway, so the second half has a single drawing mounted.
    const { unmount } = desenhar(
      <TopoDaLista titulo="Privacidade" subtitulo="Ana" aoVoltar={jest.fn()} />,
    );
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(IconeDaComunidade)).toBeNull();
    unmount();
    desenhar(<TopoDaLista titulo="Privacidade" comunidade={comunidade} aoVoltar={jest.fn()} />);
    expect(screen.queryByText('Ana')).toBeNull();
    // The logo lives in the subtitle's row, so a community without a subtitle has nowhere to show
    // it.
    expect(screen.UNSAFE_queryByType(IconeDaComunidade)).toBeNull();
  });
});

describe('CabecalhoDeSecao', () => {
  test('a ação diz para onde leva e chama o dono', () => {
    const aoTocar = jest.fn();
    desenhar(<CabecalhoDeSecao titulo="Em alta" acao={{ texto: 'Ver todos', aoTocar }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos: Em alta' }));
    expect(aoTocar).toHaveBeenCalled();
  });

  test.each([
    ['por conta própria, 24 dos lados', false, 24],
    ['dentro de um corpo que já tem a margem da página, nenhum', true, 0],
  ])('o recuo do título e da linha de baixo: %s', (_caso, noCorpo, lados) => {
    desenhar(
      <CabecalhoDeSecao titulo="Extrato" noCorpo={noCorpo} linhaDeBaixo={<Text>Dezembro</Text>} />,
    );
    // The title needs two climbs to reach its row, while the line below sits directly in its own
    // padded view and needs one.
    const linhaDoTitulo = viewAcima(viewAcima(screen.getByText('Extrato')));
    expect(estilo(linhaDoTitulo).paddingHorizontal).toBe(lados);
    expect(estilo(viewAcima(screen.getByText('Dezembro'))).paddingHorizontal).toBe(lados);
  });

  test('sem ação não desenha botão; com linha de baixo, a linha do título perde o espaço de baixo', () => {
    desenhar(<CabecalhoDeSecao titulo="Para você" linhaDeBaixo={<Text>Música, Livros</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
    const linhaDoTitulo = viewAcima(viewAcima(screen.getByText('Para você')));
    // The gap under the title moves to the lower line: 0 here, then 3 above and 10 below that
    // line.
    expect(estilo(linhaDoTitulo).paddingBottom).toBe(0);
    expect(estilo(viewAcima(screen.getByText('Música, Livros')))).toMatchObject({
      paddingTop: 3,
      paddingBottom: 10,
    });
  });
});
