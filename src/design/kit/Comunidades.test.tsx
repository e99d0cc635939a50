/*
 * Renders the community cards, the list row and the community bar, each through the same helper,
 * and checks what reaches a person: visible text, accessibility labels, selected states and
 * presses. Where a value leaves no text behind, such as a logo's colour or a cover's focus point,
 * the tests find the child component by type and read its props instead. Each test draws its own
 * tree, and a test that needs two unmounts the first before drawing the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CorDaComunidadeProvider } from '../escopoDaCor';
import { Icone } from '../icones/Icone';
import { estilo } from '../paraTestes';
import { TemaProvider } from '../tema/TemaProvider';
import { BarraDaComunidade } from './BarraDaComunidade';
import { CapaComFoco } from './CapaComFoco';
import { CartaoDeComunidade } from './CartaoDeComunidade';
import { CartaoDeComunidadeEmPe } from './CartaoDeComunidadeEmPe';
import { IconeDaComunidade } from './IconeDaComunidade';
import { LinhaDeComunidade } from './LinhaDeComunidade';
import { SeloDeAtividade } from './SeloDeAtividade';
import { Tag } from './Tag';

// Jest hoists this call above the imports, so the theme modules already load with the storage mock
// in place.
jest.mock('../../plataforma/armazenamento');

// Inside another community's scope, so a colour that leaks from it would show.
const desenhar = (elemento: ReactElement) =>
  render(
    <TemaProvider>
      <CorDaComunidadeProvider cor="vinho">{elemento}</CorDaComunidadeProvider>
    </TemaProvider>,
  );

/**
 * The tests look for this exact string, so the whole name must stay in the tree. Shortening the
 * text itself, rather than limiting its lines, would make them fail.
 */
const NOME_LONGO = 'Clube dos Leitores de Ficção Científica Brasileira e Portuguesa do Século XX';

// These tables run the same expectations over three layouts, so a rule about names, seals or
// fallbacks has to hold in each of them.
describe('sem imagens e com nomes longos', () => {
  // Three spaces are a truthy string, so a component that only tested for an empty name would draw
  // blanks here instead of "?".
  test.each<[string, ReactElement]>([
    ['o cartão de capa', <CartaoDeComunidade key="a" nome="   " membros={3} aoTocar={() => {}} />],
    ['o cartão em pé', <CartaoDeComunidadeEmPe key="b" nome="   " aoTocar={() => {}} />],
    [
      'a linha',
      <LinhaDeComunidade key="c" nome="   " categoria="Livros" membros={3} aoTocar={() => {}} />,
    ],
  ])('%s mostra "?" para um nome só de espaços, e o logo na cor padrão', (_caso, elemento) => {
    desenhar(elemento);
    // The cover's initial and the logo tile's both read "?".
    expect(screen.getAllByText('?')).toHaveLength(2);
    // No cover address is given, so the component that crops a cover must not be mounted at all.
    expect(screen.UNSAFE_queryByType(CapaComFoco)).toBeNull();
    // Null is the expected value for a logo without a colour of its own. The surrounding scope is
    // "vinho", so inheriting from it would fail here, and so would passing undefined.
    expect(screen.UNSAFE_getByType(IconeDaComunidade).props.cor).toBeNull();
  });

  test.each<[string, ReactElement]>([
    [
      'o cartão de capa',
      <CartaoDeComunidade key="a" nome={NOME_LONGO} membros={3} seloAzul aoTocar={() => {}} />,
    ],
    [
      'o cartão em pé',
      <CartaoDeComunidadeEmPe key="b" nome={NOME_LONGO} seloAzul aoTocar={() => {}} />,
    ],
    [
      'a linha',
      <LinhaDeComunidade
        key="c"
        nome={NOME_LONGO}
        categoria="Livros"
        membros={3}
        seloAzul
        aoTocar={() => {}}
      />,
    ],
  ])('%s corta um nome longo em duas linhas e mantém o selo', (_caso, elemento) => {
    desenhar(elemento);
    // Nothing is laid out in these tests, so the two-line cut is checked through the prop that
    // asks for it, not through the text drawn.
    expect(screen.getByText(NOME_LONGO).props.numberOfLines).toBe(2);
    // The seal is found by its label, which also proves that a screen reader can announce it next
    // to a long name.
    expect(screen.getByLabelText('Comunidade verificada')).toBeTruthy();
  });

  // The community's colour, "musgo", differs from the scope's "vinho", so the test can tell which
  // of the two reached the logo.
  test('com capa, a capa recorta no foco e o logo recebe a cor da própria comunidade', () => {
    desenhar(
      <CartaoDeComunidade
        nome="Clube"
        membros={3}
        urlDaCapa="https://cdn.exemplo/capa.jpg"
        foco={{ x: 20, y: 80 }}
        corDoIcone="musgo"
        aoTocar={() => {}}
      />,
    );
    // The focus point must arrive with both numbers unchanged. x and y differ, so swapping them
    // would be caught.
    expect(screen.UNSAFE_getByType(CapaComFoco).props).toMatchObject({
      url: 'https://cdn.exemplo/capa.jpg',
      foco: { x: 20, y: 80 },
    });
    expect(screen.UNSAFE_getByType(IconeDaComunidade).props.cor).toBe('musgo');
    // queryByText throws when it finds more than one match, so this also proves that "C" appears
    // once: with a cover the initial stays on the logo only, while the cards without one show it
    // twice.
    expect(screen.queryByText('C', { exact: true })).toBeTruthy();
  });
});

