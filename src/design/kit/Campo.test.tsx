/*
 * Renders the form field, the search bar and the checkbox, then looks them up by spoken label,
 * role or text and checks styles against the dark palette. These components take their value or
 * checked mark from the owner, so a test that needs a change to show wraps them in a small
 * stateful component or renders again with new props. Border checks go through molduraDe, because
 * the border is on the view around the input and not on the input. The square button of the search
 * bar needs a layout event fired by hand before it exists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CorDaComunidadeProvider } from '../escopoDaCor';
import { temaEscuro } from '../tema/paletas';
import { TemaProvider } from '../tema/TemaProvider';
import { Caixa } from './Caixa';
import { Campo } from './Campo';
import { CampoDeBusca } from './CampoDeBusca';
import { desenhar, estilo } from '../paraTestes';

// Jest hoists this call above the imports, so the modules loaded by this test already receive the
// mocked storage module.
jest.mock('../../plataforma/armazenamento');

// The nearest host view around an element: the frame around an input.
const molduraDe = (elemento: ReturnType<typeof screen.getByLabelText>) => {
  // Parents may be component nodes, whose type is a function or an object; only host nodes have a
  // string type such as 'View'. The climb starts at the parent, so the element itself is never
  // returned.
  let no = elemento.parent;
  while (no && typeof no.type !== 'string') no = no.parent;
  return no!;
};
/**
 * Queries the tree on each call, so a style read after an event comes from the latest render.
 */
const quadroDe = (rotulo: string) => molduraDe(screen.getByLabelText(rotulo));

