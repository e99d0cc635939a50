/*
 * Checks the presentational profile page by rendering it with plain props and looking at the text,
 * roles and labels that come out. One helper builds community entries, another parses a profile
 * through the real schema, and a third fills in all the props and renders. The cases cover the
 * phrase for shared communities, the choice of cover, loading and error states, the counts on the
 * tabs, and the callbacks. No requests are involved: the data is handed in directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Publicacao } from '../../content/publicacoes/registros';
import { desenhar } from '../../design/paraTestes';
import { PerfilDaPessoa, type ComunidadeDoPerfil } from '../perfis';
import { PerfilDoZelnori, type PropsDoPerfilDoZelnori } from './PerfilDoZelnori';
import { fraseDosJuntos } from './valoresDoPerfil';

jest.mock('../../plataforma/armazenamento');

/**
 * Lets a query also find elements hidden from accessibility, as the drawn cover may be.
 */
const oculto = { includeHiddenElements: true };

/**
 * Keys in extra land on the outer entry, beside emComum and tag, not inside comunidade.
 */
const comunidade = (id: string, name: string, emComum: boolean, extra: object = {}) =>
  ({
    comunidade: {
      id,
      name,
      description: null,
      category: 'Leitura',
      coverUrl: `https://exemplo.com/${id}.jpg`,
      coverFocusX: null,
      coverFocusY: null,
      iconUrl: null,
      color: 'azul',
      memberCount: 12,
      seloAzul: false,
      atividade: null,
      featuredRank: null,
      createdAt: '2026-01-01T00:00:00.000Z',
      archivedAt: null,
    },
    emComum,
    tag: null,
    tagDaLideranca: false,
    ...extra,
  }) as ComunidadeDoPerfil;

// Through the schema, as the request gives it: an absent key stays absent.
const umPerfil = (mudar: object = {}) =>
  PerfilDaPessoa.parse({
    usuario: { name: 'Caio Ribeiro', avatarUrl: null, bio: 'Planto tomates.', seloAzul: true },
    desde: '2026-05-02T09:30:00.000Z',
    comunidades: [],
    totalDePublicacoes: 7,
    euSigo: false,
    ...mudar,
  });

/**
 * Returns the props it used, so a test can check the jest.fn callbacks it did not supply itself.
 */
function layout(props: Partial<PropsDoPerfilDoZelnori> = {}) {
  const todas: PropsDoPerfilDoZelnori = {
    perfil: null,
    reserva: null,
    carregando: false,
    erro: null,
    aviso: null,
    doOutro: true,
    aba: 'publicacoes',
    aoTrocarDeAba: jest.fn(),
    posts: null,
    totalDePosts: 0,
    carregandoMais: false,
    aoCarregarMais: jest.fn(),
    aoAbrirPublicacao: jest.fn(),
    vazioDasPublicacoes: { titulo: 'Sem posts', descricao: 'Nada ainda.' },
    aoAbrirComunidade: jest.fn(),
    vazioDasComunidades: { titulo: 'Sem comunidades', descricao: 'Nenhuma.' },
    ...props,
  };
  desenhar(<PerfilDoZelnori {...todas} />);
  return todas;
}

const fonteDaCapa = () => {
  // The test renderer performs no layout, so the cover is given its size by hand before its image
  // is looked for.
  fireEvent(screen.getByTestId('capa-do-perfil'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } },
  });
  // Other images may be on the page; the community covers built above have no "capa" in their
  // address, so this filter passes them over.
  const imagens = screen
    .UNSAFE_queryAllByType(Image)
    .filter((i) => i.props.source?.uri?.includes('capa'));
  // Both answers are returned together so a case can show that exactly one kind of cover is in
  // use: an image address, or the drawn one.
  return {
    url: imagens[0]?.props.source.uri ?? null,
    desenhada: screen.queryByTestId('capa-do-app', oculto) !== null,
  };
};

