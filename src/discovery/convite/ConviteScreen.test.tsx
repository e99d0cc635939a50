/*
 * Renders the invitation screen inside a native stack, with the session and the four community
 * requests mocked, and checks what each outcome puts on screen. beforeEach sets replies that work
 * (an open community, an inviter, an accepted join), and a case overrides the ones it is about.
 * The neighbouring routes print their name and parameters, so navigation can be asserted as text.
 * The cases move from the preview, through a reload, to the join and its question sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Comunidade } from '../../content/comunidades/registros';
import {
  convidadorRequest,
  getCommunityRequest,
  joinCommunityRequest,
  previaDoConviteRequest,
} from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { ApiError } from '../../shell/api';
import { navegacao } from '../../shell/navegacao';
import type { ParametrosDoConvite } from '../../shell/navegacao/tipos';
import { RotaComoTexto } from '../paraTestes';
import { ConviteScreen } from './ConviteScreen';

jest.mock('../../plataforma/armazenamento');
/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables only if
 * their names begin with mock. The factory hands out this same object, so changing its token
 * changes the session.
 */
const mockSessao = { accessToken: 'token-do-tomas' as string | null };
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));
// The module is replaced as a whole: a request that is not listed here would be undefined for the
// code under test.
jest.mock('../../content/comunidades/requests', () => ({
  convidadorRequest: jest.fn(),
  getCommunityRequest: jest.fn(),
  joinCommunityRequest: jest.fn(),
  previaDoConviteRequest: jest.fn(),
}));

const previa = jest.mocked(previaDoConviteRequest);
const ler = jest.mocked(getCommunityRequest);
const quem = jest.mocked(convidadorRequest);
const juntar = jest.mocked(joinCommunityRequest);

/**
 * The default has no minhaSituacao, so the visitor counts as not having joined. Its memberCount of
 * 1234 must appear on screen as "1.234 membros".
 */
const comunidade = (extra: Partial<Comunidade> = {}) =>
  ({
    id: 'c1',
    name: 'Oficina de Escrita',
    description: 'Textos curtos, leitura atenta.',
    category: 'Livros e escrita',
    color: 'roxo',
    iconUrl: null,
    coverUrl: '',
    coverFocusX: null,
    coverFocusY: null,
    seloAzul: false,
    memberCount: 1234,
    regras: ['Seja gentil.', 'Sem spam.'],
    visibility: 'public',
    joinQuestion: null,
    ...extra,
  }) as Comunidade;
/**
 * Spread over a community to add the visitor's own standing, which decides whether the landing
 * redirects, shows a sent request or offers the join.
 */
const situacao = (status: 'active' | 'pending' | 'banned') => ({
  minhaSituacao: { status, banimento: null },
});

const Pilha = createNativeStackNavigator();

/**
 * The stack starts on Antes and the invitation is pushed on top of it, so there is a screen to go
 * back to. The async act lets the mocked replies settle, so loading is over when abrir returns.
 */
async function abrir(params: ParametrosDoConvite) {
  render(
    <TemaProvider>
      <NavigationContainer ref={navegacao}>
        <Pilha.Navigator screenOptions={{ headerShown: false }}>
          <Pilha.Screen name="Antes" component={RotaComoTexto} />
          <Pilha.Screen name="ConviteDaComunidade" component={ConviteScreen} />
          <Pilha.Screen name="CommunityDetail" component={RotaComoTexto} />
          <Pilha.Screen name="Outra" component={RotaComoTexto} />
        </Pilha.Navigator>
      </NavigationContainer>
    </TemaProvider>,
  );
  await act(async () => navegacao.navigate('ConviteDaComunidade', params));
}
/**
 * The async act waits for the join's promise as well, so its outcome can be checked right after
 * the press.
 */
const entrar = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Entrar na comunidade' }));
  });

beforeEach(() => {
  // clearAllMocks forgets the calls but keeps the replies, so the defaults below must be set again
  // or a rejection from one case would carry over into the next.
  jest.clearAllMocks();
  mockSessao.accessToken = 'token-do-tomas';
  previa.mockResolvedValue({
    communityId: 'c1',
    convidadoPor: { nome: 'Lívia Prado', avatarUrl: null },
  });
  ler.mockResolvedValue(comunidade());
  quem.mockResolvedValue({ name: 'Caio Ribeiro', avatarUrl: null });
  juntar.mockResolvedValue({ status: 'active' });
});

