/*
 * Renders the goal screen with its real hook, picker and deadline rules, while the session, the
 * requests and the confirmation dialog are mocked. Each test chooses what metaAtualRequest answers
 * before calling desenhar, because that answer decides whether the form or the running goal
 * appears. After that, escrever and tocar work the screen through its labels and roles, and the
 * expectations read the visible text or the calls the mocks received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { meuPoderRequest } from '../../content/comunidades/requests';
import type { PoderNaComunidade } from '../../content/comunidades/registros';
import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { getWalletSummaryRequest } from '../carteira';
import {
  criarMetaRequest,
  encerrarMetaRequest,
  metaAtualRequest,
  type MetaDaComunidade,
} from '../metas/metas';
import { MetaDeApoioScreen } from './MetaDeApoioScreen';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'eu' } }),
}));
// No navigation container is mounted here, so focus becomes a plain effect keyed on the callback.
// The hook's callback is stable, so it loads once on mount.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../content/comunidades/requests', () => ({ meuPoderRequest: jest.fn() }));
jest.mock('../carteira', () => ({ getWalletSummaryRequest: jest.fn() }));
// The rest of the module stays real, because the picker and the bar take their day options and
// texts from it.
jest.mock('../metas/metas', () => ({
  ...jest.requireActual('../metas/metas'),
  metaAtualRequest: jest.fn(),
  criarMetaRequest: jest.fn(),
  mudarPrazoDaMetaRequest: jest.fn(),
  encerrarMetaRequest: jest.fn(),
}));
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

const dono = { nivel: 'dono', permissoes: { criarMetas: true } } as unknown as PoderNaComunidade;
/**
 * The null name leads to "conta encerrada" and the single supporter to the singular "pessoa". The
 * author is not the session's user "eu", so the right to delete comes from the "dono" level alone.
 */
const meta: MetaDaComunidade = {
  id: 'm1',
  name: 'Composteira',
  alvoEmTovras: 600,
  arrecadadoEmTovras: 0,
  apoiadores: 1,
  deadline: '2027-03-22T12:00:00.000Z',
  criadaEm: '2027-03-15T12:00:00.000Z',
  criadaPorUserId: 'outra',
  criadaPorNome: null,
  diasRestantes: 7,
  atingida: false,
};

async function desenhar() {
  const props = { navigation: { goBack: jest.fn() }, route: { params: { communityId: 'c1' } } };
  render(
    <TemaProvider>
      <MetaDeApoioScreen {...(props as unknown as Parameters<typeof MetaDeApoioScreen>[0])} />
    </TemaProvider>,
  );
  // The empty async act lets the promises of the first load settle and their state updates apply
  // before the test looks at the screen.
  await act(async () => {});
}
const escrever = (rotulo: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(rotulo), texto);
/**
 * The press sits inside an awaited act so the handler's mocked requests and the reload after them
 * finish before the next expectation.
 */
async function tocar(nome: string, papel: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(papel, { name: nome }));
  });
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the default power and rate are
  // set again before each test. Otherwise the rejected power of one test would carry over to the
  // next.
  jest.clearAllMocks();
  jest.mocked(meuPoderRequest).mockResolvedValue(dono);
  jest.mocked(getWalletSummaryRequest).mockResolvedValue({
    settings: { coinToBrlRateCentavos: 5 },
  } as never);
});

