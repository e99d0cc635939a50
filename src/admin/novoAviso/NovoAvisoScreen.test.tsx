import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { adiado, instalarFetch, type PedidoDeTeste } from '../../shell/sessao/fetchDeTeste';
import { NovoAvisoScreen } from './NovoAvisoScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use an outer variable when
 * its name starts with "mock". The screen's focus effects collect here, newest last, so a test can
 * run one again.
 */
const mockFoco: { efeitos: (() => void)[] } = { efeitos: [] };
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    const React = require('react');
    mockFoco.efeitos.push(efeito);
    // Runs the effect on mount and again when its identity changes, as if the screen stayed
    // focused.
    React.useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-1' } }),
}));
// The picker is drawn by its own tests: here it hands back an uploaded address.
jest.mock('../../design/kit/SeletorDeCapa/SeletorDeCapa', () => ({
  // Pressing it reports one fixed address, and its text shows the value the form passes in, so
  // tests can read the current cover.
  SeletorDeCapa: ({ aoMudar, valor }: { aoMudar: (u: string) => void; valor: string }) => {
    const React = require('react');
    const { Pressable, Text } = require('react-native');
    return React.createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: 'Adicionar capa',
        onPress: () => aoMudar('https://cdn/nova.jpg'),
      },
      React.createElement(Text, null, `capa: ${valor || 'nenhuma'}`),
    );
  },
}));

const C = 'c-1';
const A = 'a-1';
const ESTADO = `/communities/${C}/avisos/estado`;
const AVISOS = `/communities/${C}/avisos`;

const aviso = {
  id: A,
  title: 'Encontro de janeiro',
  body: 'Sábado, às 15h.',
  coverUrl: 'https://cdn/antiga.jpg',
  autor: null,
  createdAt: '2027-01-01T12:00:00.000Z',
  editadoEm: null,
  noTopo: true,
  ateTirar: true,
  noTopoAte: null,
  dispensado: false,
  podeEditar: true,
  podeTirar: true,
};
/**
 * The open case: nothing on top, publishing allowed. Tests override single fields to block it.
 */
const estadoLivre = {
  atual: null,
  podePublicar: true,
  proximoEm: null,
  intervaloEmHoras: 72,
  membrosANotificar: 4,
};

let pedidos: PedidoDeTeste[];
let respostas: Record<string, { status: number; corpo?: unknown }[]>;
const navegacao = { goBack: jest.fn(), replace: jest.fn() };

/** Answers by "METHOD path", the last listed answer repeating. */
function servir(mapa: Record<string, { status: number; corpo?: unknown }[]>) {
  respostas = mapa;
  pedidos = instalarFetch((p) => {
    const fila = respostas[`${p.metodo} ${p.caminho}`];
    // A request the test did not list gets a 500, so an unplanned call shows up as a failure
    // instead of hanging.
    if (!fila?.length) return { status: 500, corpo: { message: 'não previsto' } };
    // Answers are used up in order until one is left. With two states listed, the first load gets
    // the first, and the second load and later ones get the second.
    return fila.length > 1 ? fila.shift()! : fila[0]!;
  });
}

/**
 * With an avisoId the screen edits that notice; without one it writes a new one.
 */
async function abrir(avisoId?: string) {
  render(
    <TemaProvider>
      <NovoAvisoScreen
        route={{ params: { communityId: C, avisoId } } as never}
        navigation={navegacao as never}
      />
    </TemaProvider>,
  );
  // The empty act lets the answers to the opening requests settle and render before the test looks
  // at the screen.
  await act(async () => {});
}

const enviar = (nome: string) => screen.getByRole('button', { name: nome });
const caixa = () => screen.getByTestId('novo-aviso-caixa');
const escrever = (rotulo: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(rotulo), texto);
const corpos = (metodo: string) =>
  pedidos.filter((p) => p.metodo === metodo).map((p) => p.corpo as Record<string, unknown>);

// navegacao is shared, so its calls must be cleared between tests. The effects list is emptied so
// that its last entry belongs to the screen of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  mockFoco.efeitos = [];
});

