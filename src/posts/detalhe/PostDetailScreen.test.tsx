/*
 * Exercises the post screen together with its real data hook, replacing the request modules,
 * dialogs, sheets and navigation with mocks. Each test adjusts the posts table or a mocked answer
 * first, then calls desenhar, because the first load reads them while mounting. Presses go through
 * accessible labels, and an async act after them lets the promises settle before anything is
 * checked. Promises made by adiado stay open until the test settles them, which makes the
 * in-between states and late answers visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buscarParaMencaoRequest, meuPoderRequest } from '../../content/comunidades/requests';
import type { Comentario, Publicacao } from '../../content/publicacoes/registros';
import {
  addCommentRequest,
  deleteCommentRequest,
  deletePostRequest,
  getPostRequest,
  likePostRequest,
  listCommentsRequest,
} from '../../content/publicacoes/requests';
import { TemaProvider } from '../../design/tema';
import { seguirRequest } from '../../discovery/requests';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { deveMostrarPedido } from '../../shell/push/registroDePush';
import { adiado } from '../../shell/sessao/fetchDeTeste';
import { PostDetailScreen } from './PostDetailScreen';

/**
 * Must stay equal to the user id written out in the useAuth mock below. That factory is hoisted
 * above this constant, so it can't refer to it, and a difference would make the tests about the
 * user's own posts and comments see someone else's.
 */
const EU = 'eeee0000-0000-4000-8000-000000000001';
const BRUNO = 'bbbb0000-0000-4000-8000-000000000002';
const ANA = 'aaaa0000-0000-4000-8000-000000000003';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({
    accessToken: 'token-da-marina',
    user: { id: 'eeee0000-0000-4000-8000-000000000001', name: 'Marina', avatarUrl: null },
  }),
}));
// Without a navigation container, the focus effect becomes a plain effect: it runs on mount and
// again when the callback's identity changes. StackActions.replace returns a plain object, so a
// test can compare the dispatched action field by field.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
  StackActions: { replace: (name: string, params: object) => ({ type: 'REPLACE', name, params }) },
}));
// These three modules are automocked, so their functions return undefined until a test or
// beforeEach gives them an answer.
jest.mock('../../content/publicacoes/requests');
jest.mock('../../content/comunidades/requests');
jest.mock('../../discovery/requests');
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../plataforma/compartilhar', () => ({ compartilhar: jest.fn(async () => {}) }));
jest.mock('../../shell/push/registroDePush', () => ({
  deveMostrarPedido: jest.fn(),
  marcarPedidoFeito: jest.fn(async () => {}),
}));
jest.mock('../../shell/push/PushProvider', () => ({ usePush: () => ({ ativar: jest.fn() }) }));
// The sheets show a line saying which one opened.
function mockFolha(texto: (props: Record<string, unknown>) => string) {
  // Yields nothing while visivel is falsy, so finding the line proves that the sheet is open, and
  // not merely mounted. The mock prefix is what lets the hoisted jest.mock factories refer to this
  // helper.
  return (props: Record<string, unknown>) =>
    props.visivel
      ? require('react').createElement(require('react-native').Text, null, texto(props))
      : null;
}
jest.mock('../../wallet/folhaDeApoio/FolhaDeApoio', () => ({
  SupportSheet: mockFolha(() => 'folha de apoio'),
}));
jest.mock('../../wallet/FolhaDoApoioEmBreve', () => ({
  FolhaDoApoioEmBreve: mockFolha(() => 'apoio em breve'),
}));
jest.mock('../../content/ReportSheet', () => ({
  ReportSheet: mockFolha((p) => `denúncia ${String(p.targetType)} ${String(p.targetId)}`),
}));

