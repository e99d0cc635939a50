/*
 * Drives the report sheet through its labels and roles, with the request, the session and the app
 * state mocked, and checks both what is sent and what is shown. The token and the e-mail are
 * module variables that the mocked hooks read at each render, so a test changes them before
 * rendering. Tests that close and reopen the sheet use rerender on one mounted tree, because a
 * fresh mount would start with empty state anyway and prove nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { desenhar } from '../design/paraTestes';
import { TemaProvider } from '../design/tema/TemaProvider';
import { abrirNoNavegador } from '../plataforma/navegador';
import { ApiError } from '../shell/api';
import { adiado } from '../shell/sessao/fetchDeTeste';
import { denunciarRequest } from './denuncias';
import { ReportSheet, type PropsDoReportSheet } from './ReportSheet';

jest.mock('../plataforma/armazenamento');
jest.mock('../plataforma/navegador', () => ({ abrirNoNavegador: jest.fn(async () => {}) }));
/**
 * Jest hoists jest.mock above the other code and lets its factories refer to outside variables
 * only when their names start with "mock", so the prefix must stay.
 */
let mockToken: string | null = 'token-da-marina';
let mockEmail: string | null = 'seguranca@zelnori.com.br';
jest.mock('../shell/sessao/AuthProvider', () => ({ useAuth: () => ({ accessToken: mockToken }) }));
jest.mock('../shell/estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => ({ emailDeSeguranca: mockEmail }),
}));
// Only the request is replaced. The list of reasons stays real, so the labels and values checked
// below are the ones the app uses.
jest.mock('./denuncias', () => ({
  ...jest.requireActual('./denuncias'),
  denunciarRequest: jest.fn(),
}));

const denunciar = jest.mocked(denunciarRequest);
const POST = 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f';
const CONVERSA = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f';

// clearAllMocks forgets calls but keeps implementations, so the successful answer is set again
// here; otherwise a rejection set by one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockToken = 'token-da-marina';
  mockEmail = 'seguranca@zelnori.com.br';
  denunciar.mockResolvedValue(undefined);
});

const props = (mais: Partial<PropsDoReportSheet> = {}): PropsDoReportSheet => ({
  visivel: true,
  aoFechar: jest.fn(),
  targetType: 'post',
  targetId: POST,
  descricaoDoAlvo: 'esta publicação',
  ...mais,
});

/**
 * Wraps the sheet in the provider by hand so the same tree can go to render and then to rerender.
 */
const folha = (mais?: Partial<PropsDoReportSheet>) => (
  <TemaProvider>
    <ReportSheet {...props(mais)} />
  </TemaProvider>
);

/**
 * A radio's accessible name is its label, a comma and its help text, so the pattern is anchored at
 * the start and stops at the comma.
 */
