/*
 * Draws the header bar with different props and checks its back control, the order of its controls
 * and the truncation of its texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Botao } from './Botao';
import { Cabecalho } from './Cabecalho';
import { desenhar } from '../paraTestes';

jest.mock('../../plataforma/armazenamento');

test('o voltar chama aoVoltar; a direita vem depois do título', () => {
  const aoVoltar = jest.fn();
  const salvar = jest.fn();
  desenhar(
    <Cabecalho
      titulo="Notificações"
      aoVoltar={aoVoltar}
      direita={<Botao titulo="Salvar" variante="link" compacto aoTocar={salvar} />}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(aoVoltar).toHaveBeenCalledTimes(1);
  // The buttons come back in tree order, which shows that the right-hand content is placed after
  // the back control.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Voltar',
    'Salvar',
  ]);
});

test('sem aoVoltar não há controle de voltar', () => {
  desenhar(<Cabecalho titulo="Perfil" />);
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
});

test('título e subtítulo ficam numa linha só, cortados com reticências', () => {
  const longo = 'Um título muito comprido que não cabe de jeito nenhum na barra do cabeçalho';
  desenhar(<Cabecalho titulo={longo} subtitulo="Comunidade dos Jardineiros de Varanda" />);
  // Both texts must carry the limits themselves, as either one could wrap and outgrow the bar's
  // fixed height.
  for (const texto of [longo, 'Comunidade dos Jardineiros de Varanda']) {
    expect(screen.getByText(texto).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  }
  // Truncation is only visual: the heading is still found by its full title.
  expect(screen.getByRole('header', { name: longo })).toBeOnTheScreen();
});