describe('Campo', () => {
  // All three texts are passed at once to pin the precedence: the error takes the place of the
  // counter and the help, which are not drawn at all.
  test('erro e contador juntos: só o erro, com a moldura vermelha', () => {
    desenhar(
      <Campo rotulo="Nome" erro="Escolha um nome." contador="12/40" ajuda="Aparece para todos." />,
    );
    expect(screen.getByText('Escolha um nome.')).toBeOnTheScreen();
    expect(estilo(screen.getByText('Escolha um nome.')).color).toBe(temaEscuro.perigoTexto);
    expect(screen.queryByText('12/40')).toBeNull();
    expect(screen.queryByText('Aparece para todos.')).toBeNull();
    // The frame and the message use two different palette entries, perigo for the border and
    // perigoTexto for the words.
    expect(estilo(quadroDe('Nome')).borderColor).toBe(temaEscuro.perigo);
  });

  test('sem erro, a moldura é a borda comum', () => {
    desenhar(<Campo rotulo="Nome" />);
    expect(estilo(quadroDe('Nome')).borderColor).toBe(temaEscuro.borda);
  });

  // The empty text is what keeps the counter on the right: it grows to fill the row even when
  // there is no help to show.
  test('contador sem ajuda fica à direita de um texto vazio', () => {
    desenhar(<Campo rotulo="Bio" contador="0/160" />);
    // Two parents up from the counter's text is the row that holds both texts. Matching the host
    // type 'Text' counts each of them once, without the component node that wraps it.
    const linha = screen.getByText('0/160').parent!.parent!;
    const textos = linha.findAll((n) => (n.type as unknown) === 'Text');
    expect(textos.map((t) => t.props.children)).toEqual(['', '0/160']);
  });

  // The same help text takes a different colour by its place: texto2 when it shares the row with a
  // counter, texto3 when it stands alone under the frame.
  test.each<[string, object, string, string]>([
    ['ajuda ao lado do contador é texto2', { contador: '3/40' }, 'Dica', temaEscuro.texto2],
    ['ajuda sozinha é texto3', {}, 'Dica', temaEscuro.texto3],
  ])('%s', (_caso, props, ajuda, cor) => {
    desenhar(<Campo rotulo="Título" ajuda={ajuda} {...props} />);
    expect(estilo(screen.getByText(ajuda)).color).toBe(cor);
  });

  test('rótulo oculto some da tela, mas a entrada ainda é lida pelo rótulo', () => {
    desenhar(<Campo rotulo="E-mail" rotuloOculto placeholder="voce@exemplo.com" />);
    // The lookup by text finds nothing because the label is not drawn, while the lookup by label
    // still succeeds through the input's accessibilityLabel.
    expect(screen.queryByText('E-mail')).toBeNull();
    const entrada = screen.getByLabelText('E-mail');
    expect(entrada.props.placeholder).toBe('voce@exemplo.com');
    expect(entrada.props.placeholderTextColor).toBe(temaEscuro.texto3);
  });

  // Senha owns both the text and the hidden flag, since Campo stores neither. A press on the
  // action flips oculta, and the next render passes down the new secureTextEntry together with the
  // new button text.
  test('o limite e o resto vão para a entrada; a ação dentro da moldura alterna a senha', () => {
    function Senha() {
      const [oculta, setOculta] = useState(true);
      const [valor, setValor] = useState('');
      return (
        <Campo
          rotulo="Senha"
          value={valor}
          onChangeText={setValor}
          maxLength={8}
          secureTextEntry={oculta}
          acao={{ texto: oculta ? 'Mostrar' : 'Ocultar', aoTocar: () => setOculta(!oculta) }}
        />
      );
    }
    desenhar(<Senha />);
    // A function and not a stored element, so each expectation reads the props of the current
    // render.
    const entrada = () => screen.getByLabelText('Senha');
    expect(entrada().props).toMatchObject({ maxLength: 8, secureTextEntry: true });
    fireEvent.changeText(entrada(), 'segredo');
    expect(entrada().props.value).toBe('segredo');
    // The button is found by the action's text, which is also its spoken name, so after the press
    // it has to be found as "Ocultar".
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    expect(entrada().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ocultar' })).toBeOnTheScreen();
  });
});

describe('CampoDeBusca', () => {
  // Holds the text for the bar, which only reports changes. Without this state the typed "h" would
  // never come back as valor and the clear button would not appear.
  function Busca(props: { aoEnviar?: () => void }) {
    const [valor, setValor] = useState('');
    return <CampoDeBusca valor={valor} aoMudar={setValor} {...props} />;
  }

  test('o limpar só aparece com texto e manda o texto vazio', () => {
    const aoEnviar = jest.fn();
    desenhar(<Busca aoEnviar={aoEnviar} />);
    expect(screen.queryByRole('button', { name: 'Limpar busca' })).toBeNull();
    const entrada = screen.getByLabelText('Buscar');
    expect(entrada.props).toMatchObject({
      placeholder: 'Buscar comunidades',
      returnKeyType: 'search',
      autoCorrect: false,
    });
    fireEvent.changeText(entrada, 'h');
    fireEvent(entrada, 'submitEditing');
    // One call after typing and submitting shows that typing alone does not send the search.
    expect(aoEnviar).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    // The clear button goes through aoMudar with the empty text; the owner stores it, and the
    // empty valor then removes the button itself.
    expect(screen.getByLabelText('Buscar').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Limpar busca' })).toBeNull();
  });

  // Focus and blur are fired by hand, and the frame is looked up again after each, since the
  // colour comes from state inside the bar.
  test('a borda fica primária enquanto a entrada tem o foco', () => {
    desenhar(<Busca />);
    const barra = () => quadroDe('Buscar');
    expect(estilo(barra()).borderColor).toBe(temaEscuro.borda);
    fireEvent(screen.getByLabelText('Buscar'), 'focus');
    expect(estilo(barra()).borderColor).toBe(temaEscuro.primaria);
    fireEvent(screen.getByLabelText('Buscar'), 'blur');
    expect(estilo(barra()).borderColor).toBe(temaEscuro.borda);
  });

  test('o quadrado de criar só aparece medido, do lado da altura da barra, na cor da comunidade', () => {
    const criar = jest.fn();
    desenhar(
      <CorDaComunidadeProvider cor="musgo">
        <CampoDeBusca valor="" aoMudar={() => {}} acao={{ rotulo: 'Novo chat', aoTocar: criar }} />
      </CorDaComunidadeProvider>,
    );
    // The test renderer computes no layout, so the bar's height is still unknown and the square is
    // left out.
    expect(screen.queryByRole('button', { name: 'Novo chat' })).toBeNull();
    // The layout event may start at any node inside the bar: fireEvent climbs to the nearest
    // ancestor that has an onLayout handler.
    const barra = screen.getByLabelText('Buscar').parent!;
    act(() => {
      fireEvent(barra, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 46 } },
      });
    });
    const quadrado = screen.getByRole('button', { name: 'Novo chat' });
    // Both sides take the height, 46, and the width of 280 plays no part. The border is the full
    // colour that "musgo" yields inside the provider.
    expect(estilo(quadrado)).toMatchObject({ width: 46, height: 46, borderColor: '#56661C' });
    fireEvent.press(quadrado);
    expect(criar).toHaveBeenCalledTimes(1);
  });

  test('fora de comunidade o quadrado usa a primária; "Cancelar" fecha', () => {
    const cancelar = jest.fn();
    desenhar(
      <CampoDeBusca
        valor=""
        aoMudar={() => {}}
        acao={{ rotulo: 'Nova', aoTocar: () => {} }}
        aoCancelar={cancelar}
      />,
    );
    // Measured here as well, since without a height there would be no square whose border could be
    // read.
    fireEvent(screen.getByLabelText('Buscar').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 44 } },
    });
    expect(estilo(screen.getByRole('button', { name: 'Nova' })).borderColor).toBe(
      temaEscuro.primaria,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(cancelar).toHaveBeenCalledTimes(1);
  });
});

