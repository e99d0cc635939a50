/*
 * Checks the account-closing screen together with its real hook, mocking only the requests, the
 * confirmation dialog, the session and the navigation. The default setup is an account free to
 * close, with no earned coins and a dialog that is not accepted; each test overrides just the
 * answer it cares about before drawing. Drawing waits for the first load, and presses wait for the
 * promises they start. The cases cover which closing area appears, the closing itself, the
 * earned-coins banner, archiving led communities and reloading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { archiveCommunityRequest } from '../../content/comunidades/requests';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { adiado } from '../../shell/sessao/fetchDeTeste';
import type { UsuarioDaSessao } from '../../shell/sessao/tipos';
import { TemaProvider } from '../../design/tema';
import { getWalletSummaryRequest } from '../../wallet/carteira';
import { desenharComTema, escrever } from '../ajudaDosTestes';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import {
  excluirContaRequest,
  resumoParaEncerrarRequest,
  type ResumoParaEncerrar,
} from './requests';

jest.mock('../../plataforma/armazenamento');
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../content/comunidades/requests', () => ({ archiveCommunityRequest: jest.fn() }));
jest.mock('../../wallet/carteira', () => ({ getWalletSummaryRequest: jest.fn() }));
// The notice constant comes from the real module; only the two server calls are replaced.
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  resumoParaEncerrarRequest: jest.fn(),
  excluirContaRequest: jest.fn(),
}));
/**
 * Shared by every render, so the tests can see which route was asked for.
 */
const mockNavegacao = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavegacao }));
/**
 * Read anew on each render, which lets a test change the token and rerender to simulate a new
 * session.
 */
const mockSessao = {
  accessToken: 'tk' as string | null,
  user: { temSenha: true } as UsuarioDaSessao | null,
  logout: jest.fn(async () => {}),
};
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));

/**
 * Written out instead of imported, so a change in the wording shows up as a failing test.
 */
const SEM_SENHA =
  'Sua conta entra pelo Google e ainda não tem senha. Para criar uma, saia da conta e toque em "Esqueci minha senha" na tela de entrar, com o seu e-mail.';
const NOTA = 'O botão de excluir aparece quando os pontos acima estiverem resolvidos.';
const LIVRE: ResumoParaEncerrar = {
  podeEncerrar: true,
  impedimentos: [],
  comunidadesLideradas: [],
  tovrasCompradasPerdidas: 0,
};
/**
 * Two led communities are needed to tell the pressed one from the other in the archiving tests.
 */
const PRESO: ResumoParaEncerrar = {
  podeEncerrar: false,
  impedimentos: ['Você é dono de 2 comunidades.'],
  comunidadesLideradas: [
    { id: 'c1', name: 'Horta' },
    { id: 'c2', name: 'Clube' },
  ],
  tovrasCompradasPerdidas: 0,
};
/**
 * Takes the available and the pending earned balance, the two figures that the banner cases vary.
 */
const carteira = (ganhas: number, pendentes: number) => ({
  walletId: 'w',
  purchasedCoinBalance: 0,
  earnedCoinBalance: ganhas,
  earnedCoinPendingBalance: pendentes,
  settings: {},
});

/**
 * The empty act flushes the summary and wallet promises, so the tests start after the loading
 * blocks are gone.
 */
async function abrir() {
  desenharComTema(<DeleteAccountScreen />);
  await act(async () => {});
}
const tocar = (nome: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: nome }));
  });

// Clearing mocks keeps their implementations, so the defaults are set again here to undo what an
// earlier test installed.
beforeEach(() => {
  jest.clearAllMocks();
  mockSessao.accessToken = 'tk';
  mockSessao.user = { temSenha: true } as UsuarioDaSessao;
  jest.mocked(resumoParaEncerrarRequest).mockResolvedValue(LIVRE);
  jest.mocked(getWalletSummaryRequest).mockResolvedValue(carteira(0, 0) as never);
  // A null answer stands for a dialog closed without a choice, so nothing is closed or archived
  // unless a test accepts.
  jest.mocked(confirmar).mockResolvedValue(null);
});

