/*
 * Checks the sheet of actions for a group chat and the sheet that sets its notices. The first
 * group mostly calls the functions that work out a person's role and the rows it gives, without
 * rendering. The later groups render the sheets and follow a press through the mocked request to
 * the callbacks or the error text. Requests, confirmation, session and report sheet are all
 * mocked, so each test decides how its own action ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PoderNaComunidade } from '../../content/comunidades/registros';
import { desenhar } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import {
  atualizarChatRequest,
  definirAvisosDoChatRequest,
  removerChatRequest,
  sairDoChatRequest,
} from '../../shell/chat/requests';
import type { Conversa } from '../../shell/chat/tipos';
import { adiado } from '../../shell/sessao/fetchDeTeste';
import { AcoesDoChat, type PropsDeAcoesDoChat } from './AcoesDoChat';
import { AvisosDoChat } from './AvisosDoChat';
import { linhasDasAcoes, papelNoChat, textoDosAvisos } from './linhasDasAcoes';

// Gives no answer by itself; a test that needs one resolves it with the text of the chosen button.
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
// No request leaves the test: each case sets the result it needs, and the call arguments show what
// would have been sent.
jest.mock('../../shell/chat/requests', () => ({
  atualizarChatRequest: jest.fn(),
  removerChatRequest: jest.fn(),
  sairDoChatRequest: jest.fn(),
  definirAvisosDoChatRequest: jest.fn(),
}));
// The id matches the creator in DO_EU, and 'tok' is the token expected as the last argument of the
// requests.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tok', user: { id: 'u-eu' } }),
}));
jest.mock('../../content/ReportSheet', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ReportSheet: (p: { visivel: boolean; targetType: string; descricaoDoAlvo: string }) =>
      p.visivel ? <Text testID="denuncia">{`${p.targetType} ${p.descricaoDoAlvo}`}</Text> : null,
  };
});

/**
 * The level stays 'membro' either way, so differences between the rows come from the permission
 * alone.
 */
const poder = (moderarChats: boolean) =>
  ({ nivel: 'membro', permissoes: { moderarChats } }) as unknown as PoderNaComunidade;

/**
 * With the helper's count of 10, this limit gives the "10 de 20" seen in the expected rows.
 */
const DO_EU = { criadoPorUserId: 'u-eu', criadoPorNome: 'Eu', memberLimit: 20 };
const DE_OUTRO = { criadoPorUserId: 'u-caio', criadoPorNome: 'Caio', memberLimit: 20 };