describe('Caixa', () => {
  // The box starts checked, so the press asks for false. The mark stays until the owner renders it
  // again with marcada false.
  test('um toque pede o contrário; a marca só muda quando o dono muda', () => {
    const aoAlternar = jest.fn();
    const { rerender } = desenhar(
      <Caixa marcada aoAlternar={aoAlternar} rotulo="Li e aceito os termos">
        <Text>Li e aceito os termos</Text>
      </Caixa>,
    );
    const caixa = screen.getByRole('checkbox', { name: 'Li e aceito os termos' });
    expect(caixa).toBeChecked();
    fireEvent.press(caixa);
    expect(aoAlternar).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toBeChecked();
    rerender(
      <TemaProvider>
        <Caixa marcada={false} aoAlternar={aoAlternar} rotulo="Li e aceito os termos">
          <View />
        </Caixa>
      </TemaProvider>,
    );
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('os links das palavras ficam ao lado da caixa: as palavras marcam, o link só abre', () => {
    const aoAlternar = jest.fn();
    const abrir = jest.fn();
    desenhar(
      <Caixa marcada={false} aoAlternar={aoAlternar} rotulo="Li e aceito os termos">
        <Text>
          Li e aceito os{' '}
          <Text accessibilityRole="link" onPress={abrir}>
            termos
          </Text>
        </Text>
      </Caixa>,
    );
    const caixa = screen.getByRole('checkbox', { name: 'Li e aceito os termos' });
    // Neither the link nor the words may be descendants of the checkbox: a control nested in
    // another is hard for a screen reader to reach on its own.
    expect(within(caixa).queryByRole('link')).toBeNull();
    expect(within(caixa).queryByText(/aceito/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'termos' }));
    expect(abrir).toHaveBeenCalledTimes(1);
    // The press on the link is handled by the link's own onPress and must not also reach the
    // toggle.
    expect(aoAlternar).not.toHaveBeenCalled();
    // The words lie outside the checkbox element yet still toggle it, asking for true because the
    // box is unchecked.
    fireEvent.press(screen.getByText(/^Li e aceito os/));
    expect(aoAlternar).toHaveBeenCalledWith(true);
    // The words are no control of their own: the reader meets the box and the link.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });
});