describe('CartaoDeComunidade', () => {
  // Only 1 takes the singular; 0 is plural. The visible count is grouped and the label's is not:
  // 12345 is shown as "12.345 membros" but read as "Clube, 12345 membros".
  test.each([
    [1, '1 membro', 'Clube, 1 membro'],
    [0, '0 membros', 'Clube, 0 membros'],
    [2, '2 membros', 'Clube, 2 membros'],
    [12345, '12.345 membros', 'Clube, 12345 membros'],
  ])('%d membros: "%s", lido como "%s"', (membros, texto, rotulo) => {
    desenhar(<CartaoDeComunidade nome="Clube" membros={membros} aoTocar={() => {}} />);
    expect(screen.getByText(texto)).toBeTruthy();
    // A name given as a string must match the whole label, so an extra or missing part fails the
    // test.
    expect(screen.getByRole('button', { name: rotulo })).toBeTruthy();
  });

  // A new community shows "Nova" even when it has a category, an older one shows its category, and
  // one with neither has no chip text to expect.
  test.each<[boolean, string | undefined, string | null]>([
    [true, 'Livros', 'Nova'],
    [false, 'Livros', 'Livros'],
    [false, undefined, null],
  ])('nova %p com categoria %p mostra o chip %p', (nova, categoria, chip) => {
    desenhar(
      <CartaoDeComunidade
        nome="Clube"
        membros={2}
        nova={nova}
        categoria={categoria}
        aoTocar={() => {}}
      />,
    );
    // A null chip leaves no text to look for, so that row checks instead that "Nova" did not
    // appear.
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByText('Nova')).toBeNull();
  });

  // The label keeps a fixed order: name, members, activity, then "nova". The value "dormindo" adds
  // no part, so "nova" follows the member count directly.
  test.each<[string | null, string]>([
    ['muito_ativa', 'Clube, 2 membros, Muito ativa, nova'],
    ['ativa', 'Clube, 2 membros, Ativa, nova'],
    ['dormindo', 'Clube, 2 membros, nova'],
  ])('atividade %p entra no rótulo: "%s"', (atividade, rotulo) => {
    desenhar(
      <CartaoDeComunidade nome="Clube" membros={2} atividade={atividade} nova aoTocar={() => {}} />,
    );
    expect(screen.getByRole('button', { name: rotulo })).toBeTruthy();
  });
});

