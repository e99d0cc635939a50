/*
 * Checks that the supporters row draws at most three faces, told apart by the initials that stand
 * in for photos.
 */
import { screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { LinhaDoApoiadoPor } from './LinhaDoApoiadoPor';

const pessoa = (name: string, n: number) => ({
  userId: `0a0a0a0a-0000-4000-8000-00000000000${n}`,
  name,
  avatarUrl: null,
});

// The avatars without a photo show the initials: Ana, Bia, Caio, Duda.
test.each([
  [3, ['A', 'B', 'C']],
  [4, ['A', 'B', 'C']],
])('com %i nomes, os rostos são os dos três primeiros', (quantos, iniciais) => {
  // map hands the index to pessoa as n, which gives each person a different userId, the key of the
  // faces.
  const nomes = ['Ana', 'Bia', 'Caio', 'Duda'].slice(0, quantos).map(pessoa);
  desenhar(<LinhaDoApoiadoPor resumo={{ nomes, pessoas: 9 }} depoisDoTexto aoTocar={jest.fn()} />);
  for (const inicial of ['A', 'B', 'C', 'D'])
    expect(screen.queryAllByText(inicial)).toHaveLength(iniciais.includes(inicial) ? 1 : 0);
});
