// The stand-in's explore family, read through the app's own answer shapes.
import * as z from '../shell/zod';

import { usarServicoNosTestes } from '../../devserver/clienteDeControle';
import { PaginaComCursor, ResumoDaComunidade } from '../content/comunidades/registros';
import { BannerDoExplorar, PaginaDaSecao, PaginaDoExplorar, PorqueVoceCurte } from './registros';

/**
 * Arguments go in the order method, path, body, token; a call without the last one asks as a
 * signed-out visitor.
 */
const { pedir } = usarServicoNosTestes();

const TOMAS = 'token-do-tomas';
const Pagina = PaginaComCursor(ResumoDaComunidade);
/**
 * The mode is held by the service and not by one request, so the test that turns it on also turns
 * it off.
 */
const servidorAntigo = (ligado: boolean) =>
  pedir('PUT', '/__controle/explorar/servidor-antigo', { ligado });

test('a página: o banner com os três tipos, escolhidas fora do banner, em alta e as novas', async () => {
  const { status, corpo } = await pedir('GET', '/explorar');
  expect(status).toBe(200);
  // Parsing is a check in itself: a body that does not fit the app's shape throws here, before any
  // of the finer expectations run.
  const pagina = z.parse(PaginaDoExplorar, corpo);
  expect(pagina.banner.slides.map((s) => [s.tipo, s.selo])).toEqual([
    ['comunidade', 'oficial'],
    ['comunicado', 'oficial'],
    ['link', 'publicidade'],
    ['link', 'parceria'],
  ]);
  const noBanner = pagina.banner.comunidadesNoBanner;
  expect(pagina.escolhidas.map((c) => c.name)).toEqual(['Jardim Urbano', 'Oficina de Escrita']);
  // A community already shown in the banner must not appear again among the picks.
  expect(pagina.escolhidas.some((c) => noBanner.includes(c.id))).toBe(false);
  // Agrees with the section's full list, read in the last test, which holds a third community
  // besides these two.
  expect(pagina.escolhidasTemMais).toBe(true);
  expect(pagina.emAlta.comunidades.length).toBeGreaterThan(0);
  expect(pagina.secoes[0]).toMatchObject({ id: 'novas', tipo: 'novas' });
  // The archived film club is in no list.
  const todas = [...pagina.emAlta.comunidades, ...pagina.secoes.flatMap((s) => s.comunidades)];
  expect(todas.map((c) => c.name)).not.toContain('Cineclube da Vila');
});

test('a lista em páginas de cinco: o cursor segue até o fim, sem repetir; a categoria filtra', async () => {
  const primeira = z.parse(Pagina, (await pedir('GET', '/explorar/comunidades')).corpo);
  expect(primeira.itens).toHaveLength(5);
  expect(primeira.proximo).not.toBeNull();
  // The first page is full and the second ends the list, so the service's data must stay within
  // ten listed communities for this test to hold.
  const segunda = z.parse(
    Pagina,
    (await pedir('GET', `/explorar/comunidades?cursor=${primeira.proximo}`)).corpo,
  );
  expect(segunda.proximo).toBeNull();
  const ids = [...primeira.itens, ...segunda.itens].map((c) => c.id);
  // A Set drops duplicates, so equal sizes prove that no community came on both pages.
  expect(new Set(ids).size).toBe(ids.length);

  const jardim = z.parse(
    Pagina,
    (await pedir('GET', `/explorar/comunidades?categoria=${encodeURIComponent('Casa e jardim')}`))
      .corpo,
  );
  expect(jardim.itens.map((c) => c.category)).toEqual(['Casa e jardim', 'Casa e jardim']);
  // A category without communities answers an empty page, not an error.
  expect((await pedir('GET', '/explorar/comunidades?categoria=M%C3%BAsica')).corpo).toEqual({
    itens: [],
    proximo: null,
  });
  // An unknown cursor is refused; it does not fall back to the first page.
  expect((await pedir('GET', '/explorar/comunidades?cursor=qualquer')).status).toBe(400);
});

