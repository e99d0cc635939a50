/*
 * Exercises draft storage against an in-memory documents folder, so what lands on disk can be
 * checked as file names and JSON text. The mocked file functions share one map of folders, which
 * is emptied before each test. Tests either save through the module or plant a file directly, then
 * look at what is read back and which names remain. Bad ids, unreadable content and thrown errors
 * must all end in a neutral answer. The last groups cover the two existence checks, one through
 * the mocked file module and one through a replaced global fetch.
 */
import * as arquivos from '../plataforma/arquivos';
import {
  apagarRascunho,
  apagarRascunhosDe,
  arquivoLocalExiste,
  existeNoStorage,
  lerRascunho,
  rascunhoVazio,
  salvarRascunho,
  type RascunhoDePublicacao,
} from './rascunhos';

// The documents folder in memory (jest.mock factories may only reach "mock" names): folder name → file name → text.
const mockPastas = new Map<string, Map<string, string>>();

// The factory touches mockPastas only inside the functions it returns, so the map is already
// initialised by the time a test calls them, although jest.mock is hoisted above the imports.
jest.mock('../plataforma/arquivos', () => {
  const pasta = (nome: string) => {
    const achada = mockPastas.get(nome);
    // Listing, reading, writing or deleting in a folder that was never created throws, so a save
    // that skipped criarPasta would store nothing and fail the first test.
    if (!achada) throw new Error(`sem a pasta ${nome}`);
    return achada;
  };
  return {
    existePasta: jest.fn((nome: string) => mockPastas.has(nome)),
    criarPasta: jest.fn((nome: string) => {
      if (!mockPastas.has(nome)) mockPastas.set(nome, new Map());
    }),
    listarArquivos: jest.fn((nome: string) => [...pasta(nome).keys()]),
    existeArquivo: jest.fn((nome: string, arquivo: string) => !!mockPastas.get(nome)?.has(arquivo)),
    lerTexto: jest.fn(async (nome: string, arquivo: string) => {
      const texto = pasta(nome).get(arquivo);
      if (texto === undefined) throw new Error('sem o arquivo');
      return texto;
    }),
    gravarTexto: jest.fn((nome: string, arquivo: string, texto: string) => {
      pasta(nome).set(arquivo, texto);
    }),
    apagarArquivo: jest.fn((nome: string, arquivo: string) => {
      pasta(nome).delete(arquivo);
    }),
    existeNoAparelho: jest.fn(),
  };
});

const USUARIO = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const OUTRO_USUARIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const OUTRA_COMUNIDADE = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';

const FOTO = {
  chave: 'post-image/abc.jpg',
  url: 'https://cdn.example/abc.jpg',
  uriLocal: 'file:///cache/abc.jpg',
  contentType: 'image/jpeg',
  tamanho: 1234,
};

/**
 * Overrides replace whole fields: passing opcoes swaps the entire list. The defaults have a title
 * and a text, so a draft is non-empty unless a test blanks both.
 */
const rascunho = (mudancas: Partial<RascunhoDePublicacao> = {}): RascunhoDePublicacao => ({
  versao: 1,
  tipo: 'text',
  titulo: 'Minha leitura de junho',
  texto: 'Comecei pelo **prefácio**.',
  capa: '',
  opcoes: ['', ''],
  fotos: [FOTO],
  ...mudancas,
});

/**
 * Spells the name format out again instead of borrowing it from the module, so a change of format,
 * which would orphan drafts already on disk, fails here.
 */
const arquivoDe = (userId: string, communityId: string) =>
  `publicacao-${userId}-${communityId}.json`;
/**
 * Bypasses salvarRascunho to store content it would not write itself, such as an empty draft or
 * one of version 2.
 */
const guardarArquivo = (nome: string, conteudo: unknown) => {
  if (!mockPastas.has('rascunhos')) mockPastas.set('rascunhos', new Map());
  mockPastas.get('rascunhos')!.set(nome, JSON.stringify(conteudo));
};
const nomesGuardados = () => [...(mockPastas.get('rascunhos')?.keys() ?? [])];

beforeEach(() => {
  mockPastas.clear();
  // Clears recorded calls but keeps the implementations, so the in-memory folder functions go on
  // working in the next test.
  jest.clearAllMocks();
});

test('grava na pasta "rascunhos", criada na primeira vez, e lê de volta', async () => {
  salvarRascunho(USUARIO, COMUNIDADE, rascunho());
  expect(nomesGuardados()).toEqual([arquivoDe(USUARIO, COMUNIDADE)]);
  expect(JSON.parse(mockPastas.get('rascunhos')!.get(arquivoDe(USUARIO, COMUNIDADE))!)).toEqual(
    rascunho(),
  );
  await expect(lerRascunho(USUARIO, COMUNIDADE)).resolves.toEqual(rascunho());
  // The other community has no file of its own, so the answer is null even though the same user
  // has a draft.
  await expect(lerRascunho(USUARIO, OUTRA_COMUNIDADE)).resolves.toBeNull();
});

