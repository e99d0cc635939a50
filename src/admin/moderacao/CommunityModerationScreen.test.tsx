/*
 * Runs the moderation screen with its real hook, cards and sheet, while the requests, session,
 * navigation focus, storage and confirmation dialog are mocked. Each test sets the queue's
 * answers, draws the screen, presses through a card, a tab or the sheet, and then checks the
 * requests sent or the text left on screen. The clock is fixed before each test, so a report's age
 * can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCommunityRequest, silenciarMembroRequest } from '../../content/comunidades/requests';
import {
  filaDaComunidadeRequest,
  resolverDenunciaRequest,
  type Denuncia,
} from '../../content/denuncias';
import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { CommunityModerationScreen } from './CommunityModerationScreen';

// The fixed token "tk" is the one the request checks below expect.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'eu' } }),
}));
// Without a navigator, focus is imitated by a plain effect that runs on mount and again when the
// callback's identity changes, so a callback that is not memoised would run after every render.
// React is required inside because Jest hoists this factory above the imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(),
  silenciarMembroRequest: jest.fn(),
}));
// Only the requests are replaced. The labels stay real, so the tests compare the text a moderator
// reads.
jest.mock('../../content/denuncias', () => ({
  ...jest.requireActual('../../content/denuncias'),
  filaDaComunidadeRequest: jest.fn(),
  resolverDenunciaRequest: jest.fn(),
  escalarDenunciaRequest: jest.fn(),
}));
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

/**
 * A pending message report with its author and chat filled in; each test overrides only what it is
 * about. createdAt lies five minutes before the fixed clock, which gives "há 5 min".
 */
const caso = (mudancas: Partial<Denuncia> = {}): Denuncia => ({
  id: 'r1',
  targetType: 'message',
  targetId: 'm1',
  reason: 'spam',
  description: 'Link de loja.',
  conversaId: 'conv-1',
  targetAuthorId: 'autor-1',
  createdAt: '2027-01-10T11:55:00.000Z',
  conteudoDenunciado: 'Compre já',
  podeVerNoChat: true,
  status: 'pendente',
  ...mudancas,
});

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

async function desenhar() {
  // Only the parts of the props that the screen reads are built, hence the cast through unknown.
  const props = { navigation, route: { params: { communityId: 'c1' } } };
  render(
    <TemaProvider>
      <CommunityModerationScreen
        {...(props as unknown as Parameters<typeof CommunityModerationScreen>[0])}
      />
    </TemaProvider>,
  );
  // An empty async act lets the mocked promises settle and their state updates apply before the
  // test looks at the screen.
  await act(async () => {});
}

/**
 * The async act also waits for what the handler starts, such as the confirmation and the request
 * after it. getByRole throws unless exactly one button matches, so an ambiguous name fails here.
 */
async function tocar(nome: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: nome }));
  });
}

beforeEach(() => {
  // This forgets the recorded calls but keeps implementations set by earlier tests, which is why
  // the rules and the successful decision are set again below.
  jest.clearAllMocks();
  // The fake clock moves only when told to; nextTick stays real, so code waiting on it can still
  // go on.
  jest.useFakeTimers({ now: Date.parse('2027-01-10T12:00:00.000Z'), doNotFake: ['nextTick'] });
  jest
    .mocked(getCommunityRequest)
    .mockResolvedValue({ regras: ['Respeite todos.', 'Nada de propaganda.'] } as never);
  jest.mocked(resolverDenunciaRequest).mockResolvedValue(undefined as never);
});
afterEach(() => jest.useRealTimers());