describe('fraseDosJuntos', () => {
  // Only entries with emComum count, in list order. Two names are written out and the rest are
  // counted: three shared give 3 - 2 = 1 more, five give 3 more.
  test.each<[string, ComunidadeDoPerfil[], string | null]>([
    ['nenhuma em comum', [comunidade('a', 'Horta', false)], null],
    ['lista vazia', [], null],
    ['uma', [comunidade('a', 'Horta', true), comunidade('b', 'Livros', false)], 'Horta'],
    [
      'duas, na ordem da lista',
      [
        comunidade('b', 'Livros', true),
        comunidade('x', 'Xadrez', false),
        comunidade('a', 'Horta', true),
      ],
      'Livros e Horta',
    ],
    [
      'três',
      [comunidade('a', 'A', true), comunidade('b', 'B', true), comunidade('c', 'C', true)],
      'A, B e mais 1',
    ],
    ['cinco', ['A', 'B', 'C', 'D', 'E'].map((n) => comunidade(n, n, true)), 'A, B e mais 3'],
  ])('%s', (_caso, comunidades, frase) => {
    expect(fraseDosJuntos(comunidades)).toBe(frase);
  });
});

describe('a capa', () => {
  const RESERVA = 'https://exemplo.com/capa-da-sessao.jpg';
  // Null and absent differ: a null capaUrl says there is no cover and beats the reserve, while an
  // absent key lets the reserve's cover through.
  test.each<[string, object | null, string | null, boolean]>([
    ['o perfil com capaUrl nula desenha a capa, mesmo com reserva', { capaUrl: null }, null, true],
    ['o perfil sem a chave usa a reserva', {}, RESERVA, false],
    [
      'o perfil com capa usa a sua',
      { capaUrl: 'https://exemplo.com/capa-do-perfil.jpg' },
      'https://exemplo.com/capa-do-perfil.jpg',
      false,
    ],
    ['sem perfil, a reserva', null, RESERVA, false],
  ])('%s', (_caso, mudar, url, desenhada) => {
    layout({
      perfil: mudar ? umPerfil(mudar) : null,
      reserva: { nome: 'Eu', capaUrl: RESERVA, desde: '2026-01-01T00:00:00.000Z' },
      carregando: mudar === null,
    });
    expect(fonteDaCapa()).toEqual({ url, desenhada });
  });
});

test('carregando só com o nome: blocos no lugar; com desde na reserva, o cabeçalho já aparece', () => {
  // A name alone is not enough to show the header; the second half adds desde, and then it is.
  layout({ reserva: { nome: 'Caio' }, carregando: true });
  expect(screen.getByTestId('perfil-carregando')).toBeTruthy();
  expect(screen.queryByText('Caio')).toBeNull();
  // Removes the first render so the queries below see only the second.
  screen.unmount();

  // Half past midnight UTC on 1 March is still February in time zones west of UTC; the text
  // expected is March.
  layout({
    reserva: { nome: 'Caio', bio: 'Oi', desde: '2026-03-01T00:30:00.000Z' },
    carregando: true,
  });
  expect(screen.getByText('Caio')).toBeTruthy();
  expect(screen.getByText('No Zelnori desde março de 2026')).toBeTruthy();
  // No profile yet: no numbers, and the posts tab falls back to 0.
  expect(screen.queryByLabelText(/Comunidades$/)).toBeNull();
  expect(screen.getByRole('tab', { name: 'Publicações · 0' })).toBeTruthy();
  expect(screen.getAllByTestId('post-carregando')).toHaveLength(2);
});

test('sem perfil e com erro: "Perfil indisponível" e nenhuma lista', () => {
  // An empty posts array would normally bring the "Sem posts" row, so its absence shows that no
  // rows are built without something to show.
  layout({ erro: 'Esta conta não existe mais.', posts: [] });
  expect(screen.getByText('Perfil indisponível')).toBeTruthy();
  expect(screen.getByText('Esta conta não existe mais.')).toBeTruthy();
  expect(screen.queryByText('Sem posts')).toBeNull();
  expect(screen.queryByRole('tablist')).toBeNull();
});

