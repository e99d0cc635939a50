/*
 * Checks how a photo message behaves for touch, keyboard and screen reader. The hook that supplies
 * the photo's address is replaced by a fixed one, so a Balao can be drawn at once, and the tests
 * then find the photo by its role and spoken name. The rule behind them is that the whole message
 * forms a single control: a press or Enter opens the photo, while a long press, the menu key or
 * the reader's action opens the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import type { Mensagem } from '../../shell/chat/tipos';
import { umaMensagem } from '../paraTestes';
import { Balao, type PropsDoBalao } from './Balao';

// Jest lifts this call above the imports, so Balao already gets the replacement when it loads.
jest.mock('../../shell/chat/useEnderecoDaFoto', () => ({
  useEnderecoDaFoto: () => ({ url: 'https://fotos.example/m1.jpg', aoFalhar: () => {} }),
}));

const DICA = 'Segure para responder ou denunciar a mensagem';

/**
 * The content is empty, so the spoken name is just the sender's part unless a test adds a caption.
 */
const FOTO: Mensagem = umaMensagem({
  id: 'm1',
  content: '',
  senderId: 'u2',
  sender: { id: 'u2', name: 'Caio Ribeiro', avatarUrl: null, seloAzul: false },
  temFoto: true,
  imagemLargura: 800,
  imagemAltura: 600,
});

/**
 * Both mocks are returned because the tests must tell opening the photo from opening the sheet.
 */
function desenharFoto(mensagem: Mensagem, mudancas: Partial<PropsDoBalao> = {}) {
  const aoSegurar = jest.fn();
  const aoAbrirFoto = jest.fn();
  desenhar(
    <Balao
      mensagem={mensagem}
      minha={false}
      euId="u1"
      primeiraDaSequencia
      ultimaDaSequencia
      fundoDaCitacao="#eee"
      aoSegurar={aoSegurar}
      aoTocarCitacao={() => {}}
      aoAbrirFoto={aoAbrirFoto}
      conversationId="c1"
      accessToken="t"
      {...mudancas}
    />,
  );
  return { aoSegurar, aoAbrirFoto };
}

/** Every control a reader or the keyboard reaches: an accessible element with a role. */
const controles = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' && !!n.props.accessibilityRole && n.props.accessible !== false,
  );

test.each([
  ['sem legenda', '', 'Foto de Caio Ribeiro'],
  [
    'com legenda (as marcas lidas como nomes)',
    '  Olha a muda, @[Ana](0b5f7c2e-4d1a-4c8e-9f3b-2a6d8e1c7b40)! ',
    'Foto de Caio Ribeiro: Olha a muda, @Ana!',
  ],
])('a foto %s é um só controle, com nome', (_caso, content, nome) => {
  desenharFoto({ ...FOTO, content });
  // Any further control would land in outros, so the empty array below proves that the photo is
  // the only one.
  const [foto, ...outros] = controles();
  expect(outros).toEqual([]);
  expect(foto!.props.accessibilityLabel).toBe(nome);
  expect(foto!.props.accessibilityHint).toBe(DICA);
  expect(screen.getByRole('imagebutton', { name: nome })).toBeTruthy();
});

// A null sender must still give a usable name instead of "undefined" or a crash.
test('sem remetente, a foto é de "Alguém"', () => {
  desenharFoto({ ...FOTO, sender: null });
  expect(screen.getByRole('imagebutton', { name: 'Foto de Alguém' })).toBeTruthy();
});

test('o toque abre a foto e segurar abre a folha, na foto ou na legenda; tocar a legenda não abre nada', () => {
  const { aoSegurar, aoAbrirFoto } = desenharFoto({ ...FOTO, content: 'Olha a muda' });
  const foto = screen.getByRole('imagebutton', { name: 'Foto de Caio Ribeiro: Olha a muda' });
  fireEvent.press(foto);
  expect(aoAbrirFoto).toHaveBeenCalledTimes(1);
  // The caption is said in the photo's name: drawn, hidden from the reader.
  const legenda = screen.getByText('Olha a muda', { includeHiddenElements: true });
  fireEvent(foto, 'longPress');
  // The second long press starts from the caption, which is why the count below is two.
  fireEvent(legenda, 'longPress');
  expect(aoSegurar).toHaveBeenCalledTimes(2);
  expect(aoSegurar).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'm1' }));
  // fireEvent climbs from the caption to the nearest press handler, so a count still at 1 shows
  // that a press there does not reach the photo's.
  fireEvent.press(legenda);
  expect(aoAbrirFoto).toHaveBeenCalledTimes(1);
});

// Enter differs from a text message here: it is kept for opening the photo, and only the other two
// keys reach the sheet.
test.each<[string, object, boolean]>([
  ['Enter abre a foto, não a folha', { key: 'Enter' }, false],
  ['a tecla de menu abre a folha', { key: 'ContextMenu' }, true],
  ['Shift+F10 abre a folha', { key: 'F10', shiftKey: true }, true],
])('na foto focada, %s', (_caso, dados, abre) => {
  const { aoSegurar } = desenharFoto(FOTO);
  const foto = screen.getByRole('imagebutton', { name: 'Foto de Caio Ribeiro' });
  fireEvent(foto, 'keyDown', {
    nativeEvent: dados,
    target: foto,
    currentTarget: foto,
    // The key handler calls preventDefault before it opens the sheet, so an event without this
    // function would throw.
    preventDefault: () => {},
  });
  expect(aoSegurar).toHaveBeenCalledTimes(abre ? 1 : 0);
});

test('o leitor de tela acha "Ações da mensagem" na foto', () => {
  const { aoSegurar } = desenharFoto(FOTO);
  const foto = screen.getByRole('imagebutton', { name: 'Foto de Caio Ribeiro' });
  // The label is what the reader says, while the name is what comes back in the event; the test
  // checks the first and sends the second.
  const [acao] = foto.props.accessibilityActions as { name: string; label: string }[];
  expect(acao!.label).toBe('Ações da mensagem');
  fireEvent(foto, 'accessibilityAction', { nativeEvent: { actionName: acao!.name } });
  expect(aoSegurar).toHaveBeenCalledTimes(1);
});

// Losing the sheet must not cost the photo its name: only the hint and the actions go.
test('sem folha a oferecer, a foto segue um só controle com nome, sem dica nem ação', () => {
  desenharFoto(FOTO, { aoSegurar: undefined });
  const [foto, ...outros] = controles();
  expect(outros).toEqual([]);
  expect(foto!.props).toMatchObject({ accessibilityLabel: 'Foto de Caio Ribeiro' });
  expect(foto!.props.accessibilityHint).toBeUndefined();
  expect(foto!.props.accessibilityActions).toBeUndefined();
});
