/*
 * Exercises the side menu editor through its visible labels, with navigation, session, requests
 * and the target picker replaced by mocks. Each test opens the screen on a given menu, presses its
 * controls and checks either what is shown or the list handed to the save request. The cases cover
 * the held-back "outras" line, lines that cannot be hidden, unavailable shortcuts with the
 * shortcut limit, and a community with no menu of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { umaComunidade } from '../../community/paraTestes';
import { getCommunityRequest, salvarMenuRequest } from '../../content/comunidades/requests';
import { itemParaGravar } from '../../content/personalizacao/funcoes';
import type { ItemDoMenu } from '../../content/personalizacao/registros';
import { TemaProvider } from '../../design/tema';
import { MenuLateralScreen } from './MenuLateralScreen';

jest.mock('@react-navigation/native', () => ({
  // Stands in for focus with a plain effect that runs again when the callback changes. React is
  // required inside the factory because jest lifts these mocks above the imports.
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  // A token is needed, since without one the screen neither draws the picker nor sends a save.
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-dono' } }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(),
  salvarMenuRequest: jest.fn(),
}));
jest.mock('../alvo/EscolhaDoAlvo', () => ({
  // One button replaces the whole picker and returns a fixed target, so the tests cover what the
  // screen does with a choice.
  EscolhaDoAlvo: ({ aoEscolher }: { aoEscolher: (a: { id: string; nome: string }) => void }) =>
    require('react').createElement(require('react-native').Pressable, {
      accessibilityRole: 'button',
      accessibilityLabel: 'escolher Papo',
      onPress: () => aoEscolher({ id: 'ch9', nome: 'Papo' }),
    }),
}));

const linha = (tipo: string, visivel = true) => ({ tipo, visivel }) as ItemDoMenu;
/**
 * "outras" sits last, at index 8, which the first test relies on.
 */
const PADRAO = [
  'chats',
  'membros',
  'ranking',
  'wiki',
  'sobre',
  'apoiar',
  'convidar',
  'gerenciar',
  'outras',
].map((t) => linha(t));
const goBack = jest.fn();

async function abrir(menu: ItemDoMenu[] | null | undefined) {
  jest
    .mocked(getCommunityRequest)
    .mockResolvedValue(
      umaComunidade({ personalizacao: { podeConfigurar: true, abas: null, menu } }),
    );
  const props = { navigation: { goBack }, route: { params: { communityId: 'c-1' } } };
  render(
    <TemaProvider>
      <MenuLateralScreen {...(props as unknown as Parameters<typeof MenuLateralScreen>[0])} />
    </TemaProvider>,
  );
  // Lets the mocked community read resolve and its state settle; queries made earlier would see
  // the screen before the editor appears.
  await act(async () => {});
}
const tocar = async (alvo: Parameters<typeof fireEvent.press>[0]) => {
  // The async act also waits for the promise work a press sets off, such as saving and going back.
  await act(async () => fireEvent.press(alvo));
};
const botao = (nome: string) => screen.getByRole('button', { name: nome });

// Clears recorded calls, so calls[0] in a test is that test's own save; resolved values set
// earlier are not removed by this.
beforeEach(() => jest.clearAllMocks());

test('"outras" some da lista e volta ao índice 8 ao salvar, antes do atalho novo', async () => {
  await abrir(PADRAO);
  expect(screen.queryByText('Suas outras comunidades')).toBeNull();
  await tocar(botao('Adicionar atalho'));
  await tocar(botao('Chat de membros'));
  await tocar(botao('escolher Papo'));
  jest.mocked(salvarMenuRequest).mockResolvedValue(undefined);
  await tocar(botao('Salvar'));
  const enviado = jest.mocked(salvarMenuRequest).mock.calls[0]![1];
  // The nine original lines keep their order and the chat follows at index 9. Appending "outras"
  // at the end instead would put it after the chat and fail here.
  expect(enviado.map((i) => i.tipo)).toEqual([...PADRAO.map((i) => i.tipo), 'chat']);
  expect(enviado[9]).toMatchObject({ tipo: 'chat', id: 'ch9' });
  expect(goBack).toHaveBeenCalled();
});

