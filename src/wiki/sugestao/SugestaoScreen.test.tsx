/*
 * Drives the suggestion screen through approving, refusing and reloading, with the requests and
 * the confirmation dialog mocked. Every test first sets what `verSugestaoRequest` answers, then
 * opens the screen and acts through button names. The number of `ver` calls shows whether a
 * failure led to a fresh load: one for opening, two after a reload. Returning to the screen is
 * simulated by calling the effect kept in `mockFocar`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SugestaoDaWiki } from '../../content/wiki/registros';
import {
  aprovarSugestaoRequest,
  recusarSugestaoRequest,
  verSugestaoRequest,
} from '../../content/wiki/requests';
import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { SugestaoScreen } from './SugestaoScreen';

/**
 * Holds the latest focus effect. Each render replaces it, so a test calls the one that belongs to
 * the current screen.
 */
let mockFocar: () => void = () => {};
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFocar = efeito;
    // Runs the effect on mount as well, which makes the first load. React is required here because
    // a hoisted factory cannot use the file's imports.
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../content/wiki/requests', () => ({
  verSugestaoRequest: jest.fn(),
  aprovarSugestaoRequest: jest.fn(),
  recusarSugestaoRequest: jest.fn(),
}));
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

const ver = jest.mocked(verSugestaoRequest);
const aprovar = jest.mocked(aprovarSugestaoRequest);
const recusar = jest.mocked(recusarSugestaoRequest);
const perguntar = jest.mocked(confirmar);
/**
 * Only the two methods these tests need; the cast where it is passed covers the rest of the type.
 */
const navigation = { goBack: jest.fn(), push: jest.fn() };

const paragrafo = (texto: string) => ({ tipo: 'paragrafo' as const, trechos: [{ texto }] });

/**
 * A waiting correction that this viewer may decide, on an entry edited since. `blocosMudados`
 * points into `blocos` by index from zero, so 1 is the second paragraph, and `blocosQueSaem`
 * carries text that `blocos` does not have.
 */
const umaSugestao = (mudar: Partial<SugestaoDaWiki> = {}): SugestaoDaWiki => ({
  id: 's-1',
  tipo: 'correcao',
  estado: 'esperando',
  titulo: 'Dom Casmurro',
  capaUrl: null,
  categoria: { nome: 'Clássicos' },
  blocos: [paragrafo('Romance de Machado.'), paragrafo('Capitu traiu?')],
  autor: { nome: 'Otávio Reis' },
  souAutor: false,
  podeDecidir: true,
  criadaEm: '2027-01-01T10:00:00.000Z',
  motivo: null,
  verbete: { titulo: 'Dom Casmurro' },
  verbeteApagado: false,
  verbeteMudouDesdeASugestao: true,
  mudancas: {
    titulo: false,
    capa: false,
    categoria: false,
    paragrafosMudados: 1,
    blocosMudados: [1],
    blocosQueSaem: [paragrafo('Texto antigo.')],
  },
  resultadoVerbeteId: null,
  ...mudar,
});

/**
 * The code is what sets this conflict apart: the refusal test below uses another 409 without it,
 * and that one is simply shown as an error.
 */
const MUDOU = new ApiError('Alguém editou esta wiki depois.', 409, 'verbete_mudou');

async function abrir() {
  render(
    <TemaProvider>
      <SugestaoScreen
        route={{ key: 'k', name: 'Sugestao', params: { communityId: 'c-1', sugestaoId: 's-1' } }}
        navigation={navigation as never}
      />
    </TemaProvider>,
  );
  await act(async () => {});
}

/**
 * Presses by accessible name and waits for the promises that follow, so the next line can assert
 * at once.
 */
const tocar = async (nome: string) => {
  fireEvent.press(screen.getByRole('button', { name: nome }));
  await act(async () => {});
};

