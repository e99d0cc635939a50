/*
 * Draws the whole form with the chat requests, the session and the cover picker mocked, and works
 * it through its labels and roles as a user would. Without a `conversationId` the form creates a
 * chat; with one it first loads that chat, then sends only what changed. The checks cover the
 * member limit's rules, what reaches the requests, where a refusal is shown and what is handed to
 * `aoTerminar`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { ApiError } from '../../shell/api';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import {
  atualizarChatRequest,
  criarChatRequest,
  getConversationRequest,
} from '../../shell/chat/requests';
import { FormularioDoChat, type PropsDoFormularioDoChat } from './FormularioDoChat';

jest.mock('../../shell/chat/requests', () => ({
  atualizarChatRequest: jest.fn(),
  criarChatRequest: jest.fn(),
  getConversationRequest: jest.fn(),
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tok', user: { id: 'u-eu' } }),
}));
// The picker's own upload is the kit's: here a tap hands back a stored address.
jest.mock('../../design/kit/SeletorDeCapa/SeletorDeCapa', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so a `Text`
  // imported by the file could not be used here.
  const { Text } = jest.requireActual('react-native');
  return {
    SeletorDeCapa: (p: { aoMudar: (url: string) => void; erro?: string | null }) => (
      <>
        <Text accessibilityRole="button" onPress={() => p.aoMudar('https://capa/nova')}>
          Escolher capa
        </Text>
        {p.erro ? <Text testID="erro-da-capa">{p.erro}</Text> : null}
      </>
    ),
  };
});

/**
 * `mudar` is spread last, so passing a `conversationId` is enough to turn the form to editing; the
 * props come back so a test can look at the callbacks.
 */
function formulario(mudar: Partial<PropsDoFormularioDoChat> = {}) {
  const props: PropsDoFormularioDoChat = {
    communityId: 'com-1',
    aoVoltar: jest.fn(),
    aoTerminar: jest.fn(),
    ...mudar,
  };
  desenhar(<FormularioDoChat {...props} />);
  return props;
}

/**
 * Looked up anew on each call, so an assertion reads the state after the latest render.
 */
const botao = (nome: string) => screen.getByRole('button', { name: nome });
const chip = (nome: string) => screen.getByRole('radio', { name: nome });

// This forgets recorded calls but keeps answers set with `mockResolvedValue` or
// `mockRejectedValue`, so a test that relies on an answer sets its own.
beforeEach(() => jest.clearAllMocks());