jest.mock('../../chat/conversa/FotoEmTelaCheia', () => ({
  // Stands in for the full-screen photo with two pressable texts. Pressing the cover line closes
  // it, and the report text exists only when the screen passes aoDenunciar, so its absence shows
  // that reporting isn't offered.
  FotoEmTelaCheia: (p: {
    foto: { urlPublica: string; nome: string; nomeDoChat: string };
    aoFechar: () => void;
    aoDenunciar?: () => void;
  }) => {
    const { createElement, Fragment } = require('react');
    const { Text } = require('react-native');
    return createElement(
      Fragment,
      null,
      createElement(
        Text,
        { onPress: p.aoFechar },
        `capa ${p.foto.urlPublica} de ${p.foto.nome} em ${p.foto.nomeDoChat}`,
      ),
      p.aoDenunciar ? createElement(Text, { onPress: p.aoDenunciar }, 'denunciar a capa') : null,
    );
  },
}));

/**
 * jest.mocked changes only the type; these are the same mock functions that the screen calls.
 */
const pedirPost = jest.mocked(getPostRequest);
const pedirComentarios = jest.mocked(listCommentsRequest);
const curtirPost = jest.mocked(likePostRequest);
const seguir = jest.mocked(seguirRequest);
const comentar = jest.mocked(addCommentRequest);
const apagar = jest.mocked(deletePostRequest);
const sugerir = jest.mocked(buscarParaMencaoRequest);
const perguntar = jest.mocked(confirmar);
const pedido = jest.mocked(deveMostrarPedido);

/**
 * The defaults describe another person's text post with one like, open support and no cover or
 * poll. Overriding authorId alone leaves author as Bruno, which is enough to make the post the
 * user's own, since ownership follows the id.
 */
function publicacao(campos: Partial<Publicacao> = {}): Publicacao {
  return {
    id: 'p1',
    communityId: 'c1',
    authorId: BRUNO,
    author: { id: BRUNO, name: 'Bruno', avatarUrl: null, seloAzul: false },
    type: 'text',
    title: 'Primeira',
    content: 'Um texto.',
    imageUrl: null,
    createdAt: '2027-01-01T10:00:00.000Z',
    editedAt: null,
    likedByMe: false,
    likesCount: 1,
    commentsCount: 0,
    highlightedAt: null,
    fixadaEm: null,
    supportedTotal: 0,
    apoio: 'aberto',
    apoiadoPor: null,
    autorAqui: { tag: null, papel: 'member', nivel: 2, podeSeguir: true, euSigo: false },
    comunidade: { id: 'c1', name: 'Clube', iconUrl: null, color: 'roxo' },
    poll: null,
    ...campos,
  };
}

/**
 * A null parentId makes a root comment; any other value names the root it answers.
 */
const comentario = (id: string, autor: string, nome: string, parentId: string | null = null) =>
  ({
    id,
    authorId: autor,
    author: { id: autor, name: nome, avatarUrl: null, seloAzul: false },
    createdAt: '2027-01-01T11:00:00.000Z',
    content: `texto ${id}`,
    mencoes: [],
    parentId,
    apagado: false,
  }) satisfies Comentario;

/**
 * One thread: Ana's root, then Bruno's answer. Tests pick buttons by this order, so index 0 is the
 * root and index 1 the answer.
 */
const FIO = [comentario('raiz', ANA, 'Ana'), comentario('resp', BRUNO, 'Bruno', 'raiz')];

/**
 * Looked up at the moment of each request, so a test can replace posts.p1 before drawing without
 * touching the mock.
 */
let posts: Record<string, Publicacao>;
const navegacao = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults that tests override are
  // set again below; otherwise a rejection from one test would leak into the next.
  jest.clearAllMocks();
  posts = { p1: publicacao() };
  pedirPost.mockImplementation(async (id) => {
    const p = posts[id];
    if (!p) throw new ApiError('Esta publicação não existe mais.', 404);
    return p;
  });
  pedirComentarios.mockResolvedValue(FIO);
  // An ordinary member without team powers; the team test replaces this before drawing.
  jest.mocked(meuPoderRequest).mockResolvedValue({
    nivel: 'membro',
    permissoes: { destacar: false, removerPublicacao: false },
  } as never);
  pedido.mockResolvedValue(false);
});

/**
 * The empty async act after render lets the mocked requests resolve and the resulting state
 * updates apply, so callers get a loaded screen, or its error view, and not the loading state.
 */
