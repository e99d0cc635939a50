/*
 * Pins the exact Portuguese wording of the queue detail and of the delete question, one table row
 * per branch. The singular, plural and zero cases each have a row, because each takes a different
 * path through the code.
 */
import { detalheDaFila, perguntaDeApagar } from './textosDaCuradoria';

/**
 * Base suggestion with nothing to report; each row overrides just the fields it is about. The
 * `tipo` is left out here, so every row must give it.
 */
const item = { categoria: null, comCapa: false, verbeteMudou: false, paragrafosMudados: 0 };

test.each([
  [{ tipo: 'correcao', paragrafosMudados: null }, 'a wiki foi apagada'],
  [{ tipo: 'correcao', paragrafosMudados: 0 }, 'muda título, capa ou categoria'],
  [{ tipo: 'correcao', paragrafosMudados: 1 }, 'mudou 1 parágrafo'],
  [{ tipo: 'correcao', paragrafosMudados: 4 }, 'mudou 4 parágrafos'],
  [
    { tipo: 'correcao', paragrafosMudados: 2, verbeteMudou: true },
    'mudou 2 parágrafos · a wiki mudou depois',
  ],
  [{ tipo: 'novo' }, 'Sem categoria'],
  [{ tipo: 'novo', comCapa: true }, 'Sem categoria · com capa'],
  [{ tipo: 'novo', categoria: { nome: 'Técnicas' }, comCapa: true }, 'Técnicas · com capa'],
  [
    { tipo: 'novo', categoria: { nome: 'Técnicas' }, verbeteMudou: true },
    'Técnicas · a wiki mudou depois',
  ],
  // A new entry's paragraph count is not read.
  [{ tipo: 'novo', paragrafosMudados: null }, 'Sem categoria'],
])('queue detail of %j: "%s"', (mudar, detalhe) => {
  // The row is spread last, so its values win over the base.
  expect(detalheDaFila({ ...item, ...mudar })).toBe(detalhe);
});

test.each([
  [0, 'A categoria não tem wikis.'],
  [1, 'A wiki dela fica sem categoria. Nenhum texto se perde.'],
  [3, 'As 3 wikis dela ficam sem categoria. Nenhum texto se perde.'],
])('deleting a category of %i entries asks "%s"', (verbetes, mensagem) => {
  // `toEqual` compares the whole object, so the title's curly quotes are checked in every row too.
  expect(perguntaDeApagar({ nome: 'Técnicas', verbetes })).toEqual({
    titulo: 'Apagar “Técnicas”?',
    mensagem,
  });
});