// The role is joined after the name with a comma. Finding the button by that full label and
// pressing it covers both the label and the callback.
test('CartaoDeComunidadeEmPe junta o papel ao rótulo', () => {
  const aoTocar = jest.fn();
  desenhar(<CartaoDeComunidadeEmPe nome="Clube" papel="você lidera" aoTocar={aoTocar} />);
  fireEvent.press(screen.getByRole('button', { name: 'Clube, você lidera' }));
  expect(aoTocar).toHaveBeenCalled();
});

describe('LinhaDeComunidade', () => {
  // Every mark is switched on at once, because the order is only visible when they compete for the
  // same row.
  test('com as quatro marcas, mostra as quatro tags em ordem e lê todas no fim', () => {
    desenhar(
      <LinhaDeComunidade
        nome="Clube"
        categoria="Livros"
        membros={12345}
        atividade="ativa"
        corDoIcone="musgo"
        tagDaPessoa={{ texto: 'Curadoria', daLideranca: false }}
        arquivada
        nova
        participa
        aoTocar={() => {}}
      />,
    );
    // The query returns the tags in tree order, so comparing the whole list checks their order,
    // their number and their tone together.
    expect(screen.UNSAFE_getAllByType(Tag).map((tag) => [tag.props.texto, tag.props.tom])).toEqual([
      ['Curadoria', 'clara'],
      ['Arquivada', 'clara'],
      ['Nova', 'clara'],
      ['Você participa', 'clara'],
    ]);
    // The person's tag comes first and takes this community's colour, not the "vinho" of the scope
    // around it.
    expect(screen.UNSAFE_getAllByType(Tag)[0]!.props.cor).toBe('musgo');
    expect(screen.getByText('Livros · 12.345 membros')).toBeTruthy();
    // The label follows the order on screen: category and members, then the activity, then the
    // four tags. Here the count is grouped, unlike in the card's label.
    expect(
      screen.getByRole('button', {
        name: 'Clube, Livros, 12.345 membros, Ativa, Curadoria, arquivada, nova, você participa',
      }),
    ).toBeTruthy();
  });

  // daLideranca decides the tone: true gives "forte" here, while the same prop set to false gave
  // "clara" in the test above.
  test('a tag de quem lidera é forte; sem marcas, não há fila de tags', () => {
    const { unmount } = desenhar(
      <LinhaDeComunidade
        nome="Clube"
        categoria="Livros"
        membros={1}
        tagDaPessoa={{ texto: 'Dono', daLideranca: true }}
        aoTocar={() => {}}
      />,
    );
    expect(screen.UNSAFE_getByType(Tag).props.tom).toBe('forte');
    // The first row has to go before the second is drawn, so that only the row without marks is
    // left to inspect.
    unmount();
    desenhar(<LinhaDeComunidade nome="Clube" categoria="Livros" membros={1} aoTocar={() => {}} />);
    expect(screen.UNSAFE_queryByType(Tag)).toBeNull();
    expect(screen.getByText('Livros · 1 membro')).toBeTruthy();
  });

  test('uma atividade desconhecida não desenha pílula nem entra no rótulo', () => {
    desenhar(
      <LinhaDeComunidade
        nome="Clube"
        categoria="Livros"
        membros={2}
        atividade="x"
        aoTocar={() => {}}
      />,
    );
    // The pill component is still mounted for an unknown activity but renders nothing, hence zero
    // children. getByType would throw if the row left it out altogether.
    expect(screen.UNSAFE_getByType(SeloDeAtividade).children).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Clube, Livros, 2 membros' })).toBeTruthy();
  });
});

