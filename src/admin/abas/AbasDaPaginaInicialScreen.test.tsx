/*
 * Drives the tab editor as an owner would: open it with a given stored list, rename, hide, show or
 * move tabs, then save. Requests, session, navigation focus and the target picker are mocked,
 * while the list functions and the design kit are real. `abrir` must come first in each test,
 * since it sets the community answer and waits for it. What was saved is read from the second
 * argument of `salvarAbasRequest`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { umaComunidade } from '../../community/paraTestes';
import { getCommunityRequest, salvarAbasRequest } from '../../content/comunidades/requests';
import { abaParaGravar } from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { AbasDaPaginaInicialScreen } from './AbasDaPaginaInicialScreen';

// There is no navigator here, so focus is replaced by a plain effect that runs on mount and
// whenever the callback changes. `require` sits inside the factory because Jest hoists `jest.mock`
// above the imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-dono' } }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(),
  salvarAbasRequest: jest.fn(),
}));
// The picker draws nothing, so the tests put linked tabs in the stored list instead of choosing a
// target.
jest.mock('../alvo/EscolhaDoAlvo', () => ({ EscolhaDoAlvo: () => null }));

const goBack = jest.fn();

/**
 * `abas` may be a list, null or undefined, because the stored value can be any of these and the
 * editor must open on each.
 */
async function abrir(abas: AbaDaComunidade[] | null | undefined, podeConfigurar = true) {
  jest
    .mocked(getCommunityRequest)
    .mockResolvedValue(umaComunidade({ personalizacao: { podeConfigurar, abas, menu: null } }));
  const props = { navigation: { goBack }, route: { params: { communityId: 'c-1' } } };
  render(
    <TemaProvider>
      <AbasDaPaginaInicialScreen
        {...(props as unknown as Parameters<typeof AbasDaPaginaInicialScreen>[0])}
      />
    </TemaProvider>,
  );
  // Lets the resolved community request settle inside `act`; before that the screen has no list to
  // show.
  await act(async () => {});
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
const chave = (nome: string) => screen.getByRole('switch', { name: nome });
/**
 * The asynchronous `act` also waits for promises a press sets off, such as a save, so the next
 * line can check the result.
 */
const tocar = async (alvo: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(alvo));
};

// Clears the recorded calls, which is what lets the tests read the save as `mock.calls[0]`.
// Implementations are not reset, so a test that saves sets its own answer.
beforeEach(() => jest.clearAllMocks());

test('um nome de 21 pontos de código desliga "Salvar"; um acento em dois pontos conta um', async () => {
  await abrir([{ tipo: 'inicio' }, { tipo: 'wiki' }]);
  const campo = screen.getByLabelText('Nome da aba Wiki');
  // Typing stops at twice the limit.
  expect(campo.props.maxLength).toBe(40);
  // 21 characters fit under the typing stop of 40, so the limit of 20 has to be reported by the
  // screen.
  fireEvent.changeText(campo, 'a'.repeat(21));
  expect(screen.getByText('No máximo 20 caracteres.')).toBeTruthy();
  expect(botao('Salvar')).toBeDisabled();
  // 19 letters, an 'e' and a combining accent are 21 code points but 20 visible characters, which
  // is exactly the limit.
  fireEvent.changeText(campo, `${'a'.repeat(19)}e\u0301`);
  expect(screen.getByText('20 / 20')).toBeTruthy();
  expect(botao('Salvar')).toBeEnabled();
  fireEvent.changeText(campo, '');
  // Both cards are now without a written name, so the hint shows twice. The cleared name equals
  // the stored state, so there is nothing to save.
  expect(screen.getAllByText('Sem nome, vale o padrão.')).toHaveLength(2);
  expect(botao('Salvar')).toBeDisabled();
});

test('esconder a principal faz do Início a principal, e mostrar de novo acrescenta no fim', async () => {
  await abrir([{ tipo: 'inicio' }, { tipo: 'recentes', principal: true }, { tipo: 'wiki' }]);
  expect(screen.getByLabelText('Esta é a aba principal')).toBeTruthy();
  await tocar(chave('Mostrar Recentes'));
  // A tab offers this button only while it is not the main one, so its absence shows that Início
  // took over when Recentes was hidden.
  expect(screen.queryByRole('button', { name: 'Tornar Início a aba principal' })).toBeNull();
  await tocar(chave('Mostrar Recentes'));
  jest.mocked(salvarAbasRequest).mockResolvedValue(undefined);
  await tocar(botao('Salvar'));
  // Recentes was between the other two; after being hidden and shown again it comes last.
  expect(jest.mocked(salvarAbasRequest).mock.calls[0]![1].map((a) => a.tipo)).toEqual([
    'inicio',
    'wiki',
    'recentes',
  ]);
  expect(goBack).toHaveBeenCalled();
});

