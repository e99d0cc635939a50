/*
 * Renders the composer with neutral props and checks its reply box: who is being answered, the
 * quoted text without mention marks, the cancel button and the photo thumbnail. The session and
 * the photo address hook are mocked, so a test can see which message id and token the thumbnail
 * passes on. Each test opens its own composer through abrir and overrides just the props it is
 * about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { desenhar, estilo } from '../../design/paraTestes';
import type { Mensagem } from '../../shell/chat/tipos';
import { umaMensagem } from '../paraTestes';
import { Compositor, type PropsDoCompositor } from './Compositor';
import { MiniaturaDaFoto } from './FotoDoBalao';

// A fixed token lets the photo tests check that the session's token reaches the address hook.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-bia' }),
}));
/**
 * Jest moves jest.mock above this declaration and lets its factory name outer variables when they
 * start with "mock". The arrow function below reads it when the hook is called, by which time it
 * is assigned.
 */
const mockEndereco = jest.fn();
jest.mock('../../shell/chat/useEnderecoDaFoto', () => ({
  useEnderecoDaFoto: (...args: unknown[]) => mockEndereco(...args),
}));

const CAIO = 'c4a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/**
 * The defaults are another person's message, since u-2 differs from the meuId used by abrir, and
 * the content carries a mention mark so that showing it also tests the stripping.
 */
const mensagem = (campos: Partial<Mensagem>): Mensagem =>
  umaMensagem({
    id: 'm-1',
    content: `Oi, @[Caio](${CAIO})!`,
    senderId: 'u-2',
    sender: { id: 'u-2', name: 'Ana Lima', avatarUrl: null, seloAzul: false },
    createdAt: '2026-03-05T14:05:00.000Z',
    ...campos,
  });

/**
 * The overrides are spread last and so win over the defaults. The returned cancelar is the wired
 * callback as long as a test does not pass its own aoCancelarResposta.
 */
function abrir(props: Partial<PropsDoCompositor>) {
  const cancelar = jest.fn();
  desenhar(
    <Compositor
      texto=""
      aoDigitar={() => {}}
      enviando={false}
      aoEnviar={() => {}}
      resposta={null}
      meuId="u-1"
      aoCancelarResposta={cancelar}
      sugestoes={[]}
      aoEscolher={() => {}}
      aoAnexar={() => {}}
      corDaComunidade={null}
      conversationId="c-1"
      {...props}
    />,
  );
  return { cancelar };
}

beforeEach(() => {
  // mockReset also removes the return value set by an earlier test, so the default of no address
  // has to be given again right after it.
  mockEndereco.mockReset();
  mockEndereco.mockReturnValue({ url: null, aoFalhar: () => {} });
});

describe('a caixa da resposta', () => {
  // The rows follow the three outcomes for the author: the sender is the viewer, the sender has a
  // name, or there is no sender object. None has a photo, hence the check that no thumbnail is
  // drawn.
  test.each<[string, Partial<Mensagem>, string]>([
    ['a minha mensagem', { senderId: 'u-1' }, 'Respondendo a você'],
    ['a de outra pessoa', {}, 'Respondendo a Ana Lima'],
    ['a de alguém sem nome', { sender: null }, 'Respondendo a esta mensagem'],
  ])('%s: o título e o texto sem marcas', (_caso, campos, titulo) => {
    abrir({ resposta: mensagem(campos) });
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText('Oi, @Caio!')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(MiniaturaDaFoto)).toBeNull();
  });

  test('o fundo é o da citação na paleta escura, e "Cancelar resposta" a larga', () => {
    const { cancelar } = abrir({ resposta: mensagem({}) });
    expect(estilo(screen.getByTestId('caixa-da-resposta')).backgroundColor).toBe('#2A2632');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar resposta' }));
    expect(cancelar).toHaveBeenCalledTimes(1);
  });

  // Three spaces trim to an empty string, so "Foto" stands in just as it does for no caption. In
  // the last row both the outer spaces and the mention mark go.
  test.each([
    ['sem legenda', '', 'Foto'],
    ['legenda só de espaços', '   ', 'Foto'],
    ['com legenda', `  olha @[Caio](${CAIO})  `, 'olha @Caio'],
  ])('uma foto %s mostra o ícone e o trecho', (_caso, content, trecho) => {
    abrir({ resposta: mensagem({ temFoto: true, content }) });
    expect(screen.getByText(trecho)).toBeTruthy();
  });

  // The address hook still runs, as hooks must on each render, but it receives null in place of
  // the message id. That null is what shows that no address is requested when the local file is
  // known.
  test('a foto que este aparelho mandou: a miniatura 36 × 44 do arquivo local, sem pedir endereço', () => {
    abrir({
      resposta: mensagem({ temFoto: true, content: '', senderId: 'u-1' }),
      fotoLocalDaResposta: 'file:///fotos/praia.jpg',
    });
    const miniatura = screen.UNSAFE_getByType(MiniaturaDaFoto);
    expect(miniatura.props.uriLocal).toBe('file:///fotos/praia.jpg');
    expect(estilo(miniatura)).toMatchObject({ width: 36, height: 44, borderRadius: 6 });
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('file:///fotos/praia.jpg');
    expect(mockEndereco).toHaveBeenCalledWith('c-1', null, 'token-da-bia');
  });

  // Without a local file the message id reaches the hook, and the address it returns becomes the
  // image's source.
  test('a foto de outra pessoa: a miniatura pede o endereço da mensagem', () => {
    mockEndereco.mockReturnValue({ url: 'https://fotos/m-1.jpg', aoFalhar: () => {} });
    abrir({ resposta: mensagem({ temFoto: true, content: '' }) });
    expect(mockEndereco).toHaveBeenCalledWith('c-1', 'm-1', 'token-da-bia');
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('https://fotos/m-1.jpg');
  });
});