beforeEach(() => {
  // Only `Date.now` is fixed, at noon; timers stay real. A suggestion created at 10:00 therefore
  // reads as 2 hours old.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T12:00:00.000Z'));
});
afterEach(() => {
  // Gives `Date.now` back. The next call clears the recorded calls, so the counts in each test
  // start from zero.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('approving over a changed entry', () => {
  test('asks once, approves with confirmation, and a second refusal gives the error line', async () => {
    ver.mockResolvedValue(umaSugestao());
    // Rejects every call, so the confirmed attempt fails just like the first one.
    aprovar.mockRejectedValue(MUDOU);
    perguntar.mockResolvedValue('Aprovar mesmo assim');
    await abrir();

    await tocar('Aprovar');
    // The third argument is the confirmation: the first attempt goes without it, the second with
    // it.
    expect(aprovar.mock.calls.map((c) => c[2])).toEqual([false, true]);
    // The second conflict must not ask again, or the viewer would be caught in a loop of
    // questions.
    expect(perguntar).toHaveBeenCalledTimes(1);
    expect(perguntar).toHaveBeenCalledWith({
      titulo: 'A wiki mudou desde a sugestão',
      mensagem: 'Alguém editou esta wiki depois.',
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Aprovar mesmo assim', estilo: 'default' },
      ],
    });
    // The error line stays after the fresh load that follows the failure.
    expect(ver).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Alguém editou esta wiki depois.')).toBeTruthy();
  });

  test('"Cancelar" sends nothing more; a confirmed approval shows the decision at once', async () => {
    ver.mockResolvedValue(umaSugestao());
    // Only the first attempt is set to conflict; the second half of the test queues its own
    // answers.
    aprovar.mockRejectedValueOnce(MUDOU);
    perguntar.mockResolvedValueOnce('Cancelar');
    await abrir();
    await tocar('Aprovar');
    expect(aprovar).toHaveBeenCalledTimes(1);
    // Giving up is the viewer's choice and not a failure, so no error line appears.
    expect(screen.queryByText('Alguém editou esta wiki depois.')).toBeNull();

    // Answers are used in order: the unconfirmed attempt conflicts, the confirmed one returns the
    // decided suggestion.
    aprovar
      .mockRejectedValueOnce(MUDOU)
      .mockResolvedValueOnce(
        umaSugestao({ estado: 'aprovada', podeDecidir: false, resultadoVerbeteId: 'v-9' }),
      );
    perguntar.mockResolvedValueOnce('Aprovar mesmo assim');
    await tocar('Aprovar');
    // `ver` would still answer with a waiting suggestion, so this badge can only come from the
    // approval's own answer.
    expect(screen.getByText('Aprovada')).toBeTruthy();
    expect(screen.getByText('Entrou na wiki.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aprovar' })).toBeNull();
    // The button opens the entry named by `resultadoVerbeteId`.
    await tocar('Abrir wiki');
    expect(navigation.push).toHaveBeenCalledWith('Verbete', {
      communityId: 'c-1',
      verbeteId: 'v-9',
    });
  });

  test('another failure gives its message and loads the suggestion again', async () => {
    ver.mockResolvedValue(umaSugestao());
    aprovar.mockRejectedValue(new Error('rede'));
    await abrir();
    await tocar('Aprovar');
    // The question belongs to the changed-entry conflict alone; a lost connection goes straight to
    // the error line.
    expect(perguntar).not.toHaveBeenCalled();
    expect(ver).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Não foi possível aprovar a sugestão.')).toBeTruthy();
  });
});

test('a failed refusal closes the sheet, keeps the reason and loads again', async () => {
  ver.mockResolvedValue(umaSugestao());
  recusar.mockRejectedValueOnce(new ApiError('Esta sugestão já foi decidida.', 409));
  await abrir();
  await tocar('Recusar');
  expect(
    screen.getByText('Otávio Reis recebe uma notificação com o título e o motivo.'),
  ).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Motivo da recusa'), 'Repetida ');
  // Eight letters and the trailing space: the counter does not trim.
  expect(screen.getByText('9 / 300')).toBeTruthy();
  await tocar('Recusar sugestão');
  // The reason is sent as typed, with its space.
  expect(recusar).toHaveBeenCalledWith('c-1', 's-1', 'Repetida ', 'token-da-marina');
  // This text is both the sheet's title and its button, so its absence shows the sheet is closed.
  expect(screen.queryByText('Recusar sugestão')).toBeNull();
  expect(screen.getByText('Esta sugestão já foi decidida.')).toBeTruthy();
  expect(ver).toHaveBeenCalledTimes(2);

  recusar.mockResolvedValueOnce(
    umaSugestao({ estado: 'recusada', podeDecidir: false, motivo: 'Repetida' }),
  );
  await tocar('Recusar');
  // Reopening finds the earlier reason, so a failed attempt costs no retyping.
  expect(screen.getByLabelText('Motivo da recusa').props.value).toBe('Repetida ');
  await tocar('Recusar sugestão');
  // The reason shown is the one in the service's answer, without the trailing space that was
  // typed.
  expect(screen.getByText('A equipe não aprovou. Motivo: Repetida')).toBeTruthy();
  // A successful decision also removes the error left by the attempt before.
  expect(screen.queryByText('Esta sugestão já foi decidida.')).toBeNull();
});

