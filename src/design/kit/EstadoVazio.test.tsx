/*
 * Draws the empty state with different props and checks its two actions, its icon size for each
 * layout and the swap of the icon for an illustration.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icone } from '../icones/Icone';
import { EstadoVazio } from './EstadoVazio';
import { desenhar } from '../paraTestes';

jest.mock('../../plataforma/armazenamento');

// The two callbacks are separate mocks, so crossed wiring would show.
test('com as duas ações, o botão compacto vem antes da ação de texto, e cada uma responde', () => {
  const tentar = jest.fn();
  const sair = jest.fn();
  desenhar(
    <EstadoVazio
      icone="configuracoes"
      titulo="Em manutenção"
      descricao="Voltamos logo."
      acao={{ titulo: 'Tentar de novo', aoTocar: tentar }}
      acaoSecundaria={{ titulo: 'Sair', aoTocar: sair }}
      tamanho="tela"
    />,
  );
  const botoes = screen.getAllByRole('button');
  // The list comes in tree order, so this fixes which action is reached first as well as the
  // labels.
  expect(botoes.map((b) => b.props.accessibilityLabel)).toEqual(['Tentar de novo', 'Sair']);
  fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
  expect(tentar).toHaveBeenCalledTimes(1);
  expect(sair).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('header', { name: 'Em manutenção' })).toBeOnTheScreen();
  expect(screen.getByText('Voltamos logo.')).toBeOnTheScreen();
});

// Only the size changes between the rows, so the icon's side must follow from it: 26 within a
// list, 28 on a whole screen.
test.each<['bloco' | 'tela', number]>([
  ['bloco', 26],
  ['tela', 28],
])('no tamanho %s o ícone tem %i', (tamanho, lado) => {
  desenhar(<EstadoVazio icone="buscar" titulo="Nada" descricao="Nada aqui." tamanho={tamanho} />);
  expect(screen.UNSAFE_getByType(Icone).props).toMatchObject({ nome: 'buscar', tamanho: lado });
});

test('uma ilustração toma o lugar do círculo do ícone', () => {
  desenhar(
    <EstadoVazio
      icone="buscar"
      titulo="Nada"
      descricao="Nada aqui."
      ilustracao={<Text>🌱</Text>}
    />,
  );
  expect(screen.getByText('🌱')).toBeOnTheScreen();
  // The icon name is still passed, since the prop is required, but the illustration must keep it
  // from being drawn.
  expect(screen.UNSAFE_queryByType(Icone)).toBeNull();
});
