/*
 * Renders the verification screen with its real hook and fields, and replaces only what lies
 * around them: session, navigation, storage and the two requests. Each test sets the answers it
 * needs on ler and enviar, draws the screen through desenhar, and checks the visible text, often
 * after acting on it by label and role. Calling mockFocar plays a return to the screen, which
 * starts another load. The last two tests use it to check how loads that overlap or fail affect
 * the error shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import {
  getVerificationStatusRequest,
  submitVerificationRequest,
  type SituacaoDaVerificacao,
} from '../verificacao';
import { VerificationScreen } from './VerificationScreen';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-ana' }),
}));
/**
 * jest.mock is hoisted above the declarations, and its factory may use an outer variable like this
 * only when the name starts with mock. The variable is written when the hook runs, after this
 * line.
 */
let mockFocar: () => void = () => {};
// Focus becomes a plain effect: it runs after mount and when the callback changes, and the latest
// callback is kept so a test can run it again.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFocar = efeito;
    require('react').useEffect(efeito, [efeito]);
  },
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// The real labels, tones and document types stay, so the tests check the text people read; only
// the network calls are replaced.
jest.mock('../verificacao', () => ({
  ...jest.requireActual('../verificacao'),
  getVerificationStatusRequest: jest.fn(),
  submitVerificationRequest: jest.fn(),
}));
jest.mock('../../plataforma/armazenamento');

const ler = jest.mocked(getVerificationStatusRequest);
const enviar = jest.mocked(submitVerificationRequest);

/**
 * A person who has sent nothing and may send, with 3 tries; a test names only the fields that
 * matter to it.
 */
const situacao = (mudanca: Partial<SituacaoDaVerificacao> = {}): SituacaoDaVerificacao => ({
  status: 'none',
  podeEnviar: true,
  maxTentativas: 3,
  tentativasUsadas: 0,
  aprovadaAte: null,
  precisaRefazerComCpf: false,
  motivoDaRecusa: null,
  motivoDaRevogacao: null,
  validadeMeses: 12,
  motivoNaoPodeEnviar: null,
  ...mudanca,
});

async function desenhar() {
  render(
    <TemaProvider>
      <VerificationScreen />
    </TemaProvider>,
  );
  // Lets settled answers reach the state before the first check; a request still pending leaves
  // the loading card on screen.
  await act(async () => {});
}
// The chip "CPF" shares its label with the CPF field: take the field.
const campo = (rotulo: string) =>
  screen.getAllByLabelText(rotulo).find((no) => no.props.onChangeText)!;
const escrever = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);
/**
 * Reads the value the screen passes back to the field, so it shows the mask's result rather than
 * the typed text.
 */
const valor = (rotulo: string) => campo(rotulo).props.value;
async function tocar(nome: string, papel: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(papel, { name: nome }));
  });
}

// Forgets recorded calls but not the answers set, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