describe('creating', () => {
  test('starts on 20; "Outro" keeps digits only and shows the rule that holds', () => {
    formulario();
    expect(chip('20')).toBeChecked();
    fireEvent.press(chip('Outro'));
    expect(screen.getByText('De 2 a 1.000 pessoas')).toBeTruthy();
    const campo = screen.getByLabelText('Quantas pessoas, de 2 a 1.000');
    // Four characters hold 1000 but also 1500, so the field's length can't enforce the maximum and
    // the sentence below has to.
    expect(
      [campo, screen.getByLabelText('Nome do chat'), screen.getByLabelText('Sobre o que é')].map(
        (c) => c.props.maxLength,
      ),
    ).toEqual([4, 60, 200]);
    // The letter is dropped and 1 remains, which is under the minimum of 2.
    fireEvent.changeText(campo, '1a');
    expect(campo).toHaveProp('value', '1');
    expect(screen.getByText('O mínimo é 2 pessoas.')).toBeTruthy();
    fireEvent.changeText(campo, '1500');
    expect(screen.getByText('O máximo é 1.000 pessoas.')).toBeTruthy();
  });

  test('sends the trimmed name, no empty description, the cover and the limit', async () => {
    const nova = umChatDeGrupo('c9', { name: 'Do servidor' });
    jest.mocked(criarChatRequest).mockResolvedValue(nova);
    const props = formulario();
    // Spaces count as no name: even with a cover chosen, the button stays off.
    fireEvent.changeText(screen.getByLabelText('Nome do chat'), '   ');
    fireEvent.press(botao('Escolher capa'));
    expect(botao('Criar chat')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Nome do chat'), '  Sábado  ');
    // The counter takes the text as typed: 2 spaces, 6 letters and 2 spaces make 10, though the
    // name sent has 6.
    expect(screen.getByText('10/60')).toBeTruthy();
    fireEvent.press(chip('Outro'));
    fireEvent.changeText(screen.getByLabelText('Quantas pessoas, de 2 a 1.000'), '25');
    await act(async () => fireEvent.press(botao('Criar chat')));
    // The limit typed as text goes out as the number 25, and the untouched description as an empty
    // string.
    expect(criarChatRequest).toHaveBeenCalledWith(
      'com-1',
      { name: 'Sábado', description: '', coverUrl: 'https://capa/nova', memberLimit: 25 },
      'tok',
    );
    // The chat is the server's, named "Do servidor", while the second argument is the trimmed name
    // from the form; the create screen falls back on it for the title.
    expect(props.aoTerminar).toHaveBeenCalledWith(nova, 'Sábado');
  });

  // The last column is the `testID` where the sentence must appear, or null when it must stay out
  // of the cover's place.
  test.each([
    ['a refusal about the "Capa"', new ApiError('Capa grande demais.', 403), 'erro-da-capa'],
    ['another refusal', new ApiError('Só membros da comunidade criam chats nela.', 403), null],
  ])('%s shows where it belongs, every field kept', async (_caso, falha, lugar) => {
    jest.mocked(criarChatRequest).mockRejectedValue(falha);
    formulario();
    fireEvent.press(botao('Escolher capa'));
    fireEvent.changeText(screen.getByLabelText('Nome do chat'), 'Sábado');
    await act(async () => fireEvent.press(botao('Criar chat')));
    const texto = screen.getByText(falha.message);
    // `getByText` throws on a second match, so the sentence is on screen once and this is that
    // same element.
    if (lugar) expect(screen.getByTestId(lugar)).toBe(texto);
    else expect(screen.queryByTestId('erro-da-capa')).toBeNull();
    expect(screen.getByLabelText('Nome do chat')).toHaveProp('value', 'Sábado');
    // The button comes back after the failure, so the same fields can be sent again.
    expect(botao('Criar chat')).toBeEnabled();
  });
});

describe('editing', () => {
  const comTrinta = umChatDeGrupo('c1', {
    name: 'Leitura',
    description: 'Um livro',
    coverUrl: 'https://capa/1',
    memberLimit: 50,
    participantCount: 30,
  });

  test('30 inside: 10 and 20 are off, 25 is refused and 30 is fine', async () => {
    jest.mocked(getConversationRequest).mockResolvedValue(comTrinta);
    formulario({ conversationId: 'c1' });
    // Lets the mocked load settle and the form draw the chat's values before anything is read.
    await act(async () => {});
    expect(screen.getByText('30 dentro agora')).toBeTruthy();
    expect(chip('10')).toBeDisabled();
    expect(chip('20')).toBeDisabled();
    expect(chip('50')).toBeChecked();
    fireEvent.press(chip('Outro'));
    fireEvent.changeText(screen.getByLabelText('Quantas pessoas, de 2 a 1.000'), '25');
    // 25 is within 2 to 1.000 but under the 30 already inside; 30 itself passes, so the lower
    // bound is inclusive.
    expect(screen.getByText('O chat já tem 30 pessoas.')).toBeTruthy();
    expect(botao('Salvar')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Quantas pessoas, de 2 a 1.000'), '30');
    expect(botao('Salvar')).toBeEnabled();
  });

  test('saving with no change sends nothing and hands back the loaded chat', async () => {
    jest.mocked(getConversationRequest).mockResolvedValue(comTrinta);
    const props = formulario({ conversationId: 'c1' });
    await act(async () => {});
    await act(async () => fireEvent.press(botao('Salvar')));
    expect(atualizarChatRequest).not.toHaveBeenCalled();
    // With no request there is no answer to pass on, so the very object that was loaded is handed
    // back.
    expect(props.aoTerminar).toHaveBeenCalledWith(comTrinta, 'Leitura');
  });

  test('a new name sends only the name', async () => {
    jest.mocked(getConversationRequest).mockResolvedValue(comTrinta);
    jest.mocked(atualizarChatRequest).mockResolvedValue(comTrinta);
    formulario({ conversationId: 'c1' });
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Nome do chat'), 'Leitura lenta');
    await act(async () => fireEvent.press(botao('Salvar')));
    // The description, cover and limit equal the loaded ones and are left out of the body.
    expect(atualizarChatRequest).toHaveBeenCalledWith('c1', { name: 'Leitura lenta' }, 'tok');
  });

  test('a failed load shows its sentence and cannot be saved', async () => {
    // A plain `TypeError`, unlike the `ApiError` refusals above whose own message is shown: here
    // the form's fixed sentence is expected.
    jest.mocked(getConversationRequest).mockRejectedValue(new TypeError('rede'));
    formulario({ conversationId: 'c1' });
    await act(async () => {});
    expect(screen.getByText('Não foi possível abrir o chat.')).toBeTruthy();
    expect(botao('Salvar')).toBeDisabled();
  });
});