test('um rascunho só com fotos é vazio: salvá-lo apaga o arquivo', async () => {
  salvarRascunho(USUARIO, COMUNIDADE, rascunho());
  // Each text field and option trims to nothing while fotos still holds FOTO, which shows that
  // photos do not count towards a draft being worth keeping.
  const soFotos = rascunho({ titulo: '  ', texto: '\n', capa: ' ', opcoes: [' ', ''] });
  expect(rascunhoVazio(soFotos)).toBe(true);
  salvarRascunho(USUARIO, COMUNIDADE, soFotos);
  expect(nomesGuardados()).toEqual([]);
});

test('uma enquete com só uma opção escrita não é vazia', () => {
  // One filled option in any position is enough: 'Sim' at index 1 makes the every check over the
  // options fail.
  expect(rascunhoVazio(rascunho({ titulo: '', texto: '', opcoes: ['', 'Sim'] }))).toBe(false);
});

test('um arquivo com um rascunho vazio é lido como nenhum', async () => {
  // Planted directly because saving this draft would delete the file. The reader rebuilds the
  // draft first and then applies rascunhoVazio to the result.
  guardarArquivo(arquivoDe(USUARIO, COMUNIDADE), rascunho({ titulo: '', texto: '' }));
  await expect(lerRascunho(USUARIO, COMUNIDADE)).resolves.toBeNull();
});

test('um rascunho de outra versão é lido como nenhum e fica no disco', async () => {
  guardarArquivo(arquivoDe(USUARIO, COMUNIDADE), { ...rascunho(), versao: 2 });
  await expect(lerRascunho(USUARIO, COMUNIDADE)).resolves.toBeNull();
  // Reading must not delete what it cannot use, so the version 2 file is still there afterwards.
  expect(nomesGuardados()).toEqual([arquivoDe(USUARIO, COMUNIDADE)]);
});

// The first text makes JSON.parse throw, while the other two parse but are not plain records. Both
// routes end in null.
test.each([
  ['JSON quebrado', '{"versao":1,'],
  ['um texto JSON', '"oi"'],
  ['uma lista', '[1]'],
])('um arquivo com %s é lido como nenhum', async (_caso, texto) => {
  // Stores the raw text, since guardarArquivo would stringify it again and turn the broken JSON
  // into a valid string.
  mockPastas.set('rascunhos', new Map([[arquivoDe(USUARIO, COMUNIDADE), texto]]));
  await expect(lerRascunho(USUARIO, COMUNIDADE)).resolves.toBeNull();
});

// The list is cut to ten, then non-strings become '', then it is padded to two. So 42 turns into
// '' in place and 'Não' keeps index 2, and a lone 'Sim' gains one empty option. The draft keeps
// its title, so blank options do not make the read give null.
test.each<[string, unknown, string[]]>([
  [
    '12 opções dão as 10 primeiras',
    Array.from({ length: 12 }, (_, i) => `o${i + 1}`),
    ['o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7', 'o8', 'o9', 'o10'],
  ],
  ['uma opção dá ela e um texto vazio', ['Sim'], ['Sim', '']],
  ['uma opção numérica vira texto vazio', ['Sim', 42, 'Não'], ['Sim', '', 'Não']],
  ['opções que não são lista dão duas vazias', 'Sim', ['', '']],
])('opções guardadas: %s', async (_caso, opcoes, esperadas) => {
  guardarArquivo(arquivoDe(USUARIO, COMUNIDADE), { ...rascunho(), tipo: 'poll', opcoes });
  expect((await lerRascunho(USUARIO, COMUNIDADE))?.opcoes).toEqual(esperadas);
});

test('normaliza os campos ao ler', async () => {
  // Dropped for its missing uriLocal, not for the null url, which the photo filter does not look
  // at.
  const semUriLocal = { chave: 'k2', url: null, contentType: 'image/png', tamanho: 1 };
  const comCampoAMais = { ...FOTO, chave: 'k3', largura: 640 };
  // An unknown tipo falls back to 'text', a numeric texto becomes '', and the absent capa and
  // opcoes get their defaults. Of five photos two survive: 'foto' and null are not records, and
  // the extra largura stays because photos are filtered, not rebuilt.
  guardarArquivo(arquivoDe(USUARIO, COMUNIDADE), {
    versao: 1,
    tipo: 'image',
    titulo: 'Título',
    texto: 7,
    fotos: [FOTO, semUriLocal, 'foto', null, comCampoAMais],
  });
  await expect(lerRascunho(USUARIO, COMUNIDADE)).resolves.toEqual({
    versao: 1,
    tipo: 'text',
    titulo: 'Título',
    texto: '',
    capa: '',
    opcoes: ['', ''],
    fotos: [FOTO, comCampoAMais],
  });
});

