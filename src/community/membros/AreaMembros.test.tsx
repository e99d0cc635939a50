/*
 * Renders the members page through the area helper and checks what a viewer sees and which
 * callback a press reaches. area draws the page and returns the very props it used, so a test can
 * press a button and then inspect the mocks. The viewer is the community's owner unless a test
 * overrides that. The cases then move to other staff, an archived community, a fruitless search
 * and an empty list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { desenhar } from '../../design/paraTestes';
import { AreaMembros, type PropsDaAreaMembros } from './AreaMembros';

/**
 * Builds just the fields these tests touch; the cast covers the rest of the type. tag picks the
 * section a row lands in, while role picks what the sheet offers.
 */
const membro = (
  userId: string,
  name: string,
  role: MembroDaComunidade['role'],
  tag: string | null,
) => ({ userId, name, avatarUrl: null, seloAzul: false, tag, role }) as MembroDaComunidade;

/**
 * Three members have a tag and so fall under "Equipe"; Otávio, with a null tag, is alone under
 * "Membros".
 */
const MEMBROS = [
  membro('u-dono', 'Marina', 'owner', 'Dono'),
  membro('u-caio', 'Caio', 'coleader', 'Líder'),
  membro('u-lucia', 'Lúcia', 'member', 'Curadoria'),
  membro('u-otavio', 'Otávio', 'member', null),
];

function area(mudar: Partial<PropsDaAreaMembros> = {}) {
  // mudar is spread last, so an override beats the default, mocks included.
  const props: PropsDaAreaMembros = {
    membros: MEMBROS,
    pedidos: [
      { userId: 'u-bia', name: '', avatarUrl: null, joinQuestion: 'Por quê?', joinAnswer: 'Leio.' },
      {
        userId: 'u-rafa',
        name: 'Rafael',
        avatarUrl: null,
        joinQuestion: 'Por quê?',
        joinAnswer: null,
      },
    ],
    meuId: 'u-dono',
    ehDono: true,
    ehEquipe: true,
    agindo: false,
    aoMensagem: jest.fn(),
    aoAceitar: jest.fn(),
    aoRecusar: jest.fn(),
    aoTrocarPapel: jest.fn(),
    aoRemover: jest.fn(),
    ...mudar,
  };
  desenhar(<AreaMembros {...props} />);
  return props;
}

test('the requests card: its title, "Alguém", the answer only where given, busy buttons', () => {
  area({ agindo: true });
  expect(screen.getByText('2 pedidos para entrar')).toBeTruthy();
  const bia = within(screen.getByTestId('pedido-u-bia'));
  expect(bia.getByText('Alguém')).toBeTruthy();
  expect(bia.getByText('Leio.')).toBeTruthy();
  // Rafael's request carries a question but a null answer, and without an answer the question is
  // not drawn either.
  expect(within(screen.getByTestId('pedido-u-rafa')).queryByText('Por quê?')).toBeNull();
  expect(bia.getByRole('button', { name: 'Aceitar' })).toBeDisabled();
});

test('the owner manages a leader and a member; the sheet closes before the callback', () => {
  const props = area();
  fireEvent.press(screen.getByRole('button', { name: 'Gerir Caio' }));
  // Caio is already a coleader, so the sheet offers to take the leadership away and not to grant
  // it.
  expect(screen.queryByText('Tornar líder')).toBeNull();
  fireEvent.press(screen.getByText('Tirar a liderança'));
  expect(props.aoTrocarPapel).toHaveBeenCalledWith('u-caio', false);
  fireEvent.press(screen.getByRole('button', { name: 'Gerir Otávio' }));
  fireEvent.press(screen.getByText('Tornar líder'));
  expect(props.aoTrocarPapel).toHaveBeenLastCalledWith('u-otavio', true);
  // Lúcia's role is member but her tag puts her among the staff, where the owner may still manage
  // her.
  fireEvent.press(screen.getByRole('button', { name: 'Gerir Lúcia' }));
  fireEvent.press(screen.getByText('Remover da comunidade'));
  expect(props.aoRemover).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u-lucia' }));
});

test('other staff: "Mensagem" on staff rows, and a sheet with only the removal and the note', () => {
  // ehEquipe stays true here, so Lúcia manages the untagged Otávio but not the tagged Caio.
  const props = area({ meuId: 'u-lucia', ehDono: false });
  expect(screen.queryByRole('button', { name: 'Gerir Caio' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Mensagem para Caio' }));
  expect(props.aoMensagem).toHaveBeenCalledWith('u-caio');
  fireEvent.press(screen.getByRole('button', { name: 'Gerir Otávio' }));
  expect(screen.queryByText('Tornar líder')).toBeNull();
  expect(screen.getByText('Remover da comunidade')).toBeTruthy();
  expect(screen.getByText(/^Remover não é banir/)).toBeTruthy();
});

test('archived: nobody manages and no requests show', () => {
  // The two requests are still passed in; it is ehEquipe being false that hides their card.
  area({ ehDono: false, ehEquipe: false });
  expect(screen.queryByText(/pedidos para entrar/)).toBeNull();
  expect(screen.queryByText('Gerir')).toBeNull();
});

test('a search that finds nobody keeps the requests card above the empty title', () => {
  area();
  // The outer spaces are trimmed before matching and before the title quotes the text.
  fireEvent.changeText(screen.getByPlaceholderText('Buscar membro'), '  zé ');
  expect(screen.getByText('Ninguém com "zé"')).toBeTruthy();
  expect(screen.getByText('2 pedidos para entrar')).toBeTruthy();
});

test('no members and no search', () => {
  area({ membros: [], pedidos: [] });
  expect(screen.getByText('Sem membros ainda')).toBeTruthy();
});