// Each row holds the parameters, a change to the default replies, the expected text and the
// inviter's name, or null where no invitation line may appear.
test.each<[string, ParametrosDoConvite, () => void, string, string | null]>([
  [
    'o código: a prévia dá a comunidade e quem convidou',
    { codigo: 'k7m2p9qz' },
    () => {},
    'Oficina de Escrita',
    'Lívia Prado',
  ],
  [
    'o id com quem compartilhou: o convidador vem à parte',
    { communityId: 'c1', convidadoPor: 'u-caio' },
    () => {},
    'Oficina de Escrita',
    'Caio Ribeiro',
  ],
  [
    'o id sem quem compartilhou: sem linha de convite',
    { communityId: 'c1' },
    () => {},
    'Oficina de Escrita',
    null,
  ],
  [
    'uma prévia sem comunidade: a página indisponível',
    { codigo: 'k7m2p9qz' },
    () => previa.mockResolvedValue({ communityId: null, convidadoPor: null }),
    'Não foi possível abrir o convite.',
    null,
  ],
  [
    'um código desconhecido (404)',
    { codigo: 'zzzzzzzz' },
    () => previa.mockRejectedValue(new ApiError('Convite não encontrado.', 404)),
    'Este convite não vale mais — a comunidade não existe ou não está recebendo gente agora.',
    null,
  ],
  [
    'pedidos demais (429): o texto do servidor',
    { codigo: 'k7m2p9qz' },
    () => previa.mockRejectedValue(new ApiError('Calma, tente daqui a pouco.', 429)),
    'Calma, tente daqui a pouco.',
    null,
  ],
  [
    'a comunidade falha de outro jeito',
    { communityId: 'c1' },
    () => ler.mockRejectedValue(new ApiError('Erro interno.', 500)),
    'Não foi possível abrir o convite.',
    null,
  ],
])('%s', async (_caso, params, preparar, texto, convidador) => {
  // This has to come before abrir, because the screen loads as soon as it gains focus.
  preparar();
  await abrir(params);
  expect(screen.getByText(texto)).toBeTruthy();
  if (convidador) expect(screen.getByText(convidador)).toBeTruthy();
  else expect(screen.queryByText(/te convidou/)).toBeNull();
  // The expected text doubles as the switch: rows that show the community must also show its
  // numbers and rules, and the others the unavailable page.
  if (texto === 'Oficina de Escrita') {
    expect(screen.getByText('Livros e escrita · 1.234 membros')).toBeTruthy();
    expect(screen.getByText('Seja gentil.')).toBeTruthy();
  } else expect(screen.getByText('Convite indisponível')).toBeTruthy();
});

test('quem já é membro vai direto para a comunidade, no lugar do convite, sem buscar o convidador', async () => {
  ler.mockResolvedValue({ ...comunidade(), ...situacao('active') } as Comunidade);
  await abrir({ communityId: 'c1', convidadoPor: 'u-caio' });
  expect(screen.getByText('CommunityDetail {"communityId":"c1"}')).toBeTruthy();
  // carregar reads the inviter last, after its early return for members, so this request must not
  // have gone out.
  expect(quem).not.toHaveBeenCalled();
  // Going back reaches Antes because the community replaced the invitation; had it been pushed,
  // the invitation would show again.
  await act(async () => navegacao.goBack());
  expect(screen.getByText('Antes {}')).toBeTruthy();
});

