/*
 * Covers renaming a community's levels: the pure checks for changed and overlong names, then the
 * screen with its save, its refusals and its question before leaving. Requests, navigation and the
 * confirmation dialog are mocked. The navigation mock records the guard that the screen last
 * registered, so a test can play an attempt to leave by calling it directly. The record is shared
 * by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  nomesDosNiveisRequest,
  salvarNomesDosNiveisRequest,
} from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { NomesDosNiveisScreen } from './NomesDosNiveisScreen';
import { nomeLongoDemais, nomesMudaram } from './useNomesDosNiveis';

/**
 * The name has to begin with "mock": jest lifts mock factories above the other code and lets them
 * refer to outside variables only under that prefix.
 */
const mockGuarda: {
  ligada: boolean;
  aoTentar: ((e: { data: { action: object } }) => void) | null;
} = { ligada: false, aoTentar: null };
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    const React = require('react');
    React.useEffect(efeito, [efeito]);
  },
  // Keeps the arguments of the latest render, so ligada tells whether leaving is guarded now and
  // aoTentar acts on the current state.
  usePreventRemove: (ligada: boolean, aoTentar: (e: { data: { action: object } }) => void) => {
    mockGuarda.ligada = ligada;
    mockGuarda.aoTentar = aoTentar;
  },
}));
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-1' } }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  nomesDosNiveisRequest: jest.fn(),
  salvarNomesDosNiveisRequest: jest.fn(),
}));

/**
 * Only level 2 has a name of its own; levels 1 and 3 have null and so start as empty fields
 * showing their default as placeholder.
 */
const NIVEIS = [
  { numero: 1, nome: null, padrao: 'Leitor', minimo: 0 },
  { numero: 2, nome: 'Traça', padrao: 'Curioso', minimo: 100 },
  { numero: 3, nome: null, padrao: 'Assíduo', minimo: 1000 },
];

const goBack = jest.fn();
const dispatch = jest.fn();

/**
 * Mounts the screen with these three levels and waits for the load, so the fields exist when it
 * returns.
 */
async function abrir() {
  jest
    .mocked(nomesDosNiveisRequest)
    .mockResolvedValue({ niveis: NIVEIS, personalizados: 1 } as never);
  const props = { navigation: { goBack, dispatch }, route: { params: { communityId: 'c-1' } } };
  render(
    <TemaProvider>
      <NomesDosNiveisScreen {...(props as unknown as Parameters<typeof NomesDosNiveisScreen>[0])} />
    </TemaProvider>,
  );
  await act(async () => {});
}

const campo = (n: number) => screen.getByLabelText(`Nome do nível ${n}`);
const salvar = () => screen.getByRole('button', { name: 'Salvar' });

// Clearing the mocks forgets their calls, but mockGuarda is a plain object and has to be reset by
// hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockGuarda.ligada = false;
  mockGuarda.aoTentar = null;
});

test.each([
  ['o nome salvo', 'Traça', false, false],
  ['o nome salvo com espaços nas pontas', '  Traça ', false, false],
  ['outro nome', 'Traça-mor', true, false],
  ['só espaços', '   ', true, false],
  ['20 letras com acento', 'á'.repeat(20), true, false],
  ['21 letras com acento', 'ã'.repeat(21), true, true],
  ['21 com espaços nas pontas contando só 19', '  ' + 'ç'.repeat(19) + '  ', true, false],
])('nível 2 com %s: mudou %p, longo demais %p', (_caso, texto, mudou, longo) => {
  // Levels 1 and 3 are passed as empty strings, which equal their saved null, so the result
  // depends on level 2 alone. Spaces alone count as a change there because they trim to an empty
  // name, unlike 'Traça'.
  expect(nomesMudaram(NIVEIS, { 1: '', 2: texto, 3: '' })).toBe(mudou);
  // Length is measured after trimming: the last row has two spaces on either side of 19 letters
  // and passes.
  expect(nomeLongoDemais(texto)).toBe(longo);
});

test('conta pontos de código: um emoji é um só', () => {
  // Each of these emojis takes two UTF-16 units, so 20 of them have a length of 40. A check on
  // string length would wrongly refuse them.
  expect(nomeLongoDemais('🐛'.repeat(20))).toBe(false);
  expect(nomeLongoDemais('🐛'.repeat(21))).toBe(true);
});

