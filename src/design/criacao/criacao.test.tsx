/*
 * Checks the creation kit through its public index, rendering components with `desenhar` and
 * reading flattened styles with `estilo`. The cases cover what users see and hear: colours, spoken
 * labels, disabled states and which callbacks run. Expected colours come from the dark theme and
 * from the "musgo" community colours worked out against it, so a palette change moves both sides
 * of those comparisons together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { CorDaComunidadeProvider, coresDaComunidade } from '../escopoDaCor';
import { temaEscuro } from '../tema/paletas';
import { TemaProvider } from '../tema/TemaProvider';
import {
  BotaoDaFolha,
  CampoDaCriacao,
  FolhaDaCriacao,
  IconeQuadrado,
  NomeSobreACapa,
  PeDaCriacao,
  Pilula,
  TopoDaCriacao,
} from './index';
import { desenhar, estilo } from '../paraTestes';

// Jest lifts this call above the imports, so modules that load storage get the mock from the
// start.
jest.mock('../../plataforma/armazenamento');

/**
 * Must be computed with the same theme the components are rendered in, or the comparisons below
 * would fail.
 */
const musgo = coresDaComunidade('musgo', temaEscuro);

describe('TopoDaCriacao', () => {
  // Turns the bars into a list of booleans, left to right, by comparing each background with the
  // lit colour. The bars are hidden from accessibility, so the query has to ask for hidden
  // elements.
  const acesasNaTela = () =>
    screen
      .getByTestId('barrinhas-da-etapa', { includeHiddenElements: true })
      .children.map((barra) => estilo(barra as never).backgroundColor === temaEscuro.primariaTexto);

  // 0 guards against treating zero as "no bars", and 7 shows that a value above the total lights
  // all five and adds none.
  test.each([
    [0, [false, false, false, false, false]],
    [2, [true, true, false, false, false]],
    [5, [true, true, true, true, true]],
    [7, [true, true, true, true, true]],
  ])('com %d acesas, as cinco barrinhas ficam %p', (acesas, esperado) => {
    desenhar(<TopoDaCriacao aoVoltar={() => {}} etapa="2 de 5" acesas={acesas} />);
    expect(acesasNaTela()).toEqual(esperado);
  });

  test('a linha do título começa 40 abaixo do topo (sem margem segura)', () => {
    desenhar(<TopoDaCriacao aoVoltar={() => {}} titulo="Nova publicação" fechar divisoria />);
    const titulo = screen.getByRole('header', { name: 'Nova publicação' });
    // Climbs from the title to the nearest ancestor with a `paddingTop`. The title row sets only
    // horizontal and bottom padding, so the climb passes it and stops at the outer view, where an
    // inset of 0 plus 40 gives 40.
    let no = titulo.parent;
    while (no && estilo(no as never).paddingTop === undefined) no = no.parent;
    expect(estilo(no as never).paddingTop).toBe(40);
  });

  test('sem etapa e sem acesas não há rótulo de etapa nem barrinhas', () => {
    desenhar(<TopoDaCriacao aoVoltar={() => {}} />);
    // Without the hidden-elements option this query could return null even with bars on screen,
    // and the check would prove nothing.
    expect(screen.queryByTestId('barrinhas-da-etapa', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('header', { name: 'Criar comunidade' })).toBeTruthy();
    expect(screen.queryByLabelText(/Etapa/)).toBeNull();
  });

  // The label query matches the whole string, so "3 de 5" has to gain the word "Etapa" while
  // "Revisão" has to stay as it is.
  test.each([
    ['Revisão', 'Revisão'],
    ['3 de 5', 'Etapa 3 de 5'],
  ])('a etapa "%s" é lida como "%s"', (etapa, lida) => {
    desenhar(<TopoDaCriacao aoVoltar={() => {}} etapa={etapa} acesas={5} />);
    expect(screen.getByLabelText(lida)).toBeTruthy();
  });

  test('com fechar, o controle diz "Fechar" e chama aoVoltar', () => {
    const aoVoltar = jest.fn();
    desenhar(<TopoDaCriacao aoVoltar={aoVoltar} fechar titulo="Nova publicação" />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(aoVoltar).toHaveBeenCalled();
  });
});

// The error colour has to win over the focus colour, and removing the error has to reveal the
// focus that was there all along.
test('CampoDaCriacao: com erro e focado a borda é de perigo; sem o erro, volta a cor do foco', () => {
  const aoFocar = jest.fn();
  const { rerender } = desenhar(
    <CorDaComunidadeProvider cor="musgo">
      <CampoDaCriacao accessibilityLabel="Nome" comErro onFocus={aoFocar} />
    </CorDaComunidadeProvider>,
  );
  // A function, not a stored element, so each check reads the field as it stands after the latest
  // event or rerender.
  const campo = () => screen.getByLabelText('Nome');
  expect(estilo(campo()).borderColor).toBe(temaEscuro.perigo);
  fireEvent(campo(), 'focus', { nativeEvent: {} });
  // The field handles focus for its own border, so this makes sure the caller's `onFocus` still
  // runs too.
  expect(aoFocar).toHaveBeenCalledTimes(1);
  expect(estilo(campo()).borderColor).toBe(temaEscuro.perigo);
  // `rerender` replaces the root element, so the theme provider is written out here. The field
  // must stay mounted through it: no second focus event is fired, and the next check relies on the
  // focus being kept.
  rerender(
    <TemaProvider>
      <CorDaComunidadeProvider cor="musgo">
        <CampoDaCriacao accessibilityLabel="Nome" onFocus={aoFocar} />
      </CorDaComunidadeProvider>
    </TemaProvider>,
  );
  expect(estilo(campo()).borderColor).toBe(musgo.texto);
  fireEvent(campo(), 'blur', { nativeEvent: {} });
  // After blur the border returns to the theme's neutral colour, not to the community's.
  expect(estilo(campo()).borderColor).toBe(temaEscuro.borda);
});

describe('Pilula', () => {
  test('desligada ignora toques e fica a 0,4', () => {
    const aoTocar = jest.fn();
    desenhar(
      <Pilula
        texto="Sem spam"
        sugestao
        desligada
        aoTocar={aoTocar}
        accessibilityLabel="Adicionar regra: Sem spam"
      />,
    );
    const pilula = screen.getByRole('button', { name: 'Adicionar regra: Sem spam' });
    fireEvent.press(pilula);
    expect(aoTocar).not.toHaveBeenCalled();
    // The press being ignored is not enough; the disabled state must also reach assistive
    // technology.
    expect(pilula.props.accessibilityState).toMatchObject({ disabled: true });
    expect(estilo(pilula).opacity).toBe(0.4);
    expect(screen.getByText('+')).toBeTruthy();
  });

  // Both flags are checked because the pill sets them through different props,
  // `accessibilityState` for selected and `aria-checked` for checked.
  test('uma escolha marcada é anunciada como selecionada e marcada', () => {
    desenhar(<Pilula texto="Livros" marcada aoTocar={() => {}} />);
    expect(screen.getByRole('radio', { name: 'Livros' }).props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });
  });
});

// The icon passes the name on untrimmed, so for three spaces the "?" has to come from
// `inicialDoNome`.
test.each(['', '   '])('IconeQuadrado sem endereço e com nome %p mostra "?"', (nome) => {
  desenhar(<IconeQuadrado nome={nome} lado={20} raio={6} fonte={10} />);
  expect(estilo(screen.getByText('?'))).toMatchObject({ fontSize: 10 });
});

test('NomeSobreACapa com nome em branco não mostra a linha do nome, mas mostra a categoria', () => {
  desenhar(<NomeSobreACapa nome="  " categoria="Livros" comVeu={false} />);
  expect(screen.getByText('Livros')).toBeTruthy();
  // A blank name given to the icon would show "?", so its absence proves that the icon was left
  // out along with the text.
  expect(screen.queryByText('?')).toBeNull();
});

describe('PeDaCriacao', () => {
  // The last row is the telling one: an active but busy button refuses the press and adds ",
  // aguarde" to its label.
  test.each<[boolean, boolean, string, boolean]>([
    [true, false, 'Continuar', true],
    [false, false, 'Continuar', false],
    [true, true, 'Continuar, aguarde', false],
  ])('ativo %p e ocupado %p: lido como "%s", aceita toque %p', (ativo, ocupado, rotulo, aceita) => {
    const aoTocar = jest.fn();
    desenhar(<PeDaCriacao titulo="Continuar" ativo={ativo} ocupado={ocupado} aoTocar={aoTocar} />);
    fireEvent.press(screen.getByRole('button', { name: rotulo }));
    expect(aoTocar).toHaveBeenCalledTimes(aceita ? 1 : 0);
  });

  // Both buttons sit under the same provider, so the difference in colour comes from the buttons
  // themselves.
  test('dentro de uma comunidade o pé toma o cheio dela, mas o botão da folha fica na primária', () => {
    desenhar(
      <CorDaComunidadeProvider cor="musgo">
        <PeDaCriacao titulo="Criar chat" ativo aoTocar={() => {}} />
        <BotaoDaFolha titulo="Entendi" aoTocar={() => {}} />
      </CorDaComunidadeProvider>,
    );
    expect(estilo(screen.getByRole('button', { name: 'Criar chat' })).backgroundColor).toBe(
      musgo.cheio,
    );
    expect(estilo(screen.getByRole('button', { name: 'Entendi' })).backgroundColor).toBe(
      temaEscuro.primaria,
    );
  });

  // The second action is pressed on its own to show that it has its own callback, separate from
  // the main button's.
  test('mostra o erro acima do botão e a segunda ação', () => {
    const aoVoltar = jest.fn();
    desenhar(
      <PeDaCriacao
        titulo="Ver minhas comunidades"
        ativo
        aoTocar={() => {}}
        erro="Não deu para criar."
        segundo={{ titulo: 'Voltar', aoTocar: aoVoltar }}
      />,
    );
    expect(screen.getByText('Não deu para criar.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(aoVoltar).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Ver minhas comunidades' })).toBeTruthy();
  });
});