test('com 6 abas, "Adicionar" dá lugar à nota e as escondidas se desligam', async () => {
  await abrir([
    ...['inicio', 'recentes', 'wiki', 'chats'].map((tipo) => ({ tipo })),
    { tipo: 'chat', chatId: 'ch1', nome: 'Papo', disponivel: true },
  ]);
  // Five tabs are stored, so showing Destaques makes the sixth and fills the row.
  await tocar(chave('Mostrar Destaques'));
  expect(screen.getByText('Já são 6 abas. Esconda uma para pôr outra.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
  expect(chave('Mostrar Enquetes')).toBeDisabled();
  // Pressing the disabled switch must not bring in a seventh tab.
  await tocar(chave('Mostrar Enquetes'));
  expect(screen.queryByLabelText('Nome da aba Enquetes')).toBeNull();
  await tocar(chave('Mostrar Chats'));
  expect(screen.queryByText('Já são 6 abas. Esconda uma para pôr outra.')).toBeNull();
  expect(botao('Adicionar')).toBeTruthy();
});

test('um chat fora do ar: riscado, fora da prévia, e ainda enviado', async () => {
  await abrir([{ tipo: 'inicio' }, { tipo: 'chat', chatId: 'ch1', nome: null, disponivel: false }]);
  expect(screen.getByText('indisponível — o chat foi fechado ou removido')).toBeTruthy();
  // The list has two tabs but only one can be shown, so the preview falls back to its sentence.
  expect(screen.getByText('Só Início: a fileira some, e a área fica como antes.')).toBeTruthy();
  // The move puts the chat first and also makes the list differ from the stored one, without which
  // "Salvar" would be disabled.
  await tocar(botao('Descer Início'));
  jest.mocked(salvarAbasRequest).mockRejectedValue(new ApiError('Tente mais tarde.', 503));
  await tocar(botao('Salvar'));
  // The first entry sent is the chat: being unavailable neither removes it from the list nor
  // undoes the move.
  expect(jest.mocked(salvarAbasRequest).mock.calls[0]![1][0]).toMatchObject({ chatId: 'ch1' });
  expect(screen.getByText('Tente mais tarde.')).toBeTruthy();
  // A failed save shows the server's message and stays on the screen, so the edits are not lost.
  expect(goBack).not.toHaveBeenCalled();
});

test('sem podeConfigurar: a explicação e o aviso, sem "Salvar"', async () => {
  await abrir([{ tipo: 'inicio' }], false);
  expect(screen.getByText('Só o dono da comunidade personaliza as abas.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
});

test.each<[string, AbaDaComunidade[] | null | undefined]>([
  ['nula', null],
  ['ausente', undefined],
])(
  'sem lista (%s) o editor começa das abas padrão e salva-as como qualquer lista',
  async (_caso, abas) => {
    await abrir(abas);
    expect(screen.getByLabelText('Nome da aba Início')).toBeTruthy();
    expect(screen.getByLabelText('Nome da aba Recentes')).toBeTruthy();
    expect(screen.getByLabelText('Nome da aba Wiki')).toBeTruthy();
    expect(screen.getByLabelText('Esta é a aba principal')).toBeTruthy();
    expect(botao('Tornar Recentes a aba principal')).toBeTruthy();
    expect(chave('Mostrar Enquetes')).toBeTruthy();
    // Starting from the default tabs does not count as an edit, even though nothing was stored.
    expect(botao('Salvar')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Nome da aba Wiki'), 'Leituras');
    expect(botao('Salvar')).toBeEnabled();
    jest.mocked(salvarAbasRequest).mockResolvedValue(undefined);
    await tocar(botao('Salvar'));
    // The list is passed through `abaParaGravar` to compare what would be written: a name appears
    // only on the renamed tab and `principal` only on the main one.
    expect(jest.mocked(salvarAbasRequest).mock.calls[0]![1].map(abaParaGravar)).toEqual([
      { tipo: 'inicio', principal: true },
      { tipo: 'recentes' },
      { tipo: 'wiki', nome: 'Leituras' },
    ]);
  },
);
