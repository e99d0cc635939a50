/*
 * Draws icons inside the theme and checks the props that end up on the Svg and its shapes: size,
 * view box, stroke width, colour and fill. desenhar renders one icon and hands back its Svg, and
 * caminhos lists the path data now on screen. Tests that draw twice unmount in between, so that
 * each query sees one icon.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TemaProvider } from '../tema/TemaProvider';
import { DESENHOS, type NomeDoIcone } from './desenhos';
import { Icone } from './Icone';

jest.mock('../../plataforma/armazenamento');

function desenhar(props: Parameters<typeof Icone>[0]) {
  render(
    <TemaProvider>
      <Icone {...props} />
    </TemaProvider>,
  );
  return screen.UNSAFE_getByType(Svg);
}

/**
 * The queryAll form gives an empty list when there is no path, where getAll would throw; the
 * unknown name test relies on that.
 */
const caminhos = () => screen.UNSAFE_queryAllByType(Path).map((p) => p.props.d);

test('são 53 ícones, cada um com algo a desenhar', () => {
  const nomes = Object.keys(DESENHOS);
  // A fixed count, so adding or removing an icon in DESENHOS means updating it here.
  expect(nomes).toHaveLength(53);
  for (const nome of nomes) expect(DESENHOS[nome as NomeDoIcone].formas.length).toBeGreaterThan(0);
});

// Only the wide drawing changes its width: 18 × 32 / 24 = 24, with the height left at 18.
test.each<[NomeDoIcone, number, number, string]>([
  ['checkDuplo', 24, 18, '0 0 32 24'],
  ['curtir', 18, 18, '0 0 24 24'],
  ['fechar', 18, 18, '0 0 24 24'],
])('%s em 18 mede %p × %p', (nome, largura, altura, caixa) => {
  const svg = desenhar({ nome, tamanho: 18 });
  expect(svg.props).toMatchObject({ width: largura, height: altura, viewBox: caixa });
});

// The middle column is the traco prop. Left undefined, the icon's own width applies, or 1.75 when
// it has none, as for debito; a given value beats both, so enviar goes from 2 to 1.5.
test.each<[NomeDoIcone, number | undefined, number]>([
  ['enviar', undefined, 2],
  ['debito', undefined, 1.75],
  ['voltar', undefined, 1.85],
  ['emCarencia', undefined, 2.2],
  ['checkDuplo', undefined, 2.4],
  ['perfil', undefined, 1.75],
  ['explorar', 1.85, 1.85],
  ['enviar', 1.5, 1.5],
])('%s com traço %p desenha com %p', (nome, traco, esperado) => {
  const svg = desenhar({ nome, traco });
  expect(svg.props).toMatchObject({
    strokeWidth: esperado,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
});

test.each<[NomeDoIcone, NomeDoIcone]>([
  ['enviar', 'debito'],
  ['falhou', 'fechar'],
])('%s e %s são o mesmo desenho', (um, outro) => {
  desenhar({ nome: um });
  const primeiro = caminhos();
  screen.unmount();
  desenhar({ nome: outro });
  // Without this check two empty lists would compare equal and the test would pass with nothing
  // drawn.
  expect(primeiro.length).toBeGreaterThan(0);
  expect(caminhos()).toEqual(primeiro);
});

test('cor padrão é o texto2 da paleta; preenchido enche com a cor', () => {
  expect(desenhar({ nome: 'curtir' }).props).toMatchObject({ stroke: '#B3ADBF', fill: 'none' });
  screen.unmount();
  desenhar({ nome: 'curtir', cor: '#FF6369', preenchido: true });
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FF6369');
});

test('as partes sempre cheias de alvo e aparencia ficam cheias sem preenchido', () => {
  desenhar({ nome: 'alvo', cor: '#A98BFF' });
  // The circles come back in drawing order, so only the last one, the centre dot, carries the
  // colour.
  expect(screen.UNSAFE_getAllByType(Circle).map((c) => [c.props.r, c.props.fill])).toEqual([
    [8.5, 'none'],
    [4.8, 'none'],
    [1.3, '#A98BFF'],
  ]);
  screen.unmount();
  desenhar({ nome: 'aparencia', cor: '#A98BFF' });
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#A98BFF');
  expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('none');
});

test('um nome desconhecido desenha uma caixa vazia do tamanho pedido', () => {
  // The cast gets a name outside the table past the type check, as a name arriving at run time
  // could.
  const svg = desenhar({ nome: 'foguete' as NomeDoIcone, tamanho: 30 });
  expect(svg.props).toMatchObject({ width: 30, height: 30 });
  expect(caminhos()).toEqual([]);
});