// All but one of these tests work on the row data itself; the one about a missing creator renders
// the sheet.
describe('the rows of the chat actions', () => {
  // Each case lists the complete rows in order, so an extra, missing or moved row fails. Editing,
  // closing and removing belong to the creator and to moderators, pinning to moderators alone, and
  // reporting to people who did not create the chat. A power that has not loaded counts as no
  // permission, which gives the same rows as a plain participant.
  test.each([
    [
      'the creator who is no moderator',
      DO_EU,
      poder(false),
      [
        'Ver quem está no chat · 10 de 20',
        'Avisos deste chat · Todas as mensagens',
        'Editar o chat · a capa, o nome, a descrição e quantas pessoas',
        'Fechar para novas mensagens',
        'Remover o chat da comunidade',
        'Sair do chat · você pode voltar enquanto houver vaga',
      ],
    ],
    [
      'a moderator who did not create it',
      DE_OUTRO,
      poder(true),
      [
        'Ver participantes',
        'Avisos deste chat · Todas as mensagens',
        'Editar o chat · a capa, o nome, a descrição e quantas pessoas',
        'Fixar no topo da aba Chat',
        'Fechar para novas mensagens',
        'Remover o chat da comunidade',
        'Denunciar o chat · vai para a staff da comunidade',
        'Sair do chat · você pode voltar enquanto houver vaga',
      ],
    ],
    [
      'a moderator who created it',
      DO_EU,
      poder(true),
      [
        'Ver participantes',
        'Avisos deste chat · Todas as mensagens',
        'Editar o chat · a capa, o nome, a descrição e quantas pessoas',
        'Fixar no topo da aba Chat',
        'Fechar para novas mensagens',
        'Remover o chat da comunidade',
        'Sair do chat · você pode voltar enquanto houver vaga',
      ],
    ],
    [
      'a participant who manages nothing',
      DE_OUTRO,
      poder(false),
      [
        'Ver quem está no chat · 10 de 20',
        'Avisos deste chat · Todas as mensagens',
        'Denunciar o chat · vai para a staff da comunidade',
        'Sair do chat · você pode voltar enquanto houver vaga',
      ],
    ],
    [
      'a moderator before the power has loaded',
      DE_OUTRO,
      null,
      [
        'Ver quem está no chat · 10 de 20',
        'Avisos deste chat · Todas as mensagens',
        'Denunciar o chat · vai para a staff da comunidade',
        'Sair do chat · você pode voltar enquanto houver vaga',
      ],
    ],
  ])('for %s', (_caso, chat, meuPoder, esperadas) => {
    // The notice mode is set here because its row is left out without one.
    const conversa = umChatDeGrupo('c1', chat, { avisos: 'todas' });
    const papel = papelNoChat(conversa.chatDaComunidade!, meuPoder, 'u-eu');
    const linhas = linhasDasAcoes(conversa, conversa.chatDaComunidade!, papel, true);
    // Rows without a detail are filtered before joining, so they carry no trailing separator.
    expect(linhas.map((l) => [l.texto, l.detalhe].filter(Boolean).join(' · '))).toEqual(esperadas);
  });

  // A row names what the press will do, not the present state: a pinned chat offers "Desafixar".
  test.each([
    [
      'pinned and closed',
      { fixado: true, fechado: true },
      'Desafixar da aba Chat',
      'Reabrir para novas mensagens',
    ],
    [
      'neither',
      { fixado: false, fechado: false },
      'Fixar no topo da aba Chat',
      'Fechar para novas mensagens',
    ],
  ])('a chat %s offers the opposite', (_caso, estado, fixar, fechar) => {
    // The moderator's power is needed here, since the pin row is not offered to others.
    const conversa = umChatDeGrupo('c1', { ...DE_OUTRO, ...estado });
    const linhas = linhasDasAcoes(
      conversa,
      conversa.chatDaComunidade!,
      papelNoChat(conversa.chatDaComunidade!, poder(true), 'u-eu'),
      true,
    );
    // Checks that both rows are present, wherever they stand; the order is covered by the table
    // above.
    expect(linhas.map((l) => l.texto)).toEqual(expect.arrayContaining([fixar, fechar]));
  });

  test('leaving is grey for managers and red for everyone else', () => {
    const conversa = umChatDeGrupo('c1', DE_OUTRO);
    const chat = conversa.chatDaComunidade!;
    // Relies on leaving being the last row, as the full lists above require.
    const sair = (meuPoder: PoderNaComunidade) =>
      linhasDasAcoes(conversa, chat, papelNoChat(chat, meuPoder, 'u-eu'), true).at(-1)?.cor;
    expect(sair(poder(true))).toBe('secundaria');
    expect(sair(poder(false))).toBe('perigo');
  });

  test('no notice row without the mode or without a way to open it', () => {
    const sem = umChatDeGrupo('c1', DE_OUTRO);
    const com = umChatDeGrupo('c1', DE_OUTRO, { avisos: 'mencoes' });
    // One role serves both conversations, because they differ in the notice mode and not in the
    // group data.
    const papel = papelNoChat(sem.chatDaComunidade!, null, 'u-eu');
    const textos = (c: Conversa, abre: boolean) =>
      linhasDasAcoes(c, c.chatDaComunidade!, papel, abre).map((l) => l.texto);
    expect(textos(sem, true)).not.toContain('Avisos deste chat');
    expect(textos(com, false)).not.toContain('Avisos deste chat');
    // The positive case guards the two before it, which would also pass if the row's text had
    // simply changed.
    expect(textos(com, true)).toContain('Avisos deste chat');
  });

  test('a creator whose account is gone leaves only the occupancy under the name', () => {
    // Name and id are both null, so "criado por" goes away together with its separator.
    acoes({ conversa: umChatDeGrupo('c1', { criadoPorUserId: null, criadoPorNome: null }) });
    expect(screen.getByText('10 de 10')).toBeTruthy();
    // `screen` follows the latest render, so the next query reads this second sheet.
    acoes({ conversa: umChatDeGrupo('c1', DE_OUTRO) });
    expect(screen.getByText('criado por Caio · 10 de 20')).toBeTruthy();
  });

  // A mode the app does not know gives an empty text, just like a missing one, so the raw value
  // never reaches the screen.
  test.each([
    ['todas', 'Todas as mensagens'],
    ['mencoes', 'Só menções e respostas'],
    ['nenhuma', 'Nenhuma'],
    ['outra', ''],
    [undefined, ''],
  ])('textoDosAvisos(%s)', (modo, titulo) => expect(textoDosAvisos(modo)).toBe(titulo));
});

