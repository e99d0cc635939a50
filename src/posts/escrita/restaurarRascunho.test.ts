/*
 * Runs the restoring of a draft against fake checks of the storage and the device, so no network
 * or file is touched. The table covers what each kind of answer does to the cover and to the
 * photo; the last test covers a blank cover.
 */
import type { RascunhoDePublicacao } from '../../shell/rascunhos';
import { restaurarRascunho } from './restaurarRascunho';

/**
 * The text holds the key k1 but not k9, so only the first photo should come back.
 */
const RASCUNHO: RascunhoDePublicacao = {
  versao: 1,
  tipo: 'text',
  titulo: 'Oi',
  texto: 'antes\n[[imagem:k1]]',
  capa: 'https://cdn/capa.jpg',
  opcoes: ['', ''],
  fotos: [
    {
      chave: 'k1',
      url: 'https://cdn/k1.jpg',
      uriLocal: 'file:///k1.jpg',
      contentType: 'image/jpeg',
      tamanho: 1,
    },
    // Taken out of the text: never checked, never restored.
    {
      chave: 'k9',
      url: 'https://cdn/k9.jpg',
      uriLocal: 'file:///k9.jpg',
      contentType: 'image/jpeg',
      tamanho: 1,
    },
  ],
};

/** What HEAD answers: a status, or no answer at all. */
type Resposta = number | 'sem resposta';

/**
 * One answer serves the cover and the photo alike, so in each row they are present or gone
 * together. The returned array fills up as addresses are asked for.
 */
function verificar(resposta: Resposta, localExiste = true) {
  const pedidos: string[] = [];
  return {
    pedidos,
    verificacoes: {
      // The same rule as the draft store: only 404 and 403 mean gone; no answer means present.
      existeNoStorage: async (url: string) => {
        pedidos.push(url);
        if (resposta === 'sem resposta') return true;
        return resposta !== 404 && resposta !== 403;
      },
      arquivoLocalExiste: () => localExiste,
    },
  };
}

test.each<[string, Resposta, boolean, string | null, string | null]>([
  ['200: tudo volta', 200, true, 'https://cdn/capa.jpg', null],
  ['500 conta como presente', 500, true, 'https://cdn/capa.jpg', null],
  ['sem resposta conta como presente', 'sem resposta', true, 'https://cdn/capa.jpg', null],
  ['404 com o arquivo local', 404, true, '', 'A foto do rascunho saiu do servidor. Envie de novo.'],
  [
    '403 sem o arquivo local',
    403,
    false,
    '',
    'A foto do rascunho saiu do servidor e do aparelho. Tire e escolha outra.',
  ],
])('%s', async (_caso, resposta, local, capa, motivo) => {
  const { pedidos, verificacoes } = verificar(resposta, local);
  const r = await restaurarRascunho(RASCUNHO, verificacoes);
  // Sorted because the order of the requests does not matter; the absence of k9 shows it was never
  // asked about.
  expect(pedidos.sort()).toEqual(['https://cdn/capa.jpg', 'https://cdn/k1.jpg']);
  expect(r.capa).toBe(capa);
  expect(r.erroDaCapa).toBe(
    capa === '' ? 'A capa do rascunho saiu do servidor. Escolha a capa de novo.' : null,
  );
  // Only the listed fields are compared; the file's type and size may be there too.
  expect(r.fotos).toEqual([
    expect.objectContaining(
      motivo
        ? { chave: 'k1', fase: 'falhou', fracao: 0, motivo }
        : { chave: 'k1', fase: 'pronta', fracao: 1, url: 'https://cdn/k1.jpg' },
    ),
  ]);
});

test('uma capa em branco conta como presente e não é perguntada', async () => {
  // A 404 would turn any question about the cover into an error, so the null below also shows that
  // none was asked.
  const { pedidos, verificacoes } = verificar(404);
  const r = await restaurarRascunho({ ...RASCUNHO, capa: '  ', fotos: [] }, verificacoes);
  expect(pedidos).toEqual([]);
  expect(r.erroDaCapa).toBeNull();
});