describe('BarraDaComunidade', () => {
  // These mocks are shared by the tests that never look at their calls. The test that counts calls
  // makes its own, so earlier presses cannot add to its totals.
  const props = { aoTrocarArea: jest.fn(), aoMembros: jest.fn() };
  // Each name starts with a different letter, so a single initial tells which face was drawn.
  const rostos = ['Ana', 'Bia', 'Caio', 'Davi', 'Eva'].map((nome) => ({ id: nome, nome }));

  // The boundary lies between 99, shown as it is, and 100, shown as "99+". Zero must not leave a
  // "0" on the Chat tab.
  test.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%d conversas não lidas mostram %p', (naoLidas, texto) => {
    desenhar(<BarraDaComunidade {...props} area="chat" naoLidasNoChat={naoLidas} />);
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  test('cinco rostos desenham só os três primeiros; sem rostos, o ícone de comunidades', () => {
    const { unmount } = desenhar(<BarraDaComunidade {...props} area={null} rostos={rostos} />);
    // queryByText gives null for a missing letter, so a list without null means that A, B and C
    // were all found. D, the fourth face, must then be absent.
    expect(['A', 'B', 'C'].map((letra) => screen.queryByText(letra))).not.toContain(null);
    expect(screen.queryByText('D')).toBeNull();
    unmount();
    desenhar(<BarraDaComunidade {...props} area={null} />);
    // The bar may draw other icons too, so the test looks for this name among all of them.
    expect(screen.UNSAFE_getAllByType(Icone).map((icone) => icone.props.nome)).toContain(
      'comunidades',
    );
  });

  test('sem área e com os membros fechados nada fica aceso, e sem aoCriar não há botão de criar', () => {
    desenhar(<BarraDaComunidade {...props} area={null} />);
    const abas = screen.getAllByRole('tab');
    expect(abas.map((aba) => aba.props.accessibilityLabel)).toEqual([
      'Início',
      'Membros',
      'Chat',
      'Eu',
    ]);
    // A null area matches no tab, and membrosAbertos is left out, so even the Membros tab must
    // report an explicit false.
    expect(abas.map((aba) => aba.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(screen.queryByRole('button', { name: 'Criar' })).toBeNull();
  });

  test('cada item chama o dono com a sua área', () => {
    const aoTrocarArea = jest.fn();
    const aoMembros = jest.fn();
    const aoCriar = jest.fn();
    desenhar(
      <BarraDaComunidade
        area="publicacoes"
        membrosAbertos
        aoTrocarArea={aoTrocarArea}
        aoMembros={aoMembros}
        aoCriar={aoCriar}
      />,
    );
    // Two tabs are lit at once on purpose: "publicacoes" lights Início, and membrosAbertos lights
    // Membros independently of the area.
    expect(screen.getByRole('tab', { name: 'Início' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByRole('tab', { name: 'Membros' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Eu' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Membros' }));
    fireEvent.press(screen.getByRole('button', { name: 'Criar' }));
    // Only Chat and Eu change the area, and Eu reports "perfil". Membros and Criar have callbacks
    // of their own, so exactly two calls are expected here, in the order pressed.
    expect(aoTrocarArea.mock.calls).toEqual([['chat'], ['perfil']]);
    expect(aoMembros).toHaveBeenCalledTimes(1);
    expect(aoCriar).toHaveBeenCalledTimes(1);
  });

  test('as quatro áreas ficam numa lista de abas; o criar, que não é aba, fica fora dela', () => {
    desenhar(<BarraDaComunidade {...props} area="chat" aoCriar={() => {}} />);
    // Climbs from an element to the root and stops at the first ancestor with the tablist role.
    // Reaching the root, whose parent is null, means the element is outside the list.
    const dentroDaLista = (elemento: ReturnType<typeof screen.getByRole>) => {
      for (let acima = elemento.parent; acima; acima = acima.parent) {
        if (acima.props.accessibilityRole === 'tablist') return true;
      }
      return false;
    };
    // Comparing with four values also fixes the number of tabs, so an extra or missing one fails
    // here.
    expect(screen.getAllByRole('tab').map(dentroDaLista)).toEqual([true, true, true, true]);
    const criar = screen.getByRole('button', { name: 'Criar' });
    // The create button opens something rather than selecting an area, so it must not be counted
    // among the tabs. In the style below, left 50% places its edge at the middle and -32, half of
    // its width of 64, centres it.
    expect(dentroDaLista(criar)).toBe(false);
    // 26 above the middle gap, which starts under the bar's 1-point top border, and centred on it.
    expect(estilo(criar)).toMatchObject({
      position: 'absolute',
      top: -25,
      left: '50%',
      marginLeft: -32,
      width: 64,
    });
  });
});