/**
 * Renders the sheet as a moderator sees someone else's chat, the case with the most rows. `mudar`
 * is spread last and wins over the defaults. The props come back so a test can check the
 * callbacks, and the tree so it can render again.
 */
function acoes(mudar: Partial<PropsDeAcoesDoChat> = {}) {
  const props: PropsDeAcoesDoChat = {
    visivel: true,
    aoFechar: jest.fn(),
    conversa: umChatDeGrupo('c1', DE_OUTRO, { avisos: 'todas' }),
    poder: poder(true),
    aoMudar: jest.fn(),
    aoSairDaTela: jest.fn(),
    aoVerQuemEsta: jest.fn(),
    aoEditar: jest.fn(),
    ...mudar,
  };
  const tela = desenhar(<AcoesDoChat {...props} />);
  return { props, tela };
}

/**
 * Matches the start of the name only, because a row's detail may follow its text, as it does for
 * "Sair do chat".
 */
const linha = (texto: string) => screen.getByRole('button', { name: new RegExp(`^${texto}`) });

// Clears the recorded calls but keeps the results set by earlier tests, so a test that depends on
// an answer has to set its own.
beforeEach(() => jest.clearAllMocks());

describe('AcoesDoChat', () => {
  test('one action at a time: every row is disabled while the pin runs, then the answer and closing', async () => {
    // A promise left pending holds the action halfway, which gives time to try the other rows.
    const pedido = adiado<Conversa>();
    jest.mocked(atualizarChatRequest).mockReturnValue(pedido.promessa);
    const { props } = acoes();
    fireEvent.press(linha('Fixar no topo da aba Chat'));
    expect(linha('Sair do chat')).toBeDisabled();
    // The row is disabled by now, so the request count below has to stay at one.
    fireEvent.press(linha('Fechar para novas mensagens'));
    expect(atualizarChatRequest).toHaveBeenCalledTimes(1);
    expect(atualizarChatRequest).toHaveBeenCalledWith('c1', { fixado: true }, 'tok');
    const nova = umChatDeGrupo('c1', { ...DE_OUTRO, fixado: true });
    // Inside `act`, so the work that follows the answer is finished before the callbacks are
    // checked.
    await act(async () => pedido.resolver(nova));
    expect(props.aoMudar).toHaveBeenCalledWith(nova);
    expect(props.aoFechar).toHaveBeenCalled();
  });

  test('a failed pin keeps the sheet open with the message; hiding the sheet clears it', async () => {
    // An ApiError carries a message meant for people, and the sheet shows it as it is.
    jest
      .mocked(atualizarChatRequest)
      .mockRejectedValue(new ApiError('Só a moderação dos chats fixa um chat.', 403));
    const { props, tela } = acoes();
    await act(async () => fireEvent.press(linha('Fixar no topo da aba Chat')));
    expect(screen.getByText('Só a moderação dos chats fixa um chat.')).toBeTruthy();
    expect(props.aoMudar).not.toHaveBeenCalled();
    expect(props.aoFechar).not.toHaveBeenCalled();
    // A failure has to release the rows again, or the sheet would stay blocked.
    expect(linha('Sair do chat')).toBeEnabled();

    // A network TypeError is not shown in its own words: the general sentence takes its place.
    jest.mocked(sairDoChatRequest).mockRejectedValue(new TypeError('rede'));
    await act(async () => fireEvent.press(linha('Sair do chat')));
    expect(screen.getByText('Não foi possível concluir a ação.')).toBeTruthy();

    // `rerender` replaces the whole root, so the theme provider has to be given again.
    const com = (visivel: boolean) => (
      <TemaProvider>
        <AcoesDoChat {...props} visivel={visivel} />
      </TemaProvider>
    );
    // Hidden and shown again with the same props, so visibility is what has to clear the old
    // message.
    tela.rerender(com(false));
    tela.rerender(com(true));
    expect(screen.queryByText('Não foi possível concluir a ação.')).toBeNull();
  });

  test('removing asks first: cancelling sends nothing, "Remover" removes and leaves the screen', async () => {
    // The two answers are used in order: the first press is cancelled and the second is confirmed.
    jest.mocked(confirmar).mockResolvedValueOnce('Cancelar').mockResolvedValueOnce('Remover');
    jest.mocked(removerChatRequest).mockResolvedValue(undefined);
    const { props } = acoes();
    await act(async () => fireEvent.press(linha('Remover o chat da comunidade')));
    expect(confirmar).toHaveBeenCalledWith(
      expect.objectContaining({
        titulo: 'Remover o chat da comunidade',
        mensagem:
          'O chat some da aba Chat e das conversas de todo mundo. Não dá para desfazer pelo app.',
      }),
    );
    // Checked between the presses, as the same request is expected after the second one.
    expect(removerChatRequest).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(linha('Remover o chat da comunidade')));
    expect(removerChatRequest).toHaveBeenCalledWith('c1', 'tok');
    expect(props.aoFechar).toHaveBeenCalled();
    expect(props.aoSairDaTela).toHaveBeenCalled();
  });

  test('leaving asks nothing', async () => {
    jest.mocked(sairDoChatRequest).mockResolvedValue(undefined);
    const { props } = acoes();
    await act(async () => fireEvent.press(linha('Sair do chat')));
    // Removal asks first, but leaving goes straight to the request; its row already says the
    // person can come back while there is room.
    expect(confirmar).not.toHaveBeenCalled();
    expect(sairDoChatRequest).toHaveBeenCalledWith('c1', 'tok');
    expect(props.aoSairDaTela).toHaveBeenCalled();
  });

  test('the report takes the sheet’s place for "este chat"', () => {
    acoes();
    fireEvent.press(linha('Denunciar o chat'));
    // The mocked report sheet prints the type "chat" and then the description "este chat".
    expect(screen.getByTestId('denuncia')).toHaveTextContent('chat este chat');
  });

  test('nothing shows for a conversation without a group chat', () => {
    // The conversation exists but its group data is null, and then not even a closing button is
    // drawn.
    acoes({ conversa: { ...umChatDeGrupo('c1'), chatDaComunidade: null } });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AvisosDoChat', () => {
  // Opens the sheet with 'mencoes' in force; each call gets fresh mocks unless the test passes its
  // own.
  const avisos = (aoMudar = jest.fn(), aoFechar = jest.fn()) => {
    desenhar(
      <AvisosDoChat
        visivel
        aoFechar={aoFechar}
        conversationId="c1"
        modo="mencoes"
        aoMudar={aoMudar}
      />,
    );
    return { aoMudar, aoFechar };
  };
  const radio = (nome: string) => screen.getByRole('radio', { name: new RegExp(`^${nome}`) });

  test('the mode in force sends nothing', () => {
    avisos();
    // Confirms first that this is the mode in force, so the press below really repeats it.
    expect(radio('Só menções e respostas')).toBeChecked();
    fireEvent.press(radio('Só menções e respostas'));
    expect(definirAvisosDoChatRequest).not.toHaveBeenCalled();
  });

  test('another mode is saved and passed on; the sheet stays open', async () => {
    jest.mocked(definirAvisosDoChatRequest).mockResolvedValue({ avisos: 'nenhuma' });
    const { aoMudar, aoFechar } = avisos();
    await act(async () => fireEvent.press(radio('Nenhuma')));
    expect(definirAvisosDoChatRequest).toHaveBeenCalledWith('c1', 'nenhuma', 'tok');
    expect(aoMudar).toHaveBeenCalledWith('nenhuma');
    // The sheet stays open after saving, unlike the actions sheet, which closes after a successful
    // pin.
    expect(aoFechar).not.toHaveBeenCalled();
  });

  test('a failure shows its own sentence', async () => {
    // The same kind of error as in the actions sheet, but this sheet has its own wording for it.
    jest.mocked(definirAvisosDoChatRequest).mockRejectedValue(new TypeError('rede'));
    const { aoMudar } = avisos();
    await act(async () => fireEvent.press(radio('Todas as mensagens')));
    expect(screen.getByText('Não foi possível salvar.')).toBeTruthy();
    // A mode that was not saved is not passed on, so the holder keeps the old one.
    expect(aoMudar).not.toHaveBeenCalled();
  });
});