// The request function trims (its own test checks it): the screen hands over what was typed.
test('manda os campos como digitados e volta sem perguntar; o contador conta sem as pontas', async () => {
  jest
    .mocked(salvarNomesDosNiveisRequest)
    .mockResolvedValue({ niveis: NIVEIS, personalizados: 1 } as never);
  await abrir();
  expect(screen.getByText('a partir de 1.000 de reputação')).toBeTruthy();
  expect(salvar()).toBeDisabled();
  fireEvent.changeText(campo(3), '  Maratonista  ');
  // 'Maratonista' has 11 letters; the four spaces around it are not counted.
  expect(screen.getByText('11 / 20')).toBeTruthy();
  expect(mockGuarda.ligada).toBe(true);
  await act(async () => fireEvent.press(salvar()));
  // Every level is sent, including the untouched ones, and a level without a name of its own goes
  // as an empty string.
  expect(salvarNomesDosNiveisRequest).toHaveBeenCalledWith(
    'c-1',
    [
      { numero: 1, nome: '' },
      { numero: 2, nome: 'Traça' },
      { numero: 3, nome: '  Maratonista  ' },
    ],
    'tk',
  );
  expect(goBack).toHaveBeenCalled();
  // The guard may still be on for the render that the save's navigation caught.
  act(() => mockGuarda.aoTentar?.({ data: { action: { type: 'GO_BACK' } } }));
  // After a save the held navigation must go on at once, without asking about changes that are
  // already stored.
  expect(confirmar).not.toHaveBeenCalled();
  expect(dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
});

test('a recusa com nível fica só sob ele e some ao digitar nele', async () => {
  jest
    .mocked(salvarNomesDosNiveisRequest)
    .mockRejectedValue(new ApiError('Este nome não pode ser usado.', 400, undefined, 3));
  await abrir();
  fireEvent.changeText(campo(3), 'admin');
  await act(async () => fireEvent.press(salvar()));
  // Exactly one match proves that the message is not repeated in the general error below the rows.
  expect(screen.getAllByText('Este nome não pode ser usado.')).toHaveLength(1);
  // Typing in another level must leave the refusal in place; only an edit to level 3 clears it.
  fireEvent.changeText(campo(1), 'Novato');
  expect(screen.getByText('Este nome não pode ser usado.')).toBeTruthy();
  fireEvent.changeText(campo(3), 'Maratonista');
  expect(screen.queryByText('Este nome não pode ser usado.')).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
});

test('uma falha sem nível aparece abaixo das linhas', async () => {
  jest.mocked(salvarNomesDosNiveisRequest).mockRejectedValue(new Error('rede'));
  await abrir();
  fireEvent.changeText(campo(1), 'Novato');
  await act(async () => fireEvent.press(salvar()));
  expect(screen.getByText('Não foi possível salvar os nomes dos níveis.')).toBeTruthy();
});

test('nome longo demais desliga "Salvar" com a mensagem do nível', async () => {
  await abrir();
  // 21 letters are one over the limit. The save request is never made here, so the message comes
  // from the screen itself.
  fireEvent.changeText(campo(1), 'a'.repeat(21));
  expect(screen.getByText('O nome do nível 1 passa de 20 caracteres.')).toBeTruthy();
  expect(salvar()).toBeDisabled();
});

test.each([
  ['Descartar', 1],
  ['Continuar editando', 0],
])('sair com mudança pergunta; "%s" leva a navegação adiante %i vez(es)', async (resposta, n) => {
  // The dialog answers with the text of the pressed button, which is what the screen compares.
  jest.mocked(confirmar).mockResolvedValue(resposta);
  await abrir();
  fireEvent.changeText(campo(2), 'Outra');
  expect(mockGuarda.ligada).toBe(true);
  // The async act also waits for the dialog's promise, after which the navigation is either
  // dispatched or dropped.
  await act(async () => mockGuarda.aoTentar!({ data: { action: { type: 'GO_BACK' } } }));
  expect(confirmar).toHaveBeenCalledWith(
    expect.objectContaining({ titulo: 'Descartar as mudanças?' }),
  );
  expect(dispatch).toHaveBeenCalledTimes(n);
});

test('"Voltar aos nomes padrão" esvazia os campos depois de confirmar', async () => {
  jest.mocked(confirmar).mockResolvedValue('Voltar aos padrão');
  await abrir();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Voltar aos nomes padrão' })),
  );
  expect(confirmar).toHaveBeenCalledWith(
    expect.objectContaining({ titulo: 'Voltar aos nomes padrão?' }),
  );
  // Level 2 had 'Traça', so emptying it is a change and Save becomes available: the defaults still
  // have to be saved.
  expect(campo(2).props.value).toBe('');
  expect(salvar()).toBeEnabled();
});
