/*
 * Draws the notice components and the loading block, then checks their icons, colours, accessible
 * names and press handlers. Colours are compared with palette fields, not hex text, so retuning a
 * palette leaves these tests standing while using a different field breaks them. The cases draw
 * through desenhar and read styles back through estilo, both shared test helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icone } from '../icones/Icone';
import { temaClaro, temaEscuro } from '../tema/paletas';
import { Aviso } from './Aviso';
import { AvisoSemConexao } from './AvisoSemConexao';
import { Bloco } from './Bloco';
import { FaixaDeAtencao } from './FaixaDeAtencao';
import { desenhar, estilo } from '../paraTestes';

jest.mock('../../plataforma/armazenamento');

describe('Aviso', () => {
  // The columns are case name, props, expected icon, background and text colour. The last row
  // shows that icone replaces only the symbol: the colours remain those of sucesso.
  test.each<[string, object, string, string, string]>([
    ['sem tom é info', {}, 'verificado', temaEscuro.infoFundo, temaEscuro.infoTexto],
    ['atenção', { tom: 'atencao' }, 'emCarencia', temaEscuro.pendenteFundo, temaEscuro.moedaTexto],
    ['sucesso', { tom: 'sucesso' }, 'concluido', temaEscuro.sucessoFundo, temaEscuro.sucessoTexto],
    ['perigo', { tom: 'perigo' }, 'aviso', temaEscuro.perigoFundo, temaEscuro.perigoTexto],
    [
      'ícone próprio',
      { tom: 'sucesso', icone: 'tovras' },
      'tovras',
      temaEscuro.sucessoFundo,
      temaEscuro.sucessoTexto,
    ],
  ])('%s', (_caso, props, icone, fundo, cor) => {
    desenhar(<Aviso texto="Olá" {...props} />);
    expect(screen.UNSAFE_getByType(Icone).props).toMatchObject({
      nome: icone,
      tamanho: 16,
      traco: 2,
      cor,
    });
    const texto = screen.getByText('Olá');
    expect(estilo(texto).color).toBe(cor);
    // The background is read two parents above the text, so an extra wrapper in between would
    // break this line even if the notice looked the same.
    expect(estilo(texto.parent!.parent!).backgroundColor).toBe(fundo);
  });
});

describe('FaixaDeAtencao', () => {
  test('sem tom é atenção, com o relógio; a ação é uma pílula secundária', () => {
    const aoTocar = jest.fn();
    desenhar(
      <FaixaDeAtencao
        titulo="Saque em análise"
        texto="Leva até dois dias."
        acao={{ titulo: 'Ver detalhes', aoTocar }}
      />,
    );
    // Index 0 picks the first icon in the tree, so the check still holds if more icons are drawn
    // after it.
    expect(screen.UNSAFE_getAllByType(Icone)[0]!.props).toMatchObject({
      nome: 'emCarencia',
      cor: temaEscuro.moedaTexto,
    });
    expect(estilo(screen.getByText('Saque em análise')).color).toBe(temaEscuro.moedaTexto);
    const acao = screen.getByRole('button', { name: 'Ver detalhes' });
    expect(estilo(acao)).toMatchObject({
      borderRadius: 999,
      backgroundColor: temaEscuro.superficie,
      alignSelf: 'flex-start',
    });
    fireEvent.press(acao);
    expect(aoTocar).toHaveBeenCalledTimes(1);
  });
});

describe('AvisoSemConexao', () => {
  test('sem texto lê só o título; um toque no cartão dispensa', () => {
    const aoDispensar = jest.fn();
    desenhar(<AvisoSemConexao titulo="Tempo esgotado" aoDispensar={aoDispensar} />);
    // With no text the accessible name is the bare title, without the ". " that joins the two
    // parts in the next test.
    const cartao = screen.getByRole('alert', { name: 'Tempo esgotado' });
    fireEvent.press(cartao);
    expect(aoDispensar).toHaveBeenCalledTimes(1);
  });

  test('com texto lê os dois com ". "; a ação roda e não dispensa', () => {
    const aoDispensar = jest.fn();
    const tentar = jest.fn();
    desenhar(
      <AvisoSemConexao
        titulo="Sem conexão"
        texto="Mostrando o que já estava salvo no celular."
        acao={{ titulo: 'Tentar de novo', aoTocar: tentar }}
        aoDispensar={aoDispensar}
      />,
    );
    expect(
      screen.getByRole('alert', {
        name: 'Sem conexão. Mostrando o que já estava salvo no celular.',
      }),
    ).toBeOnTheScreen();
    // This shade comes from the light palette, while the other colours in these tests come from
    // the dark one: the card's text does not follow the dark theme.
    expect(estilo(screen.getByText('Mostrando o que já estava salvo no celular.')).color).toBe(
      temaClaro.texto3,
    );
    // A press on the card dismisses it, so this has to show that a press on the action runs its
    // own handler alone.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(tentar).toHaveBeenCalledTimes(1);
    expect(aoDispensar).not.toHaveBeenCalled();
  });
});

describe('Bloco', () => {
  test('sem raio usa 6; "100%" ocupa o recipiente; fica fora da acessibilidade', () => {
    desenhar(
      <Bloco largura="100%" altura={16}>
        <Text>Carregando nome</Text>
      </Bloco>,
    );
    // Looked up by prop because the block is hidden from accessibility; the lookup also throws if
    // more than one element matches.
    const bloco = screen.UNSAFE_getByProps({ 'aria-hidden': true });
    expect(estilo(bloco)).toMatchObject({
      width: '100%',
      height: 16,
      borderRadius: 6,
      backgroundColor: temaEscuro.carregando,
    });
    // These two lines work as a pair: the plain query skips hidden content, and the second one
    // proves the child was drawn and is merely hidden.
    expect(screen.queryByText('Carregando nome')).toBeNull();
    expect(screen.getByText('Carregando nome', { includeHiddenElements: true })).toBeTruthy();
  });
});