test('de outra pessoa: a frase dos juntos, os números, as marcas e as contagens das abas', () => {
  // The total of 1234 differs from the three entries listed, which proves the counts come from
  // totalDeComunidades and not from the array's length.
  const perfil = umPerfil({
    comunidades: [
      comunidade('a', 'Horta', true, { tag: 'Curadora', tagDaLideranca: true, atividade: 'ativa' }),
      comunidade('b', 'Livros', true),
      comunidade('c', 'Xadrez', false, {}),
    ],
    totalDeComunidades: 1234,
    seguindo: 3,
    seguidores: 10,
  });
  const props = layout({ perfil, aba: 'comunidades' });
  expect(screen.getByText('Vocês estão juntos em Horta e Livros')).toBeTruthy();
  expect(screen.getByLabelText('1234 Comunidades')).toBeTruthy();
  expect(screen.getByLabelText('10 Seguidores')).toBeTruthy();
  // The tab groups thousands the Brazilian way, while the label above keeps the bare digits.
  expect(screen.getByRole('tab', { name: 'Comunidades · 1.234' })).toBeTruthy();
  // Before the first page the posts tab counts the profile's total.
  expect(screen.getByRole('tab', { name: 'Publicações · 7' })).toBeTruthy();
  // Two of the three entries have emComum, so two marks.
  expect(screen.getAllByText('Você participa')).toHaveLength(2);
  expect(screen.getByText('Curadora')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Xadrez,/ }));
  expect(props.aoAbrirComunidade).toHaveBeenCalledWith('c');
  fireEvent.press(screen.getByRole('tab', { name: 'Publicações · 7' }));
  expect(props.aoTrocarDeAba).toHaveBeenCalledWith('publicacoes');
});

test('o próprio perfil: sem frase dos juntos e sem "Você participa"; sem seguidores, só Comunidades', () => {
  // seguindo is given without seguidores, and then neither is shown. With no totalDeComunidades
  // either, the count is the single listed community.
  layout({
    perfil: umPerfil({ comunidades: [comunidade('a', 'Horta', true)], seguindo: 3 }),
    doOutro: false,
    aba: 'comunidades',
  });
  expect(screen.queryByText(/Vocês estão juntos/)).toBeNull();
  expect(screen.queryByText('Você participa')).toBeNull();
  expect(screen.getByLabelText('1 Comunidades')).toBeTruthy();
  expect(screen.queryByLabelText(/Seguindo$/)).toBeNull();
});

test('comunidades vazias: os textos do vazio e a ação; a contagem segue totalDeComunidades', () => {
  const aoTocar = jest.fn();
  // The list is empty while the total says 4: the body follows the list and the tab follows the
  // total.
  layout({
    perfil: umPerfil({ totalDeComunidades: 4 }),
    aba: 'comunidades',
    vazioDasComunidades: {
      titulo: 'Sem comunidades',
      descricao: 'Nenhuma.',
      acao: { titulo: 'Explorar comunidades', aoTocar },
    },
  });
  expect(screen.getByText('Sem comunidades')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Comunidades · 4' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Explorar comunidades' }));
  expect(aoTocar).toHaveBeenCalled();
});

test('publicações: o cartão mostra a comunidade; "Ver mais publicações" enquanto há menos que o total', () => {
  const post = (id: string) =>
    ({
      id,
      title: `Post ${id}`,
      content: 'Texto',
      type: 'text',
      createdAt: '2026-12-01T12:00:00.000Z',
      author: { id: 'u', name: 'Caio Ribeiro', avatarUrl: null, seloAzul: false },
      likesCount: 0,
      commentsCount: 0,
      imageUrl: null,
      comunidade: { id: 'c-h', name: 'Horta', iconUrl: null, color: 'verde' },
    }) as unknown as Publicacao;
  // Two posts loaded of 3 bring the button. The tab now says 3, the list's total, and no longer
  // the 7 held in the profile.
  const props = layout({ perfil: umPerfil(), posts: [post('p1'), post('p2')], totalDePosts: 3 });
  expect(screen.getByRole('tab', { name: 'Publicações · 3' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Post p2, em Horta' }));
  expect(props.aoAbrirPublicacao).toHaveBeenCalledWith('p2');
  fireEvent.press(screen.getByRole('button', { name: 'Ver mais publicações' }));
  expect(props.aoCarregarMais).toHaveBeenCalled();
  screen.unmount();

  // Once a first page is in, even an empty one, its total of 0 wins over the profile's 7.
  layout({ perfil: umPerfil(), posts: [], totalDePosts: 0 });
  expect(screen.getByText('Sem posts')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Publicações · 0' })).toBeTruthy();
});