test('com um pedido esperando, "Pedido enviado" aparece logo, sem o botão de entrar', async () => {
  ler.mockResolvedValue({ ...comunidade(), ...situacao('pending') } as Comunidade);
  await abrir({ codigo: 'k7m2p9qz' });
  // The pending standing arrives with the community record, so the text is there without a press.
  expect(screen.getByText('Pedido enviado')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Entrar na comunidade' })).toBeNull();
});

test('uma recarga que falha deixa a prévia e põe o erro embaixo das regras', async () => {
  await abrir({ communityId: 'c1' });
  // The first load has already succeeded; leaving and returning runs the load again, and now it
  // fails. Status 0 is neither 404 nor 429, so the general text appears and not "Sem conexão.".
  ler.mockRejectedValue(new ApiError('Sem conexão.', 0));
  await act(async () => navegacao.navigate('Outra'));
  await act(async () => navegacao.goBack());
  // A failed load does not clear the community already held, so the preview stays.
  expect(screen.getByText('Oficina de Escrita')).toBeTruthy();
  expect(screen.getByText('Não foi possível abrir o convite.')).toBeTruthy();
});

// The arguments are the id, the token, the sharer, the answer and the code, in that order. The
// code row has null for the sharer and the id row null for the code; undefined marks a join sent
// without the question sheet.
test.each<[string, ParametrosDoConvite, unknown[]]>([
  [
    'no código vai o código, nunca quem convidou',
    { codigo: 'k7m2p9qz' },
    ['c1', 'token-do-tomas', null, undefined, 'k7m2p9qz'],
  ],
  [
    'no id vai quem compartilhou',
    { communityId: 'c1', convidadoPor: 'u-caio' },
    ['c1', 'token-do-tomas', 'u-caio', undefined, null],
  ],
])('entrar: %s, e a comunidade toma o lugar do convite', async (_caso, params, argumentos) => {
  await abrir(params);
  await entrar();
  expect(juntar).toHaveBeenCalledWith(...argumentos);
  expect(screen.getByText('CommunityDetail {"communityId":"c1"}')).toBeTruthy();
});

// The capitals in the first row must still be recognised, since the check on the message ignores
// case. The plain Error in the third row is not an ApiError, so its own text "rede" gives way to
// the fallback.
test.each<[string, () => void, string]>([
  [
    'um 409 "já é membro" conta como entrada',
    () => juntar.mockRejectedValue(new ApiError('Você JÁ É MEMBRO desta comunidade.', 409)),
    'CommunityDetail {"communityId":"c1"}',
  ],
  [
    'uma recusa mostra a mensagem embaixo das regras',
    () => juntar.mockRejectedValue(new ApiError('Você foi banido desta comunidade.', 403)),
    'Você foi banido desta comunidade.',
  ],
  [
    'outra falha',
    () => juntar.mockRejectedValue(new Error('rede')),
    'Não foi possível entrar agora.',
  ],
  [
    'uma comunidade por aprovação sem pergunta pede direto: "Pedido enviado"',
    () => {
      // Without a joinQuestion the press opens no sheet and sends the join at once; the pending
      // status then brings the text.
      ler.mockResolvedValue(comunidade({ visibility: 'approval' }));
      juntar.mockResolvedValue({ status: 'pending' });
    },
    'Pedido enviado',
  ],
])('entrar: %s', async (_caso, preparar, texto) => {
  preparar();
  await abrir({ communityId: 'c1' });
  await entrar();
  expect(screen.getByText(texto)).toBeTruthy();
});

test('por aprovação com pergunta: a folha leva a resposta; um erro fica na folha, aberta', async () => {
  ler.mockResolvedValue(
    comunidade({ visibility: 'approval', joinQuestion: 'O que você escreve?' }),
  );
  // The two one-time replies are used in order: the first submission fails with 422 and the second
  // is accepted as pending.
  juntar.mockRejectedValueOnce(new ApiError('Resposta longa demais.', 422));
  juntar.mockResolvedValueOnce({ status: 'pending' });
  await abrir({ codigo: 'k7m2p9qz' });
  expect(
    screen.getByText('Esta comunidade pede aprovação — o convite vira um pedido.'),
  ).toBeTruthy();
  await entrar();
  // The press has only opened the sheet; nothing may be sent before there is an answer.
  expect(juntar).not.toHaveBeenCalled();
  expect(screen.getByText('O que você escreve?')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('resposta-de-entrada'), '  Contos  ');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar pedido' }));
  });
  // The answer was typed with spaces around it and arrives as "Contos". useConvite passes it on
  // unchanged, so the trimming is done by the sheet.
  expect(juntar).toHaveBeenLastCalledWith('c1', 'token-do-tomas', null, 'Contos', 'k7m2p9qz');
  expect(screen.getByText('Resposta longa demais.')).toBeTruthy();
  // The hook closes the sheet only after a join that succeeded, so the question is still visible
  // beside the error.
  expect(screen.getByText('O que você escreve?')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar pedido' }));
  });
  expect(screen.getByText('Pedido enviado')).toBeTruthy();
});