test('o formulário: o mínimo, a prévia de 7 dias, e publicar manda nome aparado e prazo', async () => {
  jest.mocked(metaAtualRequest).mockResolvedValue({ meta: null, minimoEmTovras: 500 });
  await desenhar();
  expect(metaAtualRequest).toHaveBeenCalledWith('c1');
  expect(screen.getByText('Nova meta de apoio')).toBeTruthy();
  escrever('Nome da meta', '  Composteira ');
  // One below the minimum of 500, the closest amount that must be refused.
  escrever('Quanto', '499');
  expect(screen.getByText('O mínimo é 500 Tovras.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Publicar meta' })).toBeDisabled();
  escrever('Quanto', '500');
  // At 5 centavos each, 500 Tovras are 2500 centavos, hence 25,00. The \s also accepts a
  // non-breaking space after the currency sign.
  expect(screen.getByText(/^mínimo 500 Tovras · R\$\s25,00 para a comunidade$/)).toBeTruthy();
  await tocar('7 dias', 'radio');
  expect(screen.getByText(/faltam 7 dias/)).toBeTruthy();
  // The name: 60 characters at most, and 2 once trimmed.
  expect(screen.getByLabelText('Nome da meta').props.maxLength).toBe(60);
  // Four characters typed but only one after trimming, so the button stays off. The next name
  // trims to two and passes.
  escrever('Nome da meta', '  C ');
  expect(screen.getByRole('button', { name: 'Publicar meta' })).toBeDisabled();
  escrever('Nome da meta', '  Co ');
  expect(screen.getByRole('button', { name: 'Publicar meta' })).toBeEnabled();
  escrever('Nome da meta', '  Composteira ');
  jest.mocked(criarMetaRequest).mockResolvedValue(undefined);
  await tocar('Publicar meta');
  const [id, corpo, token] = jest.mocked(criarMetaRequest).mock.calls[0]!;
  expect([id, corpo.name, corpo.targetCoinAmount, token]).toEqual(['c1', 'Composteira', 500, 'tk']);
  // One load on mount and one after publishing.
  expect(metaAtualRequest).toHaveBeenCalledTimes(2);
});

test('sem poder: o aviso e "Publicar meta" desligado', async () => {
  jest.mocked(metaAtualRequest).mockResolvedValue({ meta: null, minimoEmTovras: 500 });
  // With the request rejected, poder stays null and grants nothing. The name and amount below are
  // valid, so only the missing right can keep the button off.
  jest.mocked(meuPoderRequest).mockRejectedValue(new Error('rede'));
  await desenhar();
  expect(
    screen.getByText(
      "Só o dono, os líderes e quem tem um cargo com 'Criar metas' marcada pode publicar uma meta.",
    ),
  ).toBeTruthy();
  escrever('Nome da meta', 'Composteira');
  escrever('Quanto', '600');
  expect(screen.getByRole('button', { name: 'Publicar meta' })).toBeDisabled();
});

test('a meta em andamento: conta encerrada, prazo impossível não se manda, excluir pergunta antes', async () => {
  jest.mocked(metaAtualRequest).mockResolvedValue({ meta, minimoEmTovras: 500 });
  await desenhar();
  expect(screen.getByText('Meta de apoio')).toBeTruthy();
  expect(screen.getByText('conta encerrada')).toBeTruthy();
  expect(screen.getByText('1 pessoa')).toBeTruthy();
  await tocar('Mudar prazo');
  await tocar('Escolher data', 'radio');
  expect(screen.getByLabelText('Data final').props.maxLength).toBe(10);
  // The text has the right shape, but February has no 31st day, so deadlineDe gives null and the
  // message appears instead of a request.
  escrever('Data final', '31/02/2027');
  await tocar('Salvar prazo');
  expect(
    screen.getByText('Escreva a data no formato dia/mês/ano, por exemplo 21/10/2026.'),
  ).toBeTruthy();

  // One answer per press: the first press of "Excluir meta" is cancelled, the second confirmed.
  jest.mocked(confirmar).mockResolvedValueOnce('Cancelar').mockResolvedValueOnce('Excluir');
  await tocar('Excluir meta');
  expect(encerrarMetaRequest).not.toHaveBeenCalled();
  expect(jest.mocked(confirmar).mock.calls[0]![0]).toMatchObject({
    titulo: 'Excluir meta',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Excluir', estilo: 'destructive' },
    ],
  });
  // Changed before the confirmed press, so the reload that follows the deletion finds no goal and
  // the screen turns into the form.
  jest.mocked(metaAtualRequest).mockResolvedValue({ meta: null, minimoEmTovras: 500 });
  await tocar('Excluir meta');
  expect(encerrarMetaRequest).toHaveBeenCalledWith('c1', 'm1', 'tk');
  expect(screen.getByText('Nova meta de apoio')).toBeTruthy();
});