test('changed blocks and the leaving ones show only while the suggestion waits', async () => {
  ver.mockResolvedValueOnce(umaSugestao());
  await abrir();
  // One changed paragraph is worded in the singular.
  expect(screen.getByText('Correção de “Dom Casmurro” · muda 1 parágrafo')).toBeTruthy();
  expect(screen.getByTestId('bloco-destacado-1')).toBeTruthy();
  // The first paragraph is not listed in `blocosMudados`, so it is not highlighted.
  expect(screen.queryByTestId('bloco-destacado-0')).toBeNull();
  expect(screen.getByText('Sai da wiki')).toBeTruthy();
  expect(screen.getByText('Texto antigo.')).toBeTruthy();

  // The changes are still in this answer, so what hides them below is the state and not missing
  // data.
  ver.mockResolvedValueOnce(umaSugestao({ estado: 'recusada', podeDecidir: false }));
  await act(async () => mockFocar());
  // Without a reason the sentence ends here, with no "Motivo:" part.
  expect(screen.getByText('A equipe não aprovou esta sugestão.')).toBeTruthy();
  expect(screen.queryByTestId('bloco-destacado-1')).toBeNull();
  expect(screen.queryByText('Sai da wiki')).toBeNull();
  expect(screen.queryByText('Texto antigo.')).toBeNull();
});

test('the header names the author, and a deleted entry disables only "Aprovar"', async () => {
  // The viewer is the author here and may still decide, as `podeDecidir` stays true: the buttons
  // follow that field, not authorship.
  ver.mockResolvedValue(
    umaSugestao({ souAutor: true, verbeteApagado: true, verbete: null, mudancas: null }),
  );
  await abrir();
  expect(screen.getByText('Sugestão de correção')).toBeTruthy();
  expect(screen.getByText('Sua sugestão · há 2 h')).toBeTruthy();
  // There is no entry left to correct, but the suggestion can still be refused.
  expect(screen.getByRole('button', { name: 'Aprovar' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Recusar' })).toBeEnabled();
});

// Each inner array is one call's arguments. The approved case has no resulting entry, so there is
// nothing to open.
test.each([
  [umaSugestao({ estado: 'aprovada', podeDecidir: false, resultadoVerbeteId: null })],
  [umaSugestao({ estado: 'recusada', podeDecidir: false })],
])('no footer without a decision to take or an entry to open', async (sugestao) => {
  ver.mockResolvedValue(sugestao);
  await abrir();
  for (const nome of ['Aprovar', 'Recusar', 'Abrir wiki']) {
    expect(screen.queryByRole('button', { name: nome })).toBeNull();
  }
});

test('a 404 first gives the unavailable state; a 404 later keeps the suggestion', async () => {
  // Nothing has been loaded yet, so the 404 takes over the whole screen.
  ver.mockRejectedValueOnce(new ApiError('não', 404));
  await abrir();
  expect(screen.getByText('Sugestão indisponível')).toBeTruthy();
  expect(
    screen.getByText('Esta sugestão não existe ou não está disponível para você.'),
  ).toBeTruthy();

  // Coming back to the screen recovers from the unavailable state once the service answers.
  ver.mockResolvedValueOnce(umaSugestao({ tipo: 'novo', autor: { nome: null }, verbete: null }));
  await act(async () => mockFocar());
  expect(screen.getByText('Sugestão de wiki')).toBeTruthy();
  // A null author name is shown as a closed account.
  expect(screen.getByText('Conta encerrada · há 2 h')).toBeTruthy();

  // This time a suggestion is already on screen, and a failed reload must not take it away.
  ver.mockRejectedValueOnce(new ApiError('não', 404));
  await act(async () => mockFocar());
  expect(screen.getByText('Sugestão de wiki')).toBeTruthy();
  expect(screen.queryByText('Sugestão indisponível')).toBeNull();
});