test('primeira carga falha: "Não verificado", a introdução sem "Começar" e o erro; 24 meses', async () => {
  // With no status loaded the screen falls back to none, cannot offer the form and uses its
  // default of 24 months.
  ler.mockRejectedValue(new ApiError('Sem conexão agora.', 0));
  await desenhar();
  expect(ler).toHaveBeenCalledWith('token-da-ana');
  expect(screen.getByText('Não verificado')).toBeTruthy();
  expect(screen.getByText('Para receber apoio, a gente precisa saber que é você')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Começar' })).toBeNull();
  expect(screen.getByText('Sem conexão agora.')).toBeTruthy();
  expect(screen.getByText(/^A aprovação vale por 24 meses;/)).toBeTruthy();
});

test('máscaras: o CPF fica com 11 números, letras somem; a data ganha barras', async () => {
  ler.mockResolvedValue(situacao());
  await desenhar();
  expect(screen.getByText(/^A aprovação vale por 12 meses;/)).toBeTruthy();
  await tocar('Começar');
  // The letter goes and the digits past the eleventh are cut: 52998224725999 becomes 52998224725
  // before the dots and dash.
  escrever('Número do CPF', '529a98224725999');
  expect(valor('Número do CPF')).toBe('529.982.247-25');
  escrever('Data de nascimento', '2902');
  expect(valor('Data de nascimento')).toBe('29/02');
});

test('envio: só o primeiro erro; depois de enviar os campos esvaziam e o RG continua escolhido', async () => {
  ler.mockResolvedValue(situacao());
  enviar.mockResolvedValue(situacao({ status: 'pending', podeEnviar: false, tentativasUsadas: 1 }));
  await desenhar();
  await tocar('Começar');
  await tocar('Enviar para análise');
  expect(screen.getByText('Informe o nome completo, como está no documento.')).toBeTruthy();
  expect(screen.queryByText('Data de nascimento inválida. Use o formato DD/MM/AAAA.')).toBeNull();

  escrever('Nome completo, como está no documento', 'Ana Souza');
  escrever('Data de nascimento', '29022024');
  await tocar('RG', 'radio');
  escrever('CPF', '52998224725');
  await tocar('Enviar para análise');
  expect(screen.getByText('Informe o número do documento.')).toBeTruthy();
  expect(enviar).not.toHaveBeenCalled();

  // The spaces test trimming; the date goes out as 2024-02-29, a day that exists because 2024 is a
  // leap year.
  escrever('Número do documento', ' 12.345 ');
  await tocar('Enviar para análise');
  expect(enviar).toHaveBeenCalledWith(
    {
      fullName: 'Ana Souza',
      documentType: 'rg',
      documentNumber: '12.345',
      cpf: '529.982.247-25',
      birthDate: '2024-02-29',
    },
    'token-da-ana',
  );
  expect(screen.getByText('Em análise')).toBeTruthy();
  expect(screen.getByText('Estamos conferindo')).toBeTruthy();
  expect(screen.queryByLabelText('Data de nascimento')).toBeNull();
});

test('depois de um envio que falha os campos ficam; o que volta de sucesso os esvazia', async () => {
  ler.mockResolvedValue(situacao({ status: 'rejected', tentativasUsadas: 1 }));
  // A plain Error is not an ApiError, so the screen shows its general text. The second answer
  // stays rejected with podeEnviar true, which keeps the form on screen so its emptied fields can
  // be read.
  enviar
    .mockRejectedValueOnce(new Error('rede'))
    .mockResolvedValueOnce(situacao({ status: 'rejected', tentativasUsadas: 2 }));
  await desenhar();
  escrever('Nome completo, como está no documento', 'Ana Souza');
  escrever('Data de nascimento', '01/01/1990');
  escrever('Número do CPF', '52998224725');
  await tocar('Enviar para análise');
  expect(screen.getByText('Não foi possível enviar.')).toBeTruthy();
  expect(valor('Número do CPF')).toBe('529.982.247-25');
  await tocar('CNH', 'radio');
  escrever('Número do documento', 'X1');
  await tocar('Enviar para análise');
  for (const rotulo of ['Nome completo, como está no documento', 'Número do documento', 'CPF'])
    expect(valor(rotulo)).toBe('');
  expect(valor('Data de nascimento')).toBe('');
  expect(screen.getByRole('radio', { name: 'CNH' })).toBeChecked();
});

// Each row gives a name, the changed fields, the texts that must appear and those that must not.
// With 2 of 3 tries used, 3 - 2 leaves 1 in the singular and the next send is 2 + 1 = 3.
test.each<[string, Partial<SituacaoDaVerificacao>, string[], string[]]>([
  [
    'recusada, 2 de 3 usadas',
    { status: 'rejected', tentativasUsadas: 2, motivoDaRecusa: 'Foto ilegível.' },
    [
      'Não aprovado',
      'Não conseguimos confirmar',
      '1 tentativa restante de 3.',
      'Tentativa 3 de 3.',
    ],
    [],
  ],
  [
    'recusada, sem tentativas',
    {
      status: 'rejected',
      tentativasUsadas: 3,
      podeEnviar: false,
      motivoNaoPodeEnviar: 'Fale com o suporte.',
    },
    ['Você usou todas as tentativas.', 'Fale com o suporte.'],
    ['Enviar para análise'],
  ],
  [
    'aprovada antes do CPF',
    { status: 'approved', aprovadaAte: '2028-03-09', precisaRefazerComCpf: true },
    [
      'Verificado',
      'Sua conta está verificada até 09/03/2028 para receber apoio.',
      'O que fazemos com seus dados',
      'Enviar para análise',
    ],
    [],
  ],
  [
    'aprovada',
    { status: 'approved', aprovadaAte: '2028-03-09', podeEnviar: false },
    [
      'Sua conta está verificada até 09/03/2028. Depois dessa data é preciso renovar para continuar recebendo apoio e sacando.',
    ],
    ['Enviar para análise', 'O que fazemos com seus dados'],
  ],
  [
    'revogada sem motivo',
    { status: 'revoked' },
    [
      'Verificação revogada',
      'A plataforma cancelou sua verificação. Envie os dados de novo para voltar a receber apoio.',
    ],
    [],
  ],
])('%s', async (_caso, mudanca, aparecem, somem) => {
  ler.mockResolvedValue(situacao(mudanca));
  await desenhar();
  // Some texts appear twice, such as "Verificação revogada" in the badge and in the card, and
  // getByText would throw on that.
  for (const texto of aparecem) expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
  for (const texto of somem) expect(screen.queryByText(texto)).toBeNull();
  if (mudanca.precisaRefazerComCpf)
    expect(screen.getByText(/^Sua verificação foi feita antes de o CPF ser pedido/)).toBeTruthy();
});

// Without sends left the error shows at the end of the page.
const SEM_TENTATIVAS = situacao({ status: 'rejected', podeEnviar: false, tentativasUsadas: 3 });

test('uma carga mais velha que falha depois da nova não põe erro sobre o status novo', async () => {
  let falharVelha: (erro: unknown) => void = () => {};
  // The first load stays open until falharVelha is called, so the second, started by mockFocar,
  // finishes before it.
  ler
    .mockReturnValueOnce(new Promise((_ok, falha) => (falharVelha = falha)))
    .mockResolvedValueOnce(SEM_TENTATIVAS);
  await desenhar();
  await act(async () => mockFocar());
  expect(screen.getByText('Você usou todas as tentativas.')).toBeTruthy();
  await act(async () => falharVelha(new ApiError('Sem conexão agora.', 0)));
  expect(screen.queryByText('Sem conexão agora.')).toBeNull();
});

test('a recarga que falha mostra o seu erro; a seguinte, que dá certo, o limpa', async () => {
  ler
    .mockResolvedValueOnce(SEM_TENTATIVAS)
    .mockRejectedValueOnce(new ApiError('Sem conexão agora.', 0))
    .mockResolvedValueOnce(SEM_TENTATIVAS);
  await desenhar();
  await act(async () => mockFocar());
  expect(screen.getByText('Sem conexão agora.')).toBeTruthy();
  expect(screen.getByText('Você usou todas as tentativas.')).toBeTruthy();
  await act(async () => mockFocar());
  expect(screen.queryByText('Sem conexão agora.')).toBeNull();
});
