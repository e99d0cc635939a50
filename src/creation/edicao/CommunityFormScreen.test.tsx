/*
 * Drives the edit screen as a user would, with the requests, the session and the rename question
 * replaced by mocks. abrir loads a community into the screen, tocar presses a button by its label,
 * and enviado reads the body of the latest save, which is where most outcomes are checked. A focus
 * coming back from the focus editor is imitated by rendering again with new route params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { umaComunidade } from '../../community/paraTestes';
import type { Comunidade } from '../../content/comunidades/registros';
import {
  getCommunityRequest,
  listarCategoriasRequest,
  updateCommunityRequest,
} from '../../content/comunidades/requests';
import { lembrarCorDaComunidade, TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { confirmarTrocaDeNome } from '../confirmarTrocaDeNome';
import { CommunityFormScreen } from './CommunityFormScreen';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-dono' } }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(),
  listarCategoriasRequest: jest.fn(),
  updateCommunityRequest: jest.fn(),
}));
jest.mock('../confirmarTrocaDeNome', () => ({ confirmarTrocaDeNome: jest.fn() }));
// The real theme stays, since the screen needs its provider and styles; just the remembering of
// the colour is replaced, so that its call can be checked.
jest.mock('../../design/tema', () => ({
  ...jest.requireActual('../../design/tema'),
  lembrarCorDaComunidade: jest.fn(),
}));
// The picture fields stand in as one button per upload kind that "uploads" a fixed address.
jest.mock('../../design/kit', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch its modules itself.
  const real = jest.requireActual('../../design/kit');
  const { Pressable } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    ...real,
    SeletorDeCapa: (p: { tipo: string; aoMudar: (url: string) => void }) =>
      createElement(Pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: `enviar ${p.tipo}`,
        // The address carries the kind, so a test can tell a new cover from a new logo.
        onPress: () => p.aoMudar(`https://cdn/nova-${p.tipo}.jpg`),
      }),
  };
});

const navigation = { navigate: jest.fn(), replace: jest.fn() };
const CAPA = 'https://cdn/capa.jpg';

/**
 * Rendering this again with other params keeps the mounted screen and its form state, because the
 * component and communityId stay the same.
 */
function telaCom(comunidade: Comunidade, params: object = {}) {
  const props = { navigation, route: { params: { communityId: 'c-1', ...params } } };
  return (
    <TemaProvider>
      <CommunityFormScreen {...(props as unknown as Parameters<typeof CommunityFormScreen>[0])} />
    </TemaProvider>
  );
}

async function abrir(mudanca: Partial<Comunidade> = {}) {
  const comunidade = umaComunidade({
    coverUrl: CAPA,
    category: 'Livros',
    leaderId: 'u-dono',
    ...mudanca,
  });
  jest.mocked(getCommunityRequest).mockResolvedValue(comunidade);
  const tela = render(telaCom(comunidade));
  // Lets the two mocked loads settle, so that the form has replaced the spinner before a test
  // looks for fields.
  await act(async () => {});
  return { ...tela, comunidade };
}

const tocar = async (nome: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
};
/**
 * Undefined until a save is sent. toHaveProperty throws on undefined even after .not, so those
 * checks cannot pass without a save.
 */
const enviado = () => jest.mocked(updateCommunityRequest).mock.lastCall?.[1];

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here, before abrir renders.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(listarCategoriasRequest).mockResolvedValue(['Livros', 'Bairro']);
  jest
    .mocked(updateCommunityRequest)
    .mockResolvedValue(umaComunidade({ id: 'c-1', color: 'musgo' }));
});

test('lê sem token; o foco devolvido vale só na mesma capa; salvar lembra a cor e abre a comunidade', async () => {
  const { rerender, comunidade } = await abrir();
  expect(getCommunityRequest).toHaveBeenCalledWith('c-1');
  rerender(telaCom(comunidade, { foco: { x: 25, y: 50, url: 'https://cdn/outra.jpg' } }));
  await tocar('Salvar alterações');
  expect(enviado()).not.toHaveProperty('coverFocusX');
  // The same focus now names the loaded cover and is taken. The mocked replace leaves the screen
  // mounted, which makes this second save possible.
  rerender(telaCom(comunidade, { foco: { x: 25, y: 50, url: CAPA } }));
  await tocar('Salvar alterações');
  expect(enviado()).toMatchObject({ coverFocusX: 25, coverFocusY: 50 });
  // The colour comes from the save's answer, not from the form.
  expect(lembrarCorDaComunidade).toHaveBeenCalledWith('c-1', 'musgo');
  expect(navigation.replace).toHaveBeenCalledWith('CommunityDetail', { communityId: 'c-1' });
});

test('uma capa nova depois do foco não manda foco', async () => {
  const { rerender, comunidade } = await abrir();
  rerender(telaCom(comunidade, { foco: { x: 25, y: 50, url: CAPA } }));
  // Picking a cover clears the focus accepted just before, as it belonged to the old picture.
  await tocar('enviar community-cover');
  await tocar('Salvar alterações');
  expect(enviado()).toMatchObject({ coverUrl: 'https://cdn/nova-community-cover.jpg' });
  expect(enviado()).not.toHaveProperty('coverFocusX');
});

test('sem logo ao carregar: enviar um mostra "Remover logo", que manda iconUrl null', async () => {
  await abrir({ iconUrl: null });
  expect(screen.queryByRole('button', { name: 'Remover logo — volta a inicial' })).toBeNull();
  await tocar('enviar community-icon');
  await tocar('Remover logo — volta a inicial');
  await tocar('Salvar alterações');
  // Null, not a missing key: the logo still counts as changed after its removal.
  expect(enviado()).toMatchObject({ iconUrl: null });
});

test('com logo ao carregar, o link de remover nunca aparece', async () => {
  await abrir({ iconUrl: 'https://cdn/logo.png' });
  await tocar('enviar community-icon');
  expect(screen.queryByRole('button', { name: 'Remover logo — volta a inicial' })).toBeNull();
});

test('renomear com o selo pergunta: recusar não manda nada; aceitar salva', async () => {
  await abrir({ seloAzul: true, name: 'Clube do Livro' });
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Clube Novo');
  jest.mocked(confirmarTrocaDeNome).mockResolvedValueOnce(false);
  await tocar('Salvar alterações');
  expect(updateCommunityRequest).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Nome').props.value).toBe('Clube Novo');
  // Refusing must also release the lock against double saves, or this second press would do
  // nothing.
  jest.mocked(confirmarTrocaDeNome).mockResolvedValueOnce(true);
  await tocar('Salvar alterações');
  expect(enviado()).toMatchObject({ name: 'Clube Novo' });
});

test('uma falha ao salvar mostra a mensagem e guarda o que foi escrito', async () => {
  await abrir();
  fireEvent.changeText(screen.getByLabelText('Descrição (opcional)'), 'Outra');
  // Rejects a single save; the message of the ApiError is what the screen shows.
  jest.mocked(updateCommunityRequest).mockRejectedValueOnce(new ApiError('Capa inválida.', 400));
  await tocar('Salvar alterações');
  expect(screen.getByText('Capa inválida.')).toBeTruthy();
  expect(screen.getByLabelText('Descrição (opcional)').props.value).toBe('Outra');
  expect(navigation.replace).not.toHaveBeenCalled();
});

test.each([
  ['o dono vê', 'u-dono', true],
  ['quem não é dono não vê', 'outra-pessoa', false],
])('"Página inicial e menu": %s', async (_caso, leaderId, ve) => {
  await abrir({ leaderId });
  expect(screen.queryByText('Abas da página inicial') !== null).toBe(ve);
});