test('apagarRascunho apaga só o rascunho daquela comunidade', async () => {
  salvarRascunho(USUARIO, COMUNIDADE, rascunho());
  salvarRascunho(USUARIO, OUTRA_COMUNIDADE, rascunho());
  apagarRascunho(USUARIO, COMUNIDADE);
  expect(nomesGuardados()).toEqual([arquivoDe(USUARIO, OUTRA_COMUNIDADE)]);
  // The file is already gone, so the second call finds nothing to delete and returns quietly.
  expect(() => apagarRascunho(USUARIO, COMUNIDADE)).not.toThrow();
});

test('apagarRascunhosDe apaga os rascunhos do usuário em todas as comunidades, em qualquer caixa', () => {
  salvarRascunho(USUARIO, COMUNIDADE, rascunho());
  // The file name keeps the id's case as given, so the deletion has to compare both sides in lower
  // case to find this one.
  salvarRascunho(USUARIO.toUpperCase(), OUTRA_COMUNIDADE, rascunho());
  salvarRascunho(OUTRO_USUARIO, COMUNIDADE, rascunho());
  guardarArquivo('anotacoes.json', {});

  apagarRascunhosDe(USUARIO);
  // The other user's draft and a file without the draft prefix must survive. Sorting keeps the
  // check independent of the order in which files were stored.
  expect(nomesGuardados().sort()).toEqual(['anotacoes.json', arquivoDe(OUTRO_USUARIO, COMUNIDADE)]);

  salvarRascunho(USUARIO, COMUNIDADE, rascunho());
  apagarRascunhosDe(USUARIO.toUpperCase());
  expect(nomesGuardados()).not.toContain(arquivoDe(USUARIO, COMUNIDADE));
});

test('apagarRascunhosDe sem a pasta, ou quando apagar falha, não falha', () => {
  // No folder exists yet, so the call returns before listing, which would throw here.
  expect(() => apagarRascunhosDe(USUARIO)).not.toThrow();
  salvarRascunho(USUARIO, COMUNIDADE, rascunho());
  // Applies to the next call alone. The error is raised inside the deletion loop and must be
  // swallowed there.
  (arquivos.apagarArquivo as jest.Mock).mockImplementationOnce(() => {
    throw new Error('disco cheio');
  });
  expect(() => apagarRascunhosDe(USUARIO)).not.toThrow();
});

test('uma gravação que falha é ignorada', () => {
  (arquivos.gravarTexto as jest.Mock).mockImplementationOnce(() => {
    throw new Error('disco cheio');
  });
  expect(() => salvarRascunho(USUARIO, COMUNIDADE, rascunho())).not.toThrow();
});

test('ids que não são UUID fazem cada operação não fazer nada', async () => {
  salvarRascunho('../segredos', COMUNIDADE, rascunho());
  salvarRascunho(USUARIO, 'comunidade', rascunho());
  // An invalid id in either position leaves no file name to use, so the save stops before reaching
  // the file functions.
  expect(arquivos.gravarTexto).not.toHaveBeenCalled();

  // Carries exactly the name these ids would produce without validation, so the null and the
  // surviving file come from the id check and not from a file that was never there.
  guardarArquivo('publicacao-x-y.json', rascunho());
  await expect(lerRascunho('x', 'y')).resolves.toBeNull();
  apagarRascunho('x', 'y');
  apagarRascunhosDe('x');
  expect(nomesGuardados()).toEqual(['publicacao-x-y.json']);
});

describe('arquivoLocalExiste', () => {
  test('diz se o arquivo existe, e false quando a pergunta falha', () => {
    const existe = arquivos.existeNoAparelho as jest.Mock;
    existe.mockReturnValueOnce(true);
    expect(arquivoLocalExiste('file:///cache/abc.jpg')).toBe(true);
    // A throwing lookup counts as a missing file, so the caller gets false and needs no try of its
    // own.
    existe.mockImplementationOnce(() => {
      throw new Error('endereço inválido');
    });
    expect(arquivoLocalExiste('content://x')).toBe(false);
  });
});

describe('existeNoStorage', () => {
  // The tests below replace the global fetch, so the original is kept here and put back after each
  // one.
  const fetchOriginal = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = fetchOriginal;
  });

  // A 500 says nothing about whether the file exists, so it counts as still there; 404 and 403
  // alone give false.
  test.each([
    [200, true],
    [404, false],
    [403, false],
    [500, true],
  ])('HEAD com status %i dá %s', async (status, esperado) => {
    const fetch = jest.fn(async () => ({ status }) as Response);
    globalThis.fetch = fetch;
    await expect(existeNoStorage('https://cdn.example/abc.jpg')).resolves.toBe(esperado);
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/abc.jpg', { method: 'HEAD' });
  });

  test('sem conexão dá true', async () => {
    // A rejected request is no proof of absence either, so being offline must not make an uploaded
    // photo look lost.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(existeNoStorage('https://cdn.example/abc.jpg')).resolves.toBe(true);
  });
});