async function desenhar(params: object = { postId: 'p1' }) {
  const tela = render(
    <TemaProvider>
      <PostDetailScreen route={{ params } as never} navigation={navegacao as never} />
    </TemaProvider>,
  );
  await act(async () => {});
  return {
    ...tela,
    // Renders the same tree with new route params, so the mounted screen keeps its hook state. A
    // fresh render would start over and couldn't show an answer from the previous post arriving
    // late.
    trocar: async (novos: object) => {
      tela.rerender(
        <TemaProvider>
          <PostDetailScreen route={{ params: novos } as never} navigation={navegacao as never} />
        </TemaProvider>,
      );
      await act(async () => {});
    },
  };
}

/**
 * getByRole throws when no button or more than one matches, so each use also checks that the label
 * is present and unique. Repeated buttons, such as the one for answering, are pressed by index
 * instead.
 */
const tocar = async (nome: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: nome }));
  await act(async () => {});
};
const campo = () => screen.getByLabelText('Comentar');
/**
 * The field draws its text as child elements instead of a value. concat accepts one child or an
 * array of them, and joining their contents gives back the plain text, or an empty string when
 * there are no children.
 */
const textoDoCampo = () =>
  ([] as { props: { children: string } }[])
    .concat(campo().props.children ?? [])
    .map((t) => t.props.children)
    .join('');

test('a curtida conta na hora e, se falhar, o registro volta como estava, sem mensagem', async () => {
  // Held open so the optimistic count can be seen before the server answers: 1 becomes 2 on the
  // tap and returns to 1 when the promise rejects.
  const resposta = adiado<void>();
  curtirPost.mockReturnValue(resposta.promessa);
  await desenhar();
  await tocar('Curtir, 1 curtida');
  expect(screen.getByRole('button', { name: 'Descurtir, 2 curtidas' })).toBeTruthy();
  await act(async () => resposta.rejeitar(new ApiError('Falhou.', 500)));
  expect(screen.getByRole('button', { name: 'Curtir, 1 curtida' })).toBeTruthy();
  expect(screen.queryByText('Falhou.')).toBeNull();
});

test('seguir muda na hora, ignora o segundo toque em curso e volta com a mensagem se falhar', async () => {
  const resposta = adiado<void>();
  seguir.mockReturnValue(resposta.promessa);
  await desenhar();
  await tocar('Seguir Bruno');
  expect(screen.getByText('Seguindo')).toBeTruthy();
  // The label has already flipped, so the second tap goes to the unfollow name. The first request
  // is still open, which is why the call count must stay at 1.
  await tocar('Deixar de seguir Bruno');
  expect(seguir).toHaveBeenCalledTimes(1);
  expect(seguir).toHaveBeenCalledWith(BRUNO, 'token-da-marina');
  await act(async () => resposta.rejeitar(new Error('rede')));
  expect(screen.getByText('+ Seguir')).toBeTruthy();
  expect(screen.getByText('Não foi possível seguir agora.')).toBeTruthy();
});

describe('apagar a publicação', () => {
  test('com apoio recebido: só o aviso, com o valor agrupado, e nada enviado', async () => {
    // Any support received blocks deletion; 1500 also checks the thousands separator, shown as
    // 1.500 in the message.
    posts.p1 = publicacao({ authorId: EU, supportedTotal: 1500 });
    perguntar.mockResolvedValue('Entendi');
    await desenhar();
    await tocar('Mais');
    await tocar('Apagar publicação');
    expect(perguntar).toHaveBeenCalledWith({
      titulo: 'Esta publicação não pode ser apagada',
      mensagem:
        'Ela recebeu 1.500 Tovras, e o registro de quem apoiou precisa continuar existindo. Você pode editar o texto e a capa.',
      botoes: [{ texto: 'Entendi', estilo: 'cancel' }],
    });
    expect(apagar).not.toHaveBeenCalled();
  });

  test.each([
    ['Apagar', 1],
    ['Cancelar', 0],
  ])('sem apoio: "%s" apaga %d vez(es)', async (escolha, vezes) => {
    posts.p1 = publicacao({ authorId: EU });
    perguntar.mockResolvedValue(escolha);
    apagar.mockResolvedValue(undefined as never);
    await desenhar();
    await tocar('Mais');
    await tocar('Apagar publicação');
    expect(perguntar).toHaveBeenCalledWith(
      expect.objectContaining({ titulo: 'Apagar publicação' }),
    );
    expect(apagar).toHaveBeenCalledTimes(vezes);
    // Leaving the screen goes with the deletion: choosing "Apagar" gives one request and one
    // goBack, and "Cancelar" gives neither.
    expect(navegacao.goBack).toHaveBeenCalledTimes(vezes);
  });
});

