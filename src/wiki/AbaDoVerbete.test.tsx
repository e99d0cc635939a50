/*
 * Renders the entry tab over a mocked request and takes it through a first load and later focuses.
 * Answers and failures are queued in the order the loads will consume them, and the texts on
 * screen then show whether the tab kept the entry, dropped it or kept an earlier message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VerbeteDaWikiCompleto } from '../content/wiki/registros';
import { verVerbeteRequest } from '../content/wiki/requests';
import { desenhar } from '../design/paraTestes';
import { ApiError } from '../shell/api';
import { AbaDoVerbete } from './AbaDoVerbete';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock".
 */
let mockFocar: () => void = () => {};
jest.mock('@react-navigation/native', () => ({
  // Stands in for a focus at mount by running the effect through useEffect, and keeps the effect
  // so that a test can run it again. React is required here because the hoisted factory may not
  // use an imported binding.
  useFocusEffect: (efeito: () => void) => {
    mockFocar = efeito;
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../content/wiki/requests', () => ({ verVerbeteRequest: jest.fn() }));
jest.mock('../plataforma/armazenamento');

const ver = jest.mocked(verVerbeteRequest);

const umVerbete = (): VerbeteDaWikiCompleto => ({
  id: 'v-1',
  titulo: 'Papel prensado',
  capaUrl: 'https://fotos.test/capa.jpg',
  categoria: { id: 'c-1', nome: 'Técnicas' },
  atualizadoEm: '2027-03-05T15:00:00.000Z',
  atualizadoPor: { nome: 'Lúcia Andrade' },
  texto: 'Prensar a frio.',
  blocos: [{ tipo: 'paragrafo', trechos: [{ texto: 'Prensar a frio.' }] }],
  citadoEm: { total: 1, publicacoes: [{ id: 'p-7', titulo: 'Minha prensa', capaUrl: null }] },
  podeEditar: true,
  podeSugerirCorrecao: false,
});

const aoAbrirPublicacao = jest.fn();

async function abrir() {
  desenhar(
    <AbaDoVerbete
      communityId="c-1"
      verbeteId="v-1"
      accessToken="tk"
      aoAbrirVerbete={jest.fn()}
      aoAbrirPublicacao={aoAbrirPublicacao}
    />,
  );
  // The empty async act lets the first request settle and its state reach the screen before a test
  // looks at it.
  await act(async () => {});
}
const focar = () => act(async () => mockFocar());

beforeEach(() => {
  // A reset also drops queued one-time answers, so none left over reaches the next test.
  ver.mockReset();
  aoAbrirPublicacao.mockReset();
});

test('the entry shows its head and text, no cover and no actions; a citing post opens alone', async () => {
  ver.mockResolvedValue(umVerbete());
  await abrir();
  expect(screen.getByText('Wiki · Técnicas')).toBeTruthy();
  expect(screen.getByText('Prensar a frio.')).toBeTruthy();
  expect(screen.queryByLabelText('Editar')).toBeNull();
  fireEvent.press(screen.getByLabelText('Minha prensa'));
  expect(aoAbrirPublicacao).toHaveBeenCalledWith('p-7');
  // Checks the argument count too: the tab passes on the id alone, whatever else the content hands
  // to its callback.
  expect(aoAbrirPublicacao.mock.calls[0]).toHaveLength(1);
});

test('a failed reload other than 404 keeps the entry, without a message', async () => {
  ver.mockResolvedValueOnce(umVerbete()).mockRejectedValueOnce(new ApiError('Fora do ar.', 503));
  await abrir();
  await focar();
  // Proves that the second load ran; otherwise the entry would still be there simply because
  // nothing had failed.
  expect(ver).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Prensar a frio.')).toBeTruthy();
  expect(screen.queryByText('Fora do ar.')).toBeNull();
});

test('a 404 after a good load replaces the entry by "Wiki indisponível"', async () => {
  ver.mockResolvedValueOnce(umVerbete()).mockRejectedValueOnce(new ApiError('Sumiu.', 404));
  await abrir();
  await focar();
  expect(screen.queryByText('Prensar a frio.')).toBeNull();
  expect(screen.getByText('Wiki indisponível')).toBeTruthy();
  expect(
    screen.getByText('Esta wiki não existe mais ou não está disponível para você.'),
  ).toBeTruthy();
});

test('without an entry the first message stays over later failures; a success clears it', async () => {
  // The plain Error gives the fixed text, the 503 finds a message already set and leaves it, and
  // the third load brings the entry.
  ver
    .mockRejectedValueOnce(new Error('rede'))
    .mockRejectedValueOnce(new ApiError('Fora do ar.', 503))
    .mockResolvedValueOnce(umVerbete());
  await abrir();
  expect(screen.getByText('Não foi possível abrir a wiki.')).toBeTruthy();
  await focar();
  expect(screen.getByText('Não foi possível abrir a wiki.')).toBeTruthy();
  expect(screen.queryByText('Fora do ar.')).toBeNull();
  await focar();
  expect(screen.queryByText('Wiki indisponível')).toBeNull();
  expect(screen.getByText('Prensar a frio.')).toBeTruthy();
});
