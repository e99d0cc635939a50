/*
 * Checks the rules behind the edit form without rendering it: the validation message, the name
 * field's limit, when a rename asks for confirmation, and the body sent on save. Each case starts
 * from one loaded community and overrides a few fields through com, so the table rows show just
 * what differs.
 */
import { umaComunidade } from '../../community/paraTestes';
import {
  corpoDaEdicao,
  erroDoFormulario,
  formularioDe,
  limiteDoNome,
  pedeConfirmacaoDoNome,
  type FormularioDaComunidade,
} from './formularioDaComunidade';

const carregado = formularioDe(
  umaComunidade({
    name: 'Clube do Livro',
    category: 'Livros',
    coverUrl: 'https://cdn/capa.jpg',
    coverFocusX: 40,
    coverFocusY: 20,
    description: 'Leituras do mês.',
    seloAzul: true,
  }),
);
/**
 * Overrides fields directly, so a row must also set the flags, such as focoMudou, that the screen
 * would set itself.
 */
const com = (mudanca: Partial<FormularioDaComunidade>) => ({ ...carregado, ...mudanca });
/**
 * Longer than the 50 allowed for new names, as a name already stored may be.
 */
const LEGADO = 'L'.repeat(60);

// Lengths count after trimming: '  Ab  ' has 2 and fails, '  Abc  ' has 3 and passes. The
// 60-letter name passes only while equal to the loaded one. The last row lacks a good name, a
// category and a token, and the name's message wins.
test.each<[string, Partial<FormularioDaComunidade>, string | null, string | null]>([
  ['tudo certo', {}, 'tk', null],
  [
    'duas letras e espaços',
    { nome: '  Ab  ' },
    'tk',
    'O nome precisa ter pelo menos 3 caracteres.',
  ],
  ['nome vazio', { nome: '' }, 'tk', 'O nome precisa ter pelo menos 3 caracteres.'],
  ['três letras e espaços', { nome: '  Abc  ' }, 'tk', null],
  ['50 caracteres novos', { nome: 'N'.repeat(50) }, 'tk', null],
  [
    '51 caracteres novos',
    { nome: 'N'.repeat(51) },
    'tk',
    'O nome pode ter no máximo 50 caracteres.',
  ],
  ['um nome legado de 60, intacto', { nome: LEGADO, nomeCarregado: LEGADO }, 'tk', null],
  [
    'um nome legado de 60 com uma letra trocada',
    { nome: `${LEGADO.slice(1)}M`, nomeCarregado: LEGADO },
    'tk',
    'O nome pode ter no máximo 50 caracteres.',
  ],
  ['sem categoria', { categoria: null }, 'tk', 'Escolha uma categoria.'],
  ['capa de espaços', { capa: '  ' }, 'tk', 'Escolha uma capa para a comunidade.'],
  ['sem token', {}, null, 'Sessão expirada. Faça login novamente.'],
  [
    'o nome falha antes da categoria',
    { nome: 'A', categoria: null },
    null,
    'O nome precisa ter pelo menos 3 caracteres.',
  ],
])('as verificações: %s', (_caso, mudanca, token, mensagem) =>
  expect(erroDoFormulario(com(mudanca), token)).toBe(mensagem),
);

// The loaded name has 14 characters, so max(50, 14) = 50; with the long one, max(50, 60) = 60 and
// the field doesn't cut it.
test('o limite do campo é o maior entre 50 e o nome carregado', () => {
  expect(limiteDoNome(carregado)).toBe(50);
  expect(limiteDoNome(com({ nomeCarregado: LEGADO }))).toBe(60);
});

// Takes both the seal and a real change; spaces around the same name don't count as one.
test.each([
  ['com o selo, um nome novo pergunta', { nome: 'Clube Novo' }, true],
  ['com o selo, o mesmo nome com espaços não pergunta', { nome: ' Clube do Livro ' }, false],
  ['sem o selo não pergunta', { nome: 'Clube Novo', seloAzul: false }, false],
])('%s', (_caso, mudanca, pergunta) => expect(pedeConfirmacaoDoNome(com(mudanca))).toBe(pergunta));

/**
 * Name, category and cover are in every expected body, changed or not.
 */
const BASE = { name: 'Clube do Livro', category: 'Livros', coverUrl: 'https://cdn/capa.jpg' };

// Pictures, colour and focus go only when their flag is on, and an emptied one goes as null. The
// description has no flag: text goes trimmed even if unchanged, and empty text goes as null only
// if there was text at loading.
test.each<[string, Partial<FormularioDaComunidade>, object]>([
  [
    'só a descrição mudou',
    { descricao: '  Nova descrição ' },
    { ...BASE, description: 'Nova descrição' },
  ],
  ['a descrição esvaziada vai como null', { descricao: '   ' }, { ...BASE, description: null }],
  ['uma descrição vazia desde o começo não vai', { descricao: '', descricaoCarregada: '' }, BASE],
  [
    'uma capa nova depois de um foco: sem foco no corpo',
    { capa: 'https://cdn/nova.jpg', foco: { x: null, y: null }, focoMudou: false },
    { ...BASE, coverUrl: 'https://cdn/nova.jpg', description: 'Leituras do mês.' },
  ],
  [
    'o centro devolvido vai como nulos',
    { foco: { x: null, y: null }, focoMudou: true },
    { ...BASE, description: 'Leituras do mês.', coverFocusX: null, coverFocusY: null },
  ],
  [
    'um foco devolvido vai com os dois números',
    { foco: { x: 25, y: 50 }, focoMudou: true },
    { ...BASE, description: 'Leituras do mês.', coverFocusX: 25, coverFocusY: 50 },
  ],
  [
    'o logo removido vai como null',
    { logo: null, logoMudou: true },
    { ...BASE, description: 'Leituras do mês.', iconUrl: null },
  ],
  [
    'o fundo do menu tirado vai como null, a cor nova vai',
    { fundo: '', fundoMudou: true, cor: '#1A2B3C', corMudou: true },
    { ...BASE, description: 'Leituras do mês.', menuBackgroundUrl: null, color: '#1A2B3C' },
  ],
])('o corpo do PATCH: %s', (_caso, mudanca, corpo) =>
  expect(corpoDaEdicao(com(mudanca))).toEqual(corpo),
);