describe('a ação de apoio', () => {
  // The columns are the post's support state, the label of the button to press, and the text that
  // must appear after the press.
  test.each([
    ['pausado', 'Apoio em breve', 'apoio em breve'],
    ['autor_nao_recebe', 'Apoiar', 'Quem publicou ainda não recebe apoio.'],
    ['aberto', 'Apoiar', 'folha de apoio'],
  ])('"%s": "%s" mostra %s', async (apoio, rotulo, depois) => {
    posts.p1 = publicacao({ apoio });
    await desenhar();
    await tocar(rotulo);
    expect(screen.getByText(depois)).toBeTruthy();
  });

  test.each([
    ['indisponível', { apoio: 'indisponivel' }, {}],
    ['da própria publicação', { authorId: EU }, {}],
    ['em modo só leitura', {}, { somenteLeitura: true }],
  ])('não aparece %s', async (_caso, campos, params) => {
    posts.p1 = publicacao(campos);
    await desenhar({ postId: 'p1', ...params });
    // The pattern covers both labels, "Apoiar" and "Apoio em breve", so neither form of the button
    // may be present.
    expect(screen.queryByRole('button', { name: /^Apoi/ })).toBeNull();
  });
});

// With p1 open, p2 is the next post and its request hangs. The screen then moves to p2, which
// makes p3 the next one. When the old p2 answer finally arrives, it must not become the card for
// the post being read.
test('a resposta de uma próxima que deixou de ser a próxima não vira cartão', async () => {
  const lenta = adiado<Publicacao>();
  posts.p2 = publicacao({ id: 'p2', title: 'Segunda' });
  posts.p3 = publicacao({ id: 'p3', title: 'Terceira' });
  pedirPost.mockImplementation(async (id) => (id === 'p2' ? lenta.promessa : posts[id]!));
  const tela = await desenhar({ postId: 'p1', sequencia: ['p1', 'p2', 'p3'] });
  // Swapped after the first drawing, so that p2 loads at once as the open post while the earlier
  // request for it, made as the next post, stays pending.
  pedirPost.mockImplementation(async (id) => posts[id]!);
  await tela.trocar({ postId: 'p2', sequencia: ['p1', 'p2', 'p3'] });
  await act(async () => lenta.resolver(posts.p2!));
  expect(screen.queryByRole('button', { name: /^Próxima publicação: Segunda/ })).toBeNull();
  await tocar(/^Próxima publicação: Terceira/);
  // The sequence travels on unchanged, so the screen opened for p3 can still work out its own
  // place in it.
  expect(navegacao.dispatch).toHaveBeenCalledWith({
    type: 'REPLACE',
    name: 'PostDetail',
    params: { postId: 'p3', somenteLeitura: undefined, sequencia: ['p1', 'p2', 'p3'] },
  });
});