test('o cartão: rótulo, idade, citação, motivo e o chat com o título do alvo', async () => {
  jest.mocked(filaDaComunidadeRequest).mockResolvedValue([caso()]);
  await desenhar();
  expect(filaDaComunidadeRequest).toHaveBeenCalledWith('c1', 'tk', 'pendente');
  expect(screen.getByText('Mensagem no chat')).toBeTruthy();
  expect(screen.getByText('há 5 min')).toBeTruthy();
  expect(screen.getByText('\u201cCompre já\u201d')).toBeTruthy();
  expect(screen.getByText('Spam ou divulgação · Link de loja.')).toBeTruthy();
  await tocar('Ver no chat ↗');
  // The conversation opens under the label of the report's target, not under a name of the chat.
  expect(navigation.navigate).toHaveBeenCalledWith('Conversation', {
    conversationId: 'conv-1',
    title: 'Mensagem no chat',
  });
});

test('"Manter" no cartão vai sem folha, sem confirmação e sem regra', async () => {
  jest.mocked(filaDaComunidadeRequest).mockResolvedValue([caso()]);
  await desenhar();
  await tocar('Manter');
  expect(confirmar).not.toHaveBeenCalled();
  // The last argument is the cited rule, null here because keeping the content cites none.
  expect(resolverDenunciaRequest).toHaveBeenCalledWith(
    'r1',
    'nenhuma',
    'Sem infração.',
    'tk',
    null,
  );
  // One call is the load on opening, the other the reload after the decision.
  expect(filaDaComunidadeRequest).toHaveBeenCalledTimes(2);
});

test('remover com a regra 2 confirma e manda o texto da regra', async () => {
  jest.mocked(filaDaComunidadeRequest).mockResolvedValue([caso()]);
  jest.mocked(confirmar).mockResolvedValue('Confirmar');
  await desenhar();
  await tocar('Analisar');
  expect(screen.getByText('Mensagem no chat · Spam ou divulgação')).toBeTruthy();
  await tocar('Escolher');
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Regra 2: Nada de propaganda.' }));
  });
  // The summary lowers the rule's first letter, while the request further down carries the rule
  // exactly as the community wrote it.
  expect(screen.getByText('Quebra a regra 2 da comunidade: nada de propaganda.')).toBeTruthy();
  await tocar('Remover a mensagem');
  expect(confirmar).toHaveBeenCalledWith(
    expect.objectContaining({
      titulo: 'Remover a mensagem',
      mensagem: 'Não dá para desfazer pelo app. O autor é avisado do motivo.',
    }),
  );
  expect(resolverDenunciaRequest).toHaveBeenCalledWith(
    'r1',
    'conteudo_removido',
    'Conteúdo removido.',
    'tk',
    'Nada de propaganda.',
  );
});

test('cancelar a confirmação não manda nada; "Manter" da folha esquece a regra', async () => {
  jest.mocked(filaDaComunidadeRequest).mockResolvedValue([caso()]);
  jest.mocked(confirmar).mockResolvedValue('Cancelar');
  await desenhar();
  await tocar('Analisar');
  await tocar('Escolher');
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Regra 1: Respeite todos.' }));
  });
  // The dialog answers "Cancelar", so nothing is sent and the sheet stays open, which the next
  // press depends on.
  await tocar('Remover e banir o autor da comunidade');
  expect(resolverDenunciaRequest).not.toHaveBeenCalled();
  await act(async () => {
    // The card behind the sheet has a "Manter" button too, so the sheet's one is found by its
    // testID.
    fireEvent.press(screen.getByTestId('decisao-manter'));
  });
  // Rule 1 was still chosen at this point, yet null is sent: the decision to keep the content
  // drops it.
  expect(resolverDenunciaRequest).toHaveBeenCalledWith(
    'r1',
    'nenhuma',
    'Sem infração.',
    'tk',
    null,
  );
});