describe('FolhaDaCriacao', () => {
  test('desliza com o modal, mostra o título e só pede para fechar: véu e voltar', () => {
    const aoFechar = jest.fn();
    desenhar(
      <FolhaDaCriacao visivel aoFechar={aoFechar} titulo="Sair sem criar?">
        <Text>O que você escreveu se perde.</Text>
      </FolhaDaCriacao>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'slide', transparent: true });
    expect(screen.getByRole('header', { name: 'Sair sem criar?' })).toBeTruthy();
    expect(screen.getByText('O que você escreveu se perde.')).toBeTruthy();

    const veu = screen.getByRole('button', { name: 'Fechar' });
    // Built with the same 2 / 3 expression rather than typed digits, so the repeating decimal
    // matches exactly as text.
    expect(estilo(veu).backgroundColor).toBe(`rgba(0, 0, 0, ${2 / 3})`);
    fireEvent.press(veu);
    // `onRequestClose` is what the Android back button triggers. It is called by hand, hence the
    // `act` wrapper that `fireEvent` otherwise supplies.
    act(() => modal.props.onRequestClose());
    // One call from the veil and one from the back request.
    expect(aoFechar).toHaveBeenCalledTimes(2);
    // The sheet is still there because `visivel` never changed: it asks to close, and the caller
    // decides.
    expect(screen.getByRole('header', { name: 'Sair sem criar?' })).toBeTruthy();
  });
});