describe('comentários', () => {
  test('responder a uma resposta vai para a raiz com a menção de quem respondeu', async () => {
    comentar.mockResolvedValue(undefined as never);
    await desenhar();
    // Index 1 is Bruno's answer. Threads have a single level, so the reply is attached to the
    // root, and the mention carries who is really being answered.
    fireEvent.press(screen.getAllByRole('button', { name: 'Responder' })[1]!);
    await act(async () => {});
    expect(screen.getByText('Respondendo Ana')).toBeTruthy();
    expect(textoDoCampo()).toBe('@Bruno ');
    fireEvent.changeText(campo(), '@Bruno ok');
    await tocar('Enviar');
    expect(comentar).toHaveBeenCalledWith('p1', `@[Bruno](${BRUNO}) ok`, 'token-da-marina', 'raiz');
  });

  test.each([
    ['intacto, o prefixo sai', null, true],
    ['depois de mexer no prefixo, o texto fica', '@Brunx ', false],
  ])('cancelar a resposta: %s', async (_caso, editado, vazio) => {
    await desenhar();
    fireEvent.press(screen.getAllByRole('button', { name: 'Responder' })[1]!);
    await act(async () => {});
    if (editado) fireEvent.changeText(campo(), editado);
    await tocar('Cancelar resposta');
    expect(screen.queryByText(/^Respondendo/)).toBeNull();
    expect(textoDoCampo() === '').toBe(vazio);
  });

  // Both submits happen before the first request settles and with no awaited act between them, so
  // the guard can't depend on a redraw having disabled the field.
  test('o Enter duas vezes seguidas manda um só comentário', async () => {
    const resposta = adiado<void>();
    comentar.mockReturnValue(resposta.promessa as never);
    await desenhar();
    fireEvent.changeText(campo(), 'olá');
    fireEvent(campo(), 'submitEditing');
    fireEvent(campo(), 'submitEditing');
    await act(async () => resposta.resolver());
    expect(comentar).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'depois do comentário, com o pedido de avisos %s, o pedido aparece %d vez',
    async (mostrar, n) => {
      pedido.mockResolvedValue(mostrar);
      comentar.mockResolvedValue(undefined as never);
      await desenhar();
      fireEvent.changeText(campo(), 'olá');
      await tocar('Enviar');
      // One call for the first load and one for the reload after the comment is sent; this holds
      // whether or not the notification request appears.
      expect(pedirComentarios).toHaveBeenCalledTimes(2);
      expect(screen.queryAllByText('Quer saber quando responderem?')).toHaveLength(n);
    },
  );

  test('uma sugestão antiga não troca a nova, e nada reabre a lista depois da escolha', async () => {
    const primeira = adiado<never>();
    const segunda = adiado<never>();
    const terceira = adiado<never>();
    sugerir
      .mockReturnValueOnce(primeira.promessa)
      .mockReturnValueOnce(segunda.promessa)
      .mockReturnValueOnce(terceira.promessa);
    const pessoa = (name: string) => ({ userId: ANA, name, avatarUrl: null, tag: null });
    await desenhar();
    fireEvent.changeText(campo(), '@');
    fireEvent.changeText(campo(), '@a');
    // A lone "@" already searches, with an empty term.
    expect(sugerir).toHaveBeenNthCalledWith(1, 'c1', '', 'token-da-marina');
    await act(async () => segunda.resolver([pessoa('Ana')] as never));
    await act(async () => primeira.resolver([pessoa('Alguém antigo')] as never));
    expect(screen.queryByText('Alguém antigo')).toBeNull();

    fireEvent.changeText(campo(), '@an');
    await tocar('Ana');
    expect(textoDoCampo()).toBe('@Ana ');
    await act(async () => terceira.resolver([pessoa('Ana')] as never));
    expect(screen.queryByTestId('sugestoes-de-mencao')).toBeNull();
  });

  test('as opções: quem escreveu apaga, os outros denunciam', async () => {
    // The user's own comment goes first, so index 0 of the option buttons is theirs and index 1 is
    // Ana's root.
    pedirComentarios.mockResolvedValue([comentario('meu', EU, 'Marina'), ...FIO]);
    perguntar.mockResolvedValue('Cancelar');
    await desenhar();
    const opcoes = () => screen.getAllByRole('button', { name: 'Opções do comentário' });
    fireEvent.press(opcoes()[0]!);
    await act(async () => {});
    expect(perguntar).toHaveBeenLastCalledWith(
      expect.objectContaining({ titulo: 'Apagar comentário' }),
    );
    fireEvent.press(opcoes()[1]!);
    await act(async () => {});
    expect(screen.getByText('denúncia comment raiz')).toBeTruthy();
  });

  test('a equipe: "Remover comentário" pede certeza e uma falha avisa num alerta', async () => {
    jest.mocked(meuPoderRequest).mockResolvedValue({
      nivel: 'dono',
      permissoes: { destacar: true, removerPublicacao: true },
    } as never);
    jest
      .mocked(deleteCommentRequest)
      .mockRejectedValue(new ApiError('Este comentário não existe mais.', 404));
    // Answers the two dialogs in order: first the choice of action, then the confirmation.
    perguntar.mockResolvedValueOnce('Remover comentário').mockResolvedValueOnce('Remover');
    await desenhar();
    fireEvent.press(screen.getAllByRole('button', { name: 'Opções do comentário' })[0]!);
    await act(async () => {});
    // Compares the whole sequence of dialogs, so a missing confirmation or an extra alert would
    // fail the test. The third entry is the alert, carrying the message of the rejected request.
    expect(perguntar.mock.calls.map(([p]) => p)).toEqual([
      {
        titulo: 'Comentário',
        botoes: [
          { texto: 'Cancelar', estilo: 'cancel' },
          { texto: 'Denunciar' },
          { texto: 'Remover comentário', estilo: 'destructive' },
        ],
      },
      {
        titulo: 'Remover comentário',
        mensagem: 'Ele sai para todo mundo, e quem escreveu é avisado. Continuar?',
        botoes: [
          { texto: 'Cancelar', estilo: 'cancel' },
          { texto: 'Remover', estilo: 'destructive' },
        ],
      },
      { titulo: 'Não foi possível remover', mensagem: 'Este comentário não existe mais.' },
    ]);
    expect(deleteCommentRequest).toHaveBeenCalledWith('p1', 'raiz', 'token-da-marina');
  });
});

test('uma primeira carga que falha mostra a mensagem no meio, sem menu', async () => {
  // The post itself loads here and only the comments fail, yet the first load counts as failed as
  // a whole.
  pedirComentarios.mockRejectedValue(new ApiError('Sem acesso.', 403));
  await desenhar();
  expect(screen.getByText('Sem acesso.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Mais' })).toBeNull();
});