const escolher = (rotulo: string) =>
  fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${rotulo},`) }));
const explicar = (texto: string) =>
  fireEvent.changeText(screen.getByLabelText('Quer explicar melhor? (opcional)'), texto);
const enviar = () => fireEvent.press(screen.getByTestId('enviar-denuncia'));

test('envia o motivo e a explicação aparada e mostra o sucesso', async () => {
  const aoFechar = jest.fn();
  desenhar(<ReportSheet {...props({ aoFechar })} />);
  expect(screen.getByRole('header', { name: 'Denunciar esta publicação' })).toBeTruthy();
  expect(screen.getByTestId('enviar-denuncia')).toBeDisabled();
  escolher('Fora do tema');
  expect(screen.getByRole('radio', { name: /^Fora do tema,/ })).toBeChecked();
  explicar('  fala de outra coisa  ');
  enviar();
  // An empty async act lets the settled request promise and the state updates after it run before
  // the assertions.
  await act(async () => {});
  expect(denunciar).toHaveBeenCalledWith(
    {
      targetType: 'post',
      targetId: POST,
      reason: 'fora_do_tema',
      description: 'fala de outra coisa',
    },
    'token-da-marina',
  );
  expect(screen.getByText('Denúncia enviada')).toBeTruthy();
  // The search is limited to the panel, so a control with the same name outside it can't be
  // pressed by mistake.
  fireEvent.press(
    within(screen.getByTestId('folha-painel')).getByRole('button', { name: 'Fechar' }),
  );
  expect(aoFechar).toHaveBeenCalledTimes(1);
});

// An empty list, a list without a conversation and no attachment fields all count as nothing
// attached. The blank explanation trims to an empty string, so the report holds just its three
// required fields.
test.each([
  ['sem mensagens', { conversaId: CONVERSA, mensagemIds: [] }],
  ['sem conversa', { mensagemIds: ['m1'] }],
  ['com explicação em branco', {}],
])('%s: nem linha de anexos, nem campos de conversa, nem descrição', async (_n, mais) => {
  desenhar(<ReportSheet {...props({ ...mais, targetType: 'user' })} />);
  expect(screen.queryByText(/junto/)).toBeNull();
  escolher('Spam ou divulgação');
  explicar('   \n ');
  enviar();
  await act(async () => {});
  expect(denunciar.mock.calls[0]![0]).toEqual({
    targetType: 'user',
    targetId: POST,
    reason: 'spam',
  });
});

// One id checks the singular sentence and twelve the plural; in both cases the sent ids must match
// those counted in the line.
test.each([
  [['m1'], 'Vai junto 1 mensagem desta conversa'],
  [Array.from({ length: 12 }, (_, i) => `m${i}`), 'Vão junto 12 mensagens desta conversa'],
])('com %p mensagens anexadas, a linha e os campos vão juntos', async (ids, inicio) => {
  desenhar(
    <ReportSheet {...props({ targetType: 'user', conversaId: CONVERSA, mensagemIds: ids })} />,
  );
  expect(screen.getByText(new RegExp(`^${inicio}, copiadas agora`))).toBeTruthy();
  escolher('Ofensa ou assédio');
  enviar();
  await act(async () => {});
  expect(denunciar.mock.calls[0]![0]).toMatchObject({ conversaId: CONVERSA, mensagemIds: ids });
});

// An ApiError shows its own message, while the "x" of a plain Error is replaced by the fixed
// sentence.
test.each([
  [new ApiError('Você já denunciou isto.', 409), 'Você já denunciou isto.'],
  [new Error('x'), 'Não foi possível enviar a denúncia.'],
])('uma falha mostra a mensagem e mantém as escolhas', async (erro, mensagem) => {
  denunciar.mockRejectedValue(erro);
  desenhar(<ReportSheet {...props()} />);
  escolher('Conteúdo ilegal');
  explicar('abc');
  enviar();
  await act(async () => {});
  expect(screen.getByText(mensagem)).toBeTruthy();
  expect(screen.getByRole('radio', { name: /^Conteúdo ilegal,/ })).toBeChecked();
  expect(screen.getByDisplayValue('abc')).toBeTruthy();
  // The button works again after a failure, so the person can retry without choosing the reason
  // again.
  expect(screen.getByTestId('enviar-denuncia')).toBeEnabled();
});

// The promise stays pending until resolver is called, so both presses fall within a single send.
test('enquanto envia, lê "Enviando..." e não envia de novo; nunca se fecha sozinha', async () => {
  const pedido = adiado();
  denunciar.mockReturnValue(pedido.promessa as Promise<never>);
  const aoFechar = jest.fn();
  desenhar(<ReportSheet {...props({ aoFechar })} />);
  escolher('Spam ou divulgação');
  enviar();
  enviar();
  expect(screen.getByText('Enviando...')).toBeTruthy();
  expect(denunciar).toHaveBeenCalledTimes(1);
  await act(async () => pedido.resolver());
  expect(aoFechar).not.toHaveBeenCalled();
});

// The button doesn't depend on the token and is enabled here; the press reaches enviar, whose
// first check stops it.
test('sem token, nada é enviado', () => {
  mockToken = null;
  desenhar(<ReportSheet {...props()} />);
  escolher('Spam ou divulgação');
  enviar();
  expect(denunciar).not.toHaveBeenCalled();
});

// The component stays mounted between the two rerenders, so the empty form comes from the reset on
// opening and not from a new mount.
test('fechar e abrir de novo limpa motivo, explicação e erro', async () => {
  denunciar.mockRejectedValue(new Error('x'));
  const tela = render(folha());
  escolher('Spam ou divulgação');
  explicar('abc');
  enviar();
  await act(async () => {});
  tela.rerender(folha({ visivel: false }));
  tela.rerender(folha({ visivel: true }));
  expect(screen.getByRole('radio', { name: /^Spam ou divulgação,/ })).not.toBeChecked();
  expect(screen.queryByDisplayValue('abc')).toBeNull();
  expect(screen.queryByText('Não foi possível enviar a denúncia.')).toBeNull();
});

test('o endereço de segurança vira um link de e-mail; sem ele, o parágrafo some', () => {
  const tela = render(folha());
  fireEvent.press(screen.getByRole('link', { name: 'seguranca@zelnori.com.br' }));
  expect(abrirNoNavegador).toHaveBeenCalledWith('mailto:seguranca@zelnori.com.br');
  // The mocked hook reads this at the next render, and the rerender below provides one.
  mockEmail = null;
  tela.rerender(folha({ descricaoDoAlvo: 'esta comunidade' }));
  expect(screen.queryByText(/Viu algo grave/)).toBeNull();
});

// The first opening has number 0 and the reopening number 1. The send started under 0 resolves
// under 1, so its success is dropped and the form stays.
test('a resposta de um envio de uma abertura anterior não chega à nova', async () => {
  const pedido = adiado();
  denunciar.mockReturnValue(pedido.promessa as Promise<never>);
  const tela = render(folha());
  escolher('Spam ou divulgação');
  enviar();
  tela.rerender(folha({ visivel: false }));
  tela.rerender(folha({ visivel: true }));
  await act(async () => pedido.resolver());
  expect(screen.queryByText('Denúncia enviada')).toBeNull();
  expect(screen.getByRole('header', { name: 'Denunciar esta publicação' })).toBeTruthy();
});