describe('a área de encerrar', () => {
  // Names for the three exclusive outcomes: the password field with its button, the
  // missing-password notice, or the note that the button will appear later.
  type Area = 'campo' | 'aviso' | 'nota';
  // Impediments win over a missing password: an account with both gets the note, not the notice.
  // An undefined password flag counts as having one, and a failed summary gives the note because
  // nothing confirms that closing is possible.
  test.each<[string, ResumoParaEncerrar | Error, boolean | undefined, Area]>([
    ['pode e tem senha', LIVRE, true, 'campo'],
    ['pode e temSenha ausente', LIVRE, undefined, 'campo'],
    ['pode e sem senha', LIVRE, false, 'aviso'],
    ['não pode', PRESO, true, 'nota'],
    ['não pode e sem senha', PRESO, false, 'nota'],
    ['o resumo falhou', new ApiError('Fora do ar.', 503), true, 'nota'],
  ])('%s', async (_caso, resumo, temSenha, area) => {
    mockSessao.user = { temSenha } as UsuarioDaSessao;
    // An Error in the table means that the request rejects; anything else is the summary it
    // returns.
    if (resumo instanceof Error) jest.mocked(resumoParaEncerrarRequest).mockRejectedValue(resumo);
    else jest.mocked(resumoParaEncerrarRequest).mockResolvedValue(resumo);
    await abrir();
    // All three areas are checked in each case, so two of them showing at once would fail.
    expect(screen.queryByLabelText('Digite sua senha para confirmar') !== null).toBe(
      area === 'campo',
    );
    expect(screen.queryByRole('button', { name: 'Excluir minha conta' }) !== null).toBe(
      area === 'campo',
    );
    expect(screen.queryByText(SEM_SENHA) !== null).toBe(area === 'aviso');
    expect(screen.queryByText(NOTA) !== null).toBe(area === 'nota');
    // The way out is there whichever area is shown.
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });
});

test('o botão só liga com a senha; a mensagem curta quando não há Tovras compradas', async () => {
  await abrir();
  // With an empty password the button is disabled, so this press must not even open the dialog.
  await tocar('Excluir minha conta');
  expect(confirmar).not.toHaveBeenCalled();
  escrever('Digite sua senha para confirmar', 'x');
  await tocar('Excluir minha conta');
  // With zero purchased coins at stake, the message leaves out the sentence about losing them.
  expect(confirmar).toHaveBeenCalledWith(
    expect.objectContaining({
      titulo: 'Encerrar a conta?',
      mensagem: 'Não há como desfazer. Seus posts continuam nas comunidades, sem seu nome.',
    }),
  );
  // The default null answer counts as a refusal, so the request never leaves.
  expect(excluirContaRequest).not.toHaveBeenCalled();
});

test('Tovras compradas: o aviso e a mensagem longa; aceitar encerra com a senha e sai', async () => {
  jest
    .mocked(resumoParaEncerrarRequest)
    .mockResolvedValue({ ...LIVRE, tovrasCompradasPerdidas: 1200 });
  // The dialog resolves to the text of the chosen button, so this exact string means acceptance.
  jest.mocked(confirmar).mockResolvedValue('Encerrar conta');
  await abrir();
  // 1200 is shown as 1.200, with the Brazilian thousands separator.
  expect(
    screen.getByText(
      'Você perde 1.200 Tovras compradas. Elas só podem ser usadas apoiando, e não voltam — se quiser, apoie alguém antes de encerrar.',
    ),
  ).toBeTruthy();
  escrever('Digite sua senha para confirmar', ' minha senha ');
  await tocar('Excluir minha conta');
  expect(jest.mocked(confirmar).mock.calls[0]![0].mensagem).toBe(
    'Você vai perder 1.200 Tovras compradas, e não há como desfazer. Seus posts continuam nas comunidades, sem seu nome.',
  );
  // The password keeps its surrounding spaces, and the logout happens once, after a successful
  // closing.
  expect(excluirContaRequest).toHaveBeenCalledWith(' minha senha ', 'tk');
  expect(mockSessao.logout).toHaveBeenCalledTimes(1);
});