describe('um aviso novo', () => {
  test('"7 dias" escolhido primeiro; título ou texto só de espaços não publica', async () => {
    servir({ [`GET ${ESTADO}`]: [{ status: 200, corpo: estadoLivre }] });
    await abrir();
    expect(screen.getByRole('header', { name: 'Novo aviso' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '7 dias' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '3 dias' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Até eu tirar' })).not.toBeChecked();
    expect(caixa()).toHaveTextContent(/^Vai como notificação para os 4 membros\./);

    expect(['Título', 'Texto'].map((r) => screen.getByLabelText(r).props.maxLength)).toEqual([
      60, 500,
    ]);
    escrever('Título', '   ');
    escrever('Texto', 'Sábado.');
    // The counter counts what was typed, spaces included, while the button judges the trimmed
    // text: three spaces read 3 / 60 and still cannot be published. The second half swaps the
    // fields, so each blank one is shown to block by itself.
    expect(screen.getByText('3 / 60')).toBeTruthy();
    expect(enviar('Publicar aviso')).toBeDisabled();
    escrever('Título', 'Mutirão');
    escrever('Texto', ' \n ');
    expect(screen.getByText('3 / 500')).toBeTruthy();
    expect(enviar('Publicar aviso')).toBeDisabled();
  });

  test.each<[string, boolean, Record<string, unknown>]>([
    [
      'com a capa enviada: coverUrl vai',
      false,
      { title: 'Mutirão', body: 'Domingo, 9h.', prazo: '3_dias', coverUrl: 'https://cdn/nova.jpg' },
    ],
    [
      'com a capa tirada: coverUrl fica de fora',
      true,
      { title: 'Mutirão', body: 'Domingo, 9h.', prazo: '3_dias' },
    ],
  ])('%s; publicado, o aviso toma o lugar do formulário', async (_caso, tirar, esperado) => {
    servir({
      [`GET ${ESTADO}`]: [{ status: 200, corpo: estadoLivre }],
      [`POST ${AVISOS}`]: [{ status: 201, corpo: { ...aviso, id: 'a-novo' } }],
    });
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar capa' }));
    if (tirar) {
      fireEvent.press(screen.getByRole('button', { name: 'Tirar a capa' }));
      expect(screen.queryByRole('button', { name: 'Tirar a capa' })).toBeNull();
    }
    // The outer spaces and the line break must be gone from the body sent: "  Mutirão " goes as
    // "Mutirão".
    escrever('Título', '  Mutirão ');
    escrever('Texto', 'Domingo, 9h.\n');
    fireEvent.press(screen.getByRole('radio', { name: '3 dias' }));
    await act(async () => fireEvent.press(enviar('Publicar aviso')));

    expect(corpos('POST')).toEqual([esperado]);
    // The id comes from the server's answer, not from the form. Using replace takes the form out
    // of the history, so going back does not return to it.
    expect(navegacao.replace).toHaveBeenCalledWith('Aviso', { communityId: C, avisoId: 'a-novo' });
  });

  test('enquanto o estado carrega, a caixa é um bloco cinza e nada se publica', async () => {
    const resposta = adiado<{ status: number; corpo?: unknown }>();
    // Every request waits on this one promise, which holds the screen in its loading state until
    // the test resolves it.
    pedidos = instalarFetch(() => resposta.promessa);
    await abrir();
    // Both fields are filled first, so the missing state is the only thing left that can keep the
    // button off.
    escrever('Título', 'Mutirão');
    escrever('Texto', 'Domingo.');
    expect(screen.getByTestId('novo-aviso-caixa-carregando')).toBeTruthy();
    expect(screen.queryByTestId('novo-aviso-caixa')).toBeNull();
    expect(enviar('Publicar aviso')).toBeDisabled();

    await act(async () => resposta.resolver({ status: 200, corpo: estadoLivre }));
    expect(caixa()).toHaveTextContent(/^Vai como notificação para os 4 membros\./);
    expect(enviar('Publicar aviso')).toBeEnabled();
  });

  test('bloqueado pelo intervalo: a caixa diz quando e o botão fica desligado', async () => {
    servir({
      [`GET ${ESTADO}`]: [
        {
          status: 200,
          corpo: { ...estadoLivre, podePublicar: false, proximoEm: '2027-03-05T17:30:00Z' },
        },
      ],
    });
    await abrir();
    expect(caixa()).toHaveTextContent(/^Um aviso por vez, e 72 h entre um e outro\./);
    escrever('Título', 'Mutirão');
    escrever('Texto', 'Domingo.');
    expect(enviar('Publicar aviso')).toBeDisabled();
  });

  test('uma recusa mostra a mensagem, recarrega o estado e mantém o que foi escrito', async () => {
    // The second state forbids publishing. That is why the button ends up disabled although both
    // fields still hold their text.
    servir({
      [`GET ${ESTADO}`]: [
        { status: 200, corpo: estadoLivre },
        { status: 200, corpo: { ...estadoLivre, podePublicar: false } },
      ],
      [`POST ${AVISOS}`]: [{ status: 403, corpo: { message: 'Espere 72 h depois do último.' } }],
    });
    await abrir();
    escrever('Título', 'Mutirão');
    escrever('Texto', 'Domingo.');
    await act(async () => fireEvent.press(enviar('Publicar aviso')));

    expect(screen.getByText('Espere 72 h depois do último.')).toBeTruthy();
    // One read on opening and one after the refusal.
    expect(pedidos.filter((p) => p.caminho === ESTADO)).toHaveLength(2);
    expect(screen.getByLabelText('Título')).toHaveProp('value', 'Mutirão');
    expect(enviar('Publicar aviso')).toBeDisabled();
    expect(navegacao.replace).not.toHaveBeenCalled();
  });

  // An unknown state does not block the form; the server can still refuse. The box falls back to a
  // text without a member count, and the untouched term goes as 7_dias.
  test('sem o estado, avisa a falha e ainda publica', async () => {
    servir({
      [`GET ${ESTADO}`]: [{ status: 503, corpo: { message: 'Serviço em manutenção.' } }],
      [`POST ${AVISOS}`]: [{ status: 201, corpo: { ...aviso, id: 'a-novo' } }],
    });
    await abrir();
    expect(screen.getByText('Serviço em manutenção.')).toBeTruthy();
    expect(caixa()).toHaveTextContent('Um aviso por vez: este tira o anterior do topo.');
    escrever('Título', 'Mutirão');
    escrever('Texto', 'Domingo.');
    await act(async () => fireEvent.press(enviar('Publicar aviso')));
    expect(corpos('POST')).toEqual([{ title: 'Mutirão', body: 'Domingo.', prazo: '7_dias' }]);
  });
});

describe('editando', () => {
  const VER = `/communities/${C}/avisos/${A}`;

  test('sem prazo; "Tirar a capa" manda coverUrl null e volta ao aviso', async () => {
    servir({
      [`GET ${VER}`]: [{ status: 200, corpo: aviso }],
      [`PATCH ${VER}`]: [{ status: 200, corpo: aviso }],
    });
    await abrir(A);
    expect(screen.getByRole('header', { name: 'Editar aviso' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '7 dias' })).toBeNull();
    expect(screen.getByText('capa: https://cdn/antiga.jpg')).toBeTruthy();
    expect(caixa()).toHaveTextContent(/^Editar não notifica ninguém de novo/);
    expect(pedidos.some((p) => p.caminho === ESTADO)).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Tirar a capa' }));
    escrever('Texto', ' Domingo, às 15h. ');
    await act(async () => fireEvent.press(enviar('Salvar')));

    // Removing a saved cover needs an explicit null here, whereas a new notice simply leaves
    // coverUrl out. The untouched title is sent along, and no prazo goes with an edit.
    expect(corpos('PATCH')).toEqual([
      { title: 'Encontro de janeiro', body: 'Domingo, às 15h.', coverUrl: null },
    ]);
    expect(navegacao.goBack).toHaveBeenCalledTimes(1);
  });

  test('cada novo foco traz de volta o aviso salvo; a capa mantida vai como está', async () => {
    servir({
      [`GET ${VER}`]: [{ status: 200, corpo: aviso }],
      [`PATCH ${VER}`]: [{ status: 400, corpo: { message: 'O título precisa ter de 1 a 60.' } }],
    });
    await abrir(A);
    escrever('Título', 'Outro título');
    // Running the newest effect again stands for coming back to the screen. It reads the notice
    // once more and the unsaved title is replaced, so the save below sends the stored title.
    await act(async () => mockFoco.efeitos.at(-1)!());
    expect(screen.getByLabelText('Título')).toHaveProp('value', 'Encontro de janeiro');

    await act(async () => fireEvent.press(enviar('Salvar')));
    expect(corpos('PATCH')).toEqual([
      { title: 'Encontro de janeiro', body: 'Sábado, às 15h.', coverUrl: 'https://cdn/antiga.jpg' },
    ]);
    expect(screen.getByText('O título precisa ter de 1 a 60.')).toBeTruthy();
    // An edit does not read the new notice's terms after a refusal.
    expect(pedidos.some((p) => p.caminho === ESTADO)).toBe(false);
    // A refused save stays on the form, with the server's message in view.
    expect(navegacao.goBack).not.toHaveBeenCalled();
  });
});