test('a prateleira pessoal pede o token; sem assuntos convida até fechar o convite', async () => {
  expect((await pedir('GET', '/explorar/porque-voce-curte')).status).toBe(401);
  const tomas = z.parse(
    PorqueVoceCurte,
    (await pedir('GET', '/explorar/porque-voce-curte', undefined, TOMAS)).corpo,
  );
  expect(tomas.assuntos).toEqual(['Livros e escrita', 'Música']);
  expect(tomas.convite).toBe(false);
  // Música is one of the two subjects but has no listed community, as the test above shows, so the
  // row can hold just the other subject.
  expect(tomas.fileira.comunidades.every((c) => c.category === 'Livros e escrita')).toBe(true);

  // A function, because the same question is asked before and after the invitation is closed and
  // each time needs a new answer.
  const semAssuntos = () =>
    pedir<{ convite: boolean }>('GET', '/explorar/porque-voce-curte', undefined, 'token-do-caio');
  expect((await semAssuntos()).corpo.convite).toBe(true);
  expect(
    (await pedir('POST', '/conta/interesses/fechar-convite', undefined, 'token-do-caio')).status,
  ).toBe(204);
  // The closing is remembered by the service for this user, not merely confirmed by the 204.
  expect((await semAssuntos()).corpo.convite).toBe(false);
});

test('o servidor antigo: 404 nos três caminhos do Explorar; a lista simples e o banner respondem', async () => {
  await servidorAntigo(true);
  for (const caminho of ['/explorar', '/explorar/comunidades', '/explorar/porque-voce-curte']) {
    // The token is sent so that the personal path cannot answer 401, which would hide whether the
    // route itself is gone.
    expect((await pedir('GET', caminho, undefined, TOMAS)).status).toBe(404);
  }
  // Nothing is compared afterwards: the parse throws if the banner does not fit.
  z.parse(BannerDoExplorar, (await pedir('GET', '/explorar/banner')).corpo);
  const emAlta = z.parse(
    z.array(ResumoDaComunidade),
    (await pedir('GET', '/communities?sort=trending')).corpo,
  );
  // Ranked communities come first, in rising rank; the line after this check makes sure that those
  // behind them have no rank.
  expect(emAlta.slice(0, 4).map((c) => [c.name, c.featuredRank])).toEqual([
    ['Clube do Livro', 1],
    ['Jardim Urbano', 2],
    ['Oficina de Escrita', 3],
    ['Arquivo Grande', 4],
  ]);
  expect(emAlta.slice(4).every((c) => c.featuredRank === null)).toBe(true);
  const recentes = z.parse(
    z.array(ResumoDaComunidade),
    (await pedir('GET', '/communities?sort=recent&search=oficina')).corpo,
  );
  // The search was sent in lower case, so it must match names without regard to case.
  expect(recentes.map((c) => c.name)).toEqual(['Oficina de Escrita']);
  expect((await pedir('GET', '/communities/categories')).corpo).toContain('Música');

  await servidorAntigo(false);
  // Shows that the switch works both ways and leaves the service in its normal mode.
  expect((await pedir('GET', '/explorar')).status).toBe(200);
});

test('a lista de uma seção em páginas; a pessoal pede o token; uma seção desconhecida responde 404', async () => {
  const secao = (id: string, cursor?: string, token?: string) =>
    pedir(
      'GET',
      `/explorar/secoes/${id}/comunidades${cursor ? `?cursor=${cursor}` : ''}`,
      undefined,
      token,
    );
  const primeira = z.parse(PaginaDaSecao, (await secao('escolhidas')).corpo);
  expect(primeira).toMatchObject({ titulo: 'Escolhidas pela equipe', tipo: 'escolhidas' });
  // The first page must carry a cursor here, so the picks have to span two pages.
  const segunda = z.parse(PaginaDaSecao, (await secao('escolhidas', primeira.proximo!)).corpo);
  // The pages are joined before comparing, which fixes the order but not where the list is split.
  expect([...primeira.itens, ...segunda.itens].map((c) => c.name)).toEqual([
    'Jardim Urbano',
    'Oficina de Escrita',
    'Arquivo Grande',
  ]);
  expect(segunda.proximo).toBeNull();
  expect(z.parse(PaginaDaSecao, (await secao('novas')).corpo).tipo).toBe('novas');
  // The personal section exists but needs a token, hence 401; the unknown id below gives 404.
  expect((await secao('porque-voce-curte')).status).toBe(401);
  expect((await secao('porque-voce-curte', undefined, TOMAS)).status).toBe(200);
  expect((await secao('outra')).status).toBe(404);
});