// The dialog is accepted here, so the refusal comes from the request: the session must stay open
// and the typed password must remain for correction.
test('uma recusa do encerramento mostra a mensagem e a senha fica', async () => {
  jest.mocked(confirmar).mockResolvedValue('Encerrar conta');
  jest.mocked(excluirContaRequest).mockRejectedValue(new ApiError('Senha incorreta.', 400));
  await abrir();
  escrever('Digite sua senha para confirmar', 'errada');
  await tocar('Excluir minha conta');
  expect(screen.getByText('Senha incorreta.')).toBeTruthy();
  expect(screen.getByLabelText('Digite sua senha para confirmar').props.value).toBe('errada');
  expect(mockSessao.logout).not.toHaveBeenCalled();
});

// Pending coins count even when none are available yet: 0 and 1500 give a banner with 1.500. A
// failed wallet read hides the banner without an error, since the summary alone decides whether
// the account can close.
test.each<[string, object | Error, string | null]>([
  ['0 ganhas e 1500 pendentes', carteira(0, 1500), 'Você tem 1.500 Tovras ganhas'],
  ['nada ganho', carteira(0, 0), null],
  ['a carteira falhou, sem erro', new Error('rede'), null],
])('a faixa das ganhas: %s', async (_caso, resposta, titulo) => {
  if (resposta instanceof Error) jest.mocked(getWalletSummaryRequest).mockRejectedValue(resposta);
  else jest.mocked(getWalletSummaryRequest).mockResolvedValue(resposta as never);
  await abrir();
  // A null title in the table means that no banner is expected.
  expect(screen.queryByRole('button', { name: 'Sacar agora' }) !== null).toBe(titulo !== null);
  if (titulo) {
    expect(screen.getByText(titulo)).toBeTruthy();
    await tocar('Sacar agora');
    expect(mockNavegacao.navigate).toHaveBeenCalledWith('Withdraw');
  }
  expect(screen.queryByText('Não foi possível carregar.')).toBeNull();
});

