/*
 * Checks the conversation row from its plain text helpers up to the rendered component, then the
 * list's search filter. The two builders at the top give a read conversation with a preview, and
 * each case changes only the fields it is about. The text cases call the helpers directly, while
 * the badge and tap cases draw the row and look it up by visible text or by spoken label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';

import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import type { Conversa } from '../../shell/chat/tipos';
import { tituloDe } from '../tituloDe';
import { filtrarConversas } from './ChatListScreen';
import { horaDaConversa, LinhaDaConversa, rotuloDaConversa } from './LinhaDaConversa';

/**
 * The changes are spread last, so they win over the defaults, even when a case sets a field to
 * null.
 */
function direta(mudancas: Partial<Conversa> = {}): Conversa {
  return {
    id: 'd-1',
    type: 'direct',
    otherParticipant: { id: 'u-caio', name: 'Caio', avatarUrl: null, seloAzul: true },
    communityId: null,
    communityName: null,
    communityColor: null,
    communityIconUrl: null,
    comunidadeArquivada: false,
    comecouHaPouco: false,
    lastMessagePreview: 'Até já',
    autorDaUltima: null,
    lastMessageAt: null,
    unreadCount: 0,
    chatDaComunidade: null,
    ...mudancas,
  };
}
/**
 * Starts from the direct conversation and turns it into a group before the changes apply. With
 * `chatDaComunidade` still null, its title has to come from the community name or the fallback.
 */
const grupo = (mudancas: Partial<Conversa> = {}) =>
  ({ ...direta(), type: 'group', otherParticipant: null, ...mudancas }) as Conversa;

test.each([
  ['a community chat, by its name', umChatDeGrupo('g', { name: 'Leitura' }), 'Leitura'],
  ['a group without chat, by its community', grupo({ communityName: 'Clube' }), 'Clube'],
  ['a group without a community name', grupo(), 'Comunidade'],
  ['a direct one, by the other person', direta(), 'Caio'],
  ['a direct one without the other person', direta({ otherParticipant: null }), 'Conversa'],
])('the title of %s', (_caso, conversa, titulo) => expect(tituloDe(conversa)).toBe(titulo));

describe('the time of the last message', () => {
  // Month 2 is March. The dates are built in local time, turned into ISO text and read back in
  // local time, so the expected texts do not hang on one time zone.
  const agora = new Date(2026, 2, 5, 18, 0);
  test.each([
    ['earlier today', new Date(2026, 2, 5, 14, 5), '14:05'],
    ['just after midnight today', new Date(2026, 2, 5, 0, 1), '00:01'],
    ['yesterday', new Date(2026, 2, 4, 23, 59), '04/03'],
    ['the same day of another year', new Date(2025, 2, 5, 14, 5), '05/03'],
  ])('%s', (_caso, quando, texto) =>
    expect(horaDaConversa(quando.toISOString(), agora)).toBe(texto),
  );
});

// With an empty preview the author is dropped too, so the label never reads "Ana: " followed by
// nothing.
test.each([
  [
    'a preview and its author',
    grupo({ communityName: 'Clube', autorDaUltima: 'Ana' }),
    'Clube, grupo. Ana: Até já',
  ],
  ['a preview without author', direta(), 'Caio. Até já'],
  [
    'an empty preview, though an author',
    direta({ lastMessagePreview: '', autorDaUltima: 'Ana' }),
    'Caio. Nenhuma mensagem ainda',
  ],
  ['100 unread, counted in full', direta({ unreadCount: 100 }), 'Caio. Até já. 100 não lidas'],
])('the spoken label with %s', (_caso, conversa, rotulo) =>
  expect(rotuloDaConversa(conversa)).toBe(rotulo),
);

// Both sides of the badge's limit: 99 is still written out, 100 is the first count to be cut.
test.each([
  [100, '99+'],
  [99, '99'],
])('%i unread show "%s" in the badge', (n, texto) => {
  desenhar(<LinhaDaConversa conversa={direta({ unreadCount: n })} ultima aoTocar={() => {}} />);
  expect(screen.getByText(texto)).toBeTruthy();
});

test('no unread count shows no badge, and a tap calls back', () => {
  const aoTocar = jest.fn();
  desenhar(
    <LinhaDaConversa conversa={direta({ otherParticipant: null })} ultima aoTocar={aoTocar} />,
  );
  expect(screen.queryByText('0')).toBeNull();
  // Without the other person the avatar takes the title's initial.
  expect(screen.getByText('C')).toBeTruthy();
  // A count of zero adds nothing to the spoken label, so it ends at the preview.
  fireEvent.press(screen.getByLabelText('Conversa. Até já'));
  expect(aoTocar).toHaveBeenCalledTimes(1);
});

describe('the search filter', () => {
  const lista = [direta(), grupo({ id: 'g-1', communityName: 'Ação Jovem' })];
  // A blank search keeps the whole list. Case is ignored but accents count: "ação" finds "Ação
  // Jovem" and "acao" does not.
  test.each([
    ['   ', ['d-1', 'g-1']],
    ['CAIO', ['d-1']],
    ['ação', ['g-1']],
    ['acao', []],
  ])('"%s"', (busca, ids) => expect(filtrarConversas(lista, busca).map((c) => c.id)).toEqual(ids));
});