test('"sobre" e "gerenciar" ficam à mostra; esconder e mostrar de novo deixa "Salvar" desligado', async () => {
  await abrir(PADRAO);
  expect(screen.getAllByText('sempre à mostra')).toHaveLength(2);
  expect(screen.getByRole('switch', { name: 'Mostrar Sobre e regras' })).toBeDisabled();
  expect(screen.getByRole('switch', { name: 'Mostrar Gerenciar' })).toBeDisabled();
  await tocar(screen.getByRole('switch', { name: 'Mostrar Ranking' }));
  expect(botao('Salvar')).toBeEnabled();
  await tocar(screen.getByRole('switch', { name: 'Mostrar Ranking' }));
  // Save depends on comparing lists, not on whether something was touched, so two opposite presses
  // cancel out.
  expect(botao('Salvar')).toBeDisabled();
});

test('um atalho fora do ar e os nomes de reserva; com 8 atalhos, a nota no lugar do botão', async () => {
  // Shortcut 0 is an unavailable wiki and shortcut 1 an available chat, both without names; 2 to 7
  // are named "Chat 2" to "Chat 7".
  const atalhos = Array.from({ length: 8 }, (_, i) => ({
    tipo: i === 0 ? 'verbete' : 'chat',
    id: `a${i}`,
    nome: i < 2 ? null : `Chat ${i}`,
    disponivel: i !== 0,
  }));
  await abrir([...PADRAO, ...atalhos]);
  // getByText fails on more than one match, so this also shows that the preview leaves the
  // unavailable shortcut out.
  expect(screen.getByText('Wiki indisponível')).toBeTruthy();
  // In its row and in the preview, where it still counts as available.
  expect(screen.getAllByText('Chat indisponível')).toHaveLength(2);
  expect(screen.getByText('indisponível — o alvo saiu do ar')).toBeTruthy();
  expect(screen.getByText('Já são 8 atalhos. Tire um para pôr outro.')).toBeTruthy();
  // Removing one leaves 7, below the limit, and the add button takes the place of the note again.
  await tocar(botao('Tirar o atalho Chat 7'));
  expect(botao('Adicionar atalho')).toBeTruthy();
});

test.each<[string, ItemDoMenu[] | null | undefined]>([
  ['nulo', null],
  ['ausente', undefined],
])('sem menu (%s) o editor começa do padrão e salva-o como qualquer lista', async (_caso, menu) => {
  await abrir(menu);
  expect(screen.getByRole('switch', { name: 'Mostrar Meus chats' })).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Mostrar Convidar pessoas' })).toBeTruthy();
  expect(screen.queryByText('Suas outras comunidades')).toBeNull();
  // The default list counts as equal to a missing menu, so merely opening the editor gives nothing
  // to save.
  expect(botao('Salvar')).toBeDisabled();
  await tocar(screen.getByRole('switch', { name: 'Mostrar Ranking' }));
  jest.mocked(salvarMenuRequest).mockResolvedValue(undefined);
  await tocar(botao('Salvar'));
  // The full list is sent, not just the changed line, with "outras" back in last place although it
  // was never shown.
  expect(jest.mocked(salvarMenuRequest).mock.calls[0]![1].map(itemParaGravar)).toEqual([
    { tipo: 'chats', visivel: true },
    { tipo: 'membros', visivel: true },
    { tipo: 'ranking', visivel: false },
    { tipo: 'wiki', visivel: true },
    { tipo: 'sobre', visivel: true },
    { tipo: 'apoiar', visivel: true },
    { tipo: 'convidar', visivel: true },
    { tipo: 'gerenciar', visivel: true },
    { tipo: 'outras', visivel: true },
  ]);
});