test('duas lideradas: botões na ordem, só a tocada gira, e o sucesso recarrega', async () => {
  // Only the first read is blocked; the reload after archiving falls back to the free summary from
  // the setup.
  jest.mocked(resumoParaEncerrarRequest).mockResolvedValueOnce(PRESO);
  jest.mocked(confirmar).mockResolvedValue('Arquivar');
  // Holds the archive request open, so the busy state can be observed before it is resolved by
  // hand.
  const arquivado = adiado();
  jest.mocked(archiveCommunityRequest).mockReturnValue(arquivado.promessa as never);
  await abrir();
  expect(screen.getByText('Ainda não dá para encerrar')).toBeTruthy();
  // The trailing space in the pattern matches only the per-community buttons, and the result
  // follows the order of the summary.
  const botoes = screen.getAllByRole('button', { name: /^Arquivar / });
  expect(botoes.map((b) => b.props.accessibilityLabel)).toEqual([
    'Arquivar Horta',
    'Arquivar Clube',
  ]);
  await tocar('Arquivar Clube');
  expect(confirmar).toHaveBeenCalledWith({
    titulo: 'Arquivar Clube?',
    mensagem:
      'A comunidade sai do ar para todo mundo. Dá para desarquivar depois, e o saldo dela continua dela.',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Arquivar', estilo: 'destructive' },
    ],
  });
  expect(archiveCommunityRequest).toHaveBeenCalledWith('c2', 'tk');
  // The second community was pressed, so it alone is busy while the first one is not.
  expect(screen.getByRole('button', { name: 'Arquivar Clube', busy: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Arquivar Horta', busy: false })).toBeTruthy();
  // Resolving the request triggers the second summary read, which removes the impediments and
  // brings the password field.
  await act(async () => arquivado.resolver());
  expect(resumoParaEncerrarRequest).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Ainda não dá para encerrar')).toBeNull();
  expect(screen.getByLabelText('Digite sua senha para confirmar')).toBeTruthy();
});

test('enquanto uma arquiva, a outra fica desabilitada e não abre outra confirmação', async () => {
  // Blocked on every read, unlike the previous test, so both buttons are still there after the
  // reload.
  jest.mocked(resumoParaEncerrarRequest).mockResolvedValue(PRESO);
  jest.mocked(confirmar).mockResolvedValue('Arquivar');
  const arquivado = adiado();
  jest.mocked(archiveCommunityRequest).mockReturnValue(arquivado.promessa as never);
  await abrir();
  await tocar('Arquivar Clube');
  expect(screen.getByRole('button', { name: 'Arquivar Horta' })).toBeDisabled();
  // The press on the disabled button must leave both counts at one: no second dialog and no second
  // request.
  await tocar('Arquivar Horta');
  expect(confirmar).toHaveBeenCalledTimes(1);
  expect(archiveCommunityRequest).toHaveBeenCalledTimes(1);
  await act(async () => arquivado.resolver());
  // Once the first archive ends, the other community can be archived in turn.
  expect(screen.getByRole('button', { name: 'Arquivar Horta' })).toBeEnabled();
});

// A null failure stands for the user choosing Cancelar; an error means that the dialog was
// accepted and the server refused.
test.each([
  ['Cancelar', null],
  ['uma recusa', new ApiError('Só o dono pode arquivar.', 403)],
])('arquivar: %s mantém os impedimentos', async (_caso, falha) => {
  jest.mocked(resumoParaEncerrarRequest).mockResolvedValue(PRESO);
  jest.mocked(confirmar).mockResolvedValue(falha ? 'Arquivar' : 'Cancelar');
  if (falha) jest.mocked(archiveCommunityRequest).mockRejectedValue(falha);
  await abrir();
  await tocar('Arquivar Horta');
  expect(archiveCommunityRequest).toHaveBeenCalledTimes(falha ? 1 : 0);
  // A single read proves that the summary is reloaded only after a successful archive.
  expect(resumoParaEncerrarRequest).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Ainda não dá para encerrar')).toBeTruthy();
  if (falha) expect(screen.getByText('Só o dono pode arquivar.')).toBeTruthy();
});

test('carrega de novo quando o token muda, e o resumo que falha deixa o que já havia', async () => {
  const { rerender } = desenharComTema(<DeleteAccountScreen />);
  await act(async () => {});
  expect(screen.getByLabelText('Digite sua senha para confirmar')).toBeTruthy();
  // The first load has already succeeded, so this rejection affects only the load caused by the
  // new token.
  jest.mocked(resumoParaEncerrarRequest).mockRejectedValue(new Error('rede'));
  mockSessao.accessToken = 'outro';
  // A rerender replaces the root element, so the theme provider has to be given again.
  rerender(
    <TemaProvider>
      <DeleteAccountScreen />
    </TemaProvider>,
  );
  await act(async () => {});
  expect(resumoParaEncerrarRequest).toHaveBeenLastCalledWith('outro');
  expect(screen.getByText('Não foi possível carregar.')).toBeTruthy();
  // The error is added beside the earlier summary, not in place of it, so the password field
  // remains.
  expect(screen.getByLabelText('Digite sua senha para confirmar')).toBeTruthy();
});

test('enquanto carrega pela primeira vez, só os títulos e o quadro cinza', async () => {
  // A promise that never settles keeps the screen in its first load.
  jest.mocked(resumoParaEncerrarRequest).mockReturnValue(new Promise(() => {}));
  desenharComTema(<DeleteAccountScreen />);
  expect(screen.getByText('Excluir sua conta')).toBeTruthy();
  expect(screen.getByText('Isso não pode ser desfeito.')).toBeTruthy();
  expect(screen.queryByText('Você não consegue mais entrar, e não há como reabrir.')).toBeNull();
  // The link to leave belongs to the loaded content, so at this point only the header offers a way
  // back.
  expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
});