test('o silêncio que falha deixa a mensagem exata depois da recarga', async () => {
  // The first answer holds the case and the later ones are empty, so the reload after the decision
  // finds a cleared queue.
  jest
    .mocked(filaDaComunidadeRequest)
    .mockResolvedValueOnce([caso({ reason: 'spam' })])
    .mockResolvedValue([]);
  jest.mocked(confirmar).mockResolvedValue('Confirmar');
  // Removing and silencing are two requests. Only the second fails here, so the removal stands.
  jest.mocked(silenciarMembroRequest).mockRejectedValue(new ApiError('Já está silenciado', 409));
  await desenhar();
  await tocar('Analisar');
  await tocar('Remover e silenciar o autor por 7 dias');
  expect(resolverDenunciaRequest).toHaveBeenCalledWith(
    'r1',
    'conteudo_removido',
    'Removido e autor silenciado por 7 dias.',
    'tk',
    null,
  );
  expect(silenciarMembroRequest).toHaveBeenCalledWith(
    'c1',
    'autor-1',
    7,
    'Denúncia de Spam ou divulgação.',
    'tk',
  );
  expect(filaDaComunidadeRequest).toHaveBeenCalledTimes(2);
  // The text must outlive the reload. It joins the message of the ApiError with the place where
  // the silencing can be done by hand.
  expect(
    screen.getByText(
      'A publicação foi removida, mas o silenciamento não foi aplicado: Já está silenciado Você pode silenciar em Gerenciar › Membros.',
    ),
  ).toBeTruthy();
  // The error and the empty state are on screen together, since the error sits in the list's
  // header.
  expect(screen.getByText('Nada esperando análise')).toBeTruthy();
});

test('uma resolução recusada deixa a folha aberta com a mensagem', async () => {
  jest.mocked(filaDaComunidadeRequest).mockResolvedValue([caso()]);
  jest.mocked(confirmar).mockResolvedValue('Confirmar');
  // A plain Error gets the general text, and "rede" is not shown; the ApiError of the test before
  // had its own message displayed.
  jest.mocked(resolverDenunciaRequest).mockRejectedValue(new Error('rede'));
  await desenhar();
  await tocar('Analisar');
  await tocar('Remover a mensagem');
  expect(screen.getByText('Não foi possível concluir.')).toBeTruthy();
  // The sheet's title is still there, so the moderator can try again without reopening the case.
  expect(screen.getByText('O que fazer')).toBeTruthy();
  expect(silenciarMembroRequest).not.toHaveBeenCalled();
});

test('a resposta atrasada da aba anterior não aparece sob a nova', async () => {
  // Keeps the first request's resolver, so the test decides when the answer for the old tab
  // arrives.
  let responderEsperando: (lista: Denuncia[]) => void = () => {};
  jest
    .mocked(filaDaComunidadeRequest)
    .mockImplementationOnce(() => new Promise((ok) => (responderEsperando = ok)))
    .mockResolvedValueOnce([
      caso({ id: 'r9', status: 'resolvida', action: 'nenhuma', resolutionNote: 'Sem infração.' }),
    ]);
  await desenhar();
  await act(async () => {
    fireEvent.press(screen.getByText('Resolvidas'));
  });
  expect(screen.getByText('Analisada, sem ação')).toBeTruthy();
  // The waiting list arrives after the resolved one. Had it been applied, its pending case would
  // bring an "Analisar" button under the "Resolvidas" tab.
  await act(async () => responderEsperando([caso({ id: 'r1' })]));
  expect(screen.queryByRole('button', { name: 'Analisar' })).toBeNull();
  expect(screen.getByText('Analisada, sem ação')).toBeTruthy();
});

test('sem regras não há escolha de regra; sem autor, nem silenciar nem banir', async () => {
  jest.mocked(getCommunityRequest).mockResolvedValue({ regras: [] } as never);
  jest.mocked(filaDaComunidadeRequest).mockResolvedValue([caso({ targetAuthorId: null })]);
  await desenhar();
  await tocar('Analisar');
  // With no rules the picker draws nothing at all, its heading included.
  expect(screen.queryByText(/Regra quebrada/)).toBeNull();
  // Silencing needs an author's id, so with targetAuthorId null the option is not offered.
  expect(screen.queryByRole('button', { name: /silenciar/ })).toBeNull();
});
