/*
 * Checks the entry settings screen, first through its pure change test and then by rendering it
 * over mocked requests. Rendering goes through one helper that sets what the community and
 * request-list calls answer, mounts the screen and waits for both. The signed-in user is always
 * 'u-dono', so a test decides who owns the community by changing leaderId. Mocks are shared by the
 * whole module and have their calls cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { umaComunidade } from '../../community/paraTestes';
import {
  getCommunityRequest,
  listarMembrosDaEquipeRequest,
  updateCommunityRequest,
} from '../../content/comunidades/requests';
import type { Comunidade } from '../../content/comunidades/registros';
import { TemaProvider } from '../../design/tema';
import { EntradaScreen, entradaMudou } from './EntradaScreen';

jest.mock('@react-navigation/native', () => ({
  // Stands in for focus with a plain effect: it runs on mount and again whenever the callback's
  // identity changes. The screen therefore has to memoize its callback, or each render would load
  // again.
  useFocusEffect: (efeito: () => void) => {
    // React is required inside the function because jest lifts mock factories above the imports,
    // where an imported name could not be used.
    const React = require('react');
    React.useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-dono' } }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(),
  listarMembrosDaEquipeRequest: jest.fn(),
  updateCommunityRequest: jest.fn(),
}));

const goBack = jest.fn();
const navigate = jest.fn();

/**
 * A number gives that many pending requests, and an Error makes the count fail. mudar is spread
 * last, so a test can also replace the default owner.
 */
async function abrir(mudar: Partial<Comunidade>, pedidos: number | Error = 0) {
  jest
    .mocked(getCommunityRequest)
    .mockResolvedValue(umaComunidade({ leaderId: 'u-dono', ...mudar }));
  if (pedidos instanceof Error)
    jest.mocked(listarMembrosDaEquipeRequest).mockRejectedValue(pedidos);
  else
    jest
      .mocked(listarMembrosDaEquipeRequest)
      .mockResolvedValue(Array.from({ length: pedidos }, () => ({}) as never));
  const props = { navigation: { goBack, navigate }, route: { params: { communityId: 'c-1' } } };
  render(
    <TemaProvider>
      <EntradaScreen {...(props as unknown as Parameters<typeof EntradaScreen>[0])} />
    </TemaProvider>,
  );
  // The empty async act lets the mocked promises settle and their state updates render before the
  // test looks at the screen.
  await act(async () => {});
}

const opcao = (nome: string) => screen.getByRole('radio', { name: nome });
const salvar = () => screen.getByRole('button', { name: 'Salvar' });
const pergunta = () => screen.getByLabelText('Pergunta para quem pede (opcional)');

beforeEach(() => jest.clearAllMocks());

const salva = { visibility: 'approval' as const, joinQuestion: 'Você pinta?' };
// Each row gives the saved community, the choice, the typed text and the expected result. With
// 'public' saved and chosen, the text 'x' is no change because the question counts only under
// approval; a null question equals an empty one.
test.each([
  ['nada escolhido', salva, null, 'outra', false],
  ['a mesma pergunta', salva, 'approval', 'Você pinta?', false],
  ['outra pergunta', salva, 'approval', 'Você desenha?', true],
  ['de aprovação para aberta', salva, 'public', 'Você pinta?', true],
  ['aberta com outra pergunta guardada', { ...salva, visibility: 'public' }, 'public', 'x', false],
  [
    'pergunta ausente e vazia',
    { visibility: 'approval', joinQuestion: null },
    'approval',
    '',
    false,
  ],
] as const)('mudou: %s', (_caso, comunidade, escolhida, texto, esperado) => {
  expect(entradaMudou(comunidade, escolhida, texto)).toBe(esperado);
});

test('a pergunta colada fica numa linha, espaços nas pontas não contam e salvar manda aparada', async () => {
  jest.mocked(updateCommunityRequest).mockResolvedValue(umaComunidade());
  await abrir({ visibility: 'approval', joinQuestion: 'Você pinta?' });
  expect(pergunta().props.maxLength).toBe(200);
  // Trimmed, this is the saved question again, so there is nothing to save although the field's
  // raw text differs.
  fireEvent.changeText(pergunta(), '  Você pinta?  ');
  expect(salvar()).toBeDisabled();
  // The break and the spaces around it shrink to one space, while the space at the end stays so
  // that typing can go on. Only the saved value loses it.
  fireEvent.changeText(pergunta(), 'Você pinta?  \n\n  Ou desenha? ');
  expect(pergunta().props.value).toBe('Você pinta? Ou desenha? ');
  await act(async () => fireEvent.press(salvar()));
  expect(updateCommunityRequest).toHaveBeenCalledWith(
    'c-1',
    { visibility: 'approval', joinQuestion: 'Você pinta? Ou desenha?' },
    'tk',
  );
  expect(goBack).toHaveBeenCalled();
});

test('passar para aberta esconde a pergunta e manda só a visibilidade', async () => {
  jest.mocked(updateCommunityRequest).mockResolvedValue(umaComunidade());
  await abrir({ visibility: 'approval', joinQuestion: 'Você pinta?' });
  fireEvent.press(opcao('Qualquer um entra'));
  expect(screen.queryByLabelText('Pergunta para quem pede (opcional)')).toBeNull();
  await act(async () => fireEvent.press(salvar()));
  // The exact object matters: a joinQuestion key sent along with 'public' would fail this match.
  expect(updateCommunityRequest).toHaveBeenCalledWith('c-1', { visibility: 'public' }, 'tk');
});

test.each([
  [1, 'Ver o pedido esperando'],
  [3, 'Ver os 3 pedidos esperando'],
])('%i pedido(s): "%s" abre os pedidos', async (n, texto) => {
  await abrir({}, n);
  fireEvent.press(screen.getByRole('button', { name: texto }));
  expect(navigate).toHaveBeenCalledWith('GerirMembros', { communityId: 'c-1', filtro: 'pedidos' });
});

test('quem não é o dono vê o aviso, opções desligadas, a pergunta fixa, sem "Salvar", e o link', async () => {
  await abrir({ leaderId: 'outra', visibility: 'approval', joinQuestion: 'Você pinta?' }, 2);
  expect(screen.getByText('Só o dono da comunidade muda a entrada.')).toBeTruthy();
  // The tap comes before the checks on purpose: the saved option must still be the checked one
  // afterwards.
  fireEvent.press(opcao('Qualquer um entra'));
  expect(opcao('Qualquer um entra')).toBeDisabled();
  expect(opcao('Preciso aprovar')).toBeChecked();
  expect(pergunta().props.editable).toBe(false);
  expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Ver os 2 pedidos esperando' })).toBeTruthy();
});

test('uma falha na contagem dos pedidos só esconde o link', async () => {
  await abrir({}, new Error('rede'));
  expect(listarMembrosDaEquipeRequest).toHaveBeenCalledWith('c-1', 'pedidos', 'tk');
  expect(screen.queryByText('Não foi possível carregar a comunidade.')).toBeNull();
  // The pattern covers the singular and the plural wording of the link.
  expect(screen.queryByText(/pedidos? esperando/)).toBeNull();
  expect(opcao('Qualquer um entra')).toBeChecked();
});
