/*
 * Tests the highlights tab from its row builder up to the rendered list. The first table checks
 * how the two lists become rows, with no rendering; the other tests mock the request, open the tab
 * and look at tiles, errors and the empty state. Each of those sets the mocked answer before
 * calling abrir, because the load starts as soon as the tab mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { todosOsDestaquesRequest } from '../../content/publicacoes/requests';
import { CartaoDePost } from '../../design/kit';
import { desenhar } from '../../design/paraTestes';
import { ApiError } from '../../shell/api';
import { publicacoes, umaPublicacao } from '../paraTestes';
import { AbaDeDestaques, linhasDosDestaques } from './AbaDeDestaques';

// Only the request is replaced; the module's other exports stay real.
jest.mock('../../content/publicacoes/requests', () => ({
  ...jest.requireActual('../../content/publicacoes/requests'),
  todosOsDestaquesRequest: jest.fn(),
}));
const pedir = todosOsDestaquesRequest as jest.Mock;

/**
 * Shortens each row to a word, plus the number of tiles for a pair, so the expected tables stay
 * readable.
 */
const forma = (linhas: ReturnType<typeof linhasDosDestaques>) =>
  linhas.map((l) =>
    l.tipo === 'par' ? `par:${l.posts.length}` : l.tipo === 'primeiro' ? 'largo' : l.tipo,
  );

// With four active posts the first is wide and the other three make a pair and a lone tile. The
// other highlights start new pairs after their header and never fill that free half.
test.each([
  ['one active, no others', 1, 0, ['explicacao', 'largo']],
  ['only others', 0, 3, ['explicacao', 'outros', 'par:2', 'par:1']],
  ['three active', 3, 0, ['explicacao', 'largo', 'par:2']],
  ['four active and one other', 4, 1, ['explicacao', 'largo', 'par:2', 'par:1', 'outros', 'par:1']],
  ['none', 0, 0, []],
])('%s', (_caso, ativos, outros, esperado) => {
  expect(
    forma(
      linhasDosDestaques({ ativos: publicacoes(ativos, 'a'), outros: publicacoes(outros, 'o') }),
    ),
  ).toEqual(esperado);
});

async function abrir(aoAbrirPost = jest.fn(), arquivada = false) {
  desenhar(
    <AbaDeDestaques
      communityId="c-1"
      accessToken="t"
      arquivada={arquivada}
      aoAbrirPost={aoAbrirPost}
    />,
  );
  // Lets the mocked promise settle and React apply its state, so the queries see the loaded tab
  // rather than the placeholder.
  await act(async () => {});
  return aoAbrirPost;
}

test('tiles: the first active one wide and 220 high, "Alguém" without an author; a tap hands the sequence', async () => {
  // a-1 is in both lists on purpose: it must be drawn twice yet appear once in the sequence.
  pedir.mockResolvedValue({
    ativos: [
      umaPublicacao({ id: 'a-1', title: 'Primeiro', author: null }),
      umaPublicacao({ id: 'a-2', title: 'Segundo' }),
    ],
    outros: [
      umaPublicacao({ id: 'a-1', title: 'Primeiro' }),
      umaPublicacao({ id: 'o-1', title: 'Outro' }),
    ],
  });
  const aoAbrirPost = await abrir();
  expect(
    screen.getByText('Do destaque mais recente para o mais antigo · escolhidos pela staff'),
  ).toBeTruthy();
  expect(screen.getByText('Alguém')).toBeTruthy();
  // Four tiles from three posts. Only the first sets a height; the half-wide ones leave it
  // undefined for the card to settle.
  expect(
    screen.UNSAFE_getAllByType(CartaoDePost).map((c) => [c.props.formato, c.props.altura]),
  ).toEqual([
    ['destaque', 220],
    ['metade', undefined],
    ['metade', undefined],
    ['metade', undefined],
  ]);
  expect(screen.getByText('Outros destaques')).toBeTruthy();
  fireEvent.press(screen.getByText('Outro'));
  // The tapped post comes with the whole sequence, active ones first, not just its own section.
  expect(aoAbrirPost).toHaveBeenCalledWith('o-1', ['a-1', 'a-2', 'o-1']);
});

// The request's own message must reach the screen. An empty state beside it would claim there are
// no highlights when that isn't known.
test('a failed first load shows the error over an empty tab, without the empty state', async () => {
  pedir.mockRejectedValue(new ApiError('Só quem participa da comunidade vê isto.', 403));
  await abrir();
  expect(screen.getByText('Só quem participa da comunidade vê isto.')).toBeTruthy();
  expect(screen.queryByText('Ainda não tem destaques')).toBeNull();
});

test.each([
  [false, 'Quando a equipe destacar uma publicação, ela aparece aqui.'],
  [true, 'Nada foi destacado aqui antes de a comunidade ser arquivada.'],
])('no highlights, archived %s: "%s"', async (arquivada, descricao) => {
  pedir.mockResolvedValue({ ativos: [], outros: [] });
  // undefined picks the default mock, as this test doesn't tap anything.
  await abrir(undefined, arquivada);
  expect(screen.getByText('Ainda não tem destaques')).toBeTruthy();
  expect(screen.getByText(descricao)).toBeTruthy();
});