describe('a capa em tela cheia', () => {
  const CAPA = 'https://fotos.test/capa.png';
  const abrirACapa = async () => {
    fireEvent.press(screen.getByLabelText('Abrir a capa em tela cheia'));
    await act(async () => {});
  };

  test('a de outra pessoa mostra quem publicou e onde; denunciar fecha a foto e abre a denúncia', async () => {
    posts.p1 = publicacao({ imageUrl: CAPA });
    await desenhar();
    expect(screen.queryByText(/^capa /)).toBeNull();
    await abrirACapa();
    expect(screen.getByText(`capa ${CAPA} de Bruno em Clube`)).toBeTruthy();
    // One press must do two things: remove the photo and open the report sheet for the post.
    fireEvent.press(screen.getByText('denunciar a capa'));
    await act(async () => {});
    expect(screen.queryByText(/^capa /)).toBeNull();
    expect(screen.getByText('denúncia post p1')).toBeTruthy();
  });

  test('a própria capa não se denuncia, e fechar tira a foto', async () => {
    // A null author makes the name fall back to "Alguém", while authorId alone still marks the
    // cover as the user's own.
    posts.p1 = publicacao({ imageUrl: CAPA, authorId: EU, author: null });
    await desenhar();
    await abrirACapa();
    expect(screen.getByText(`capa ${CAPA} de Alguém em Clube`)).toBeTruthy();
    expect(screen.queryByText('denunciar a capa')).toBeNull();
    // In the mocked photo, pressing this line calls aoFechar.
    fireEvent.press(screen.getByText(/^capa /));
    await act(async () => {});
    expect(screen.queryByText(/^capa /)).toBeNull();
  });

  test('sem capa não há o que abrir', async () => {
    await desenhar();
    expect(screen.queryByLabelText('Abrir a capa em tela cheia')).toBeNull();
  });
});
