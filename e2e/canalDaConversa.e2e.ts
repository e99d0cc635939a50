import type { Page } from '@playwright/test';

import { aba, esperarCanal, expect, test, type Servico } from './fixtures';

// Marina's direct conversation with Caio; Caio writes through the service's API.
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const CANAL = `private-conversation-${COM_CAIO}`;
const MENSAGENS = `/chat/conversations/${COM_CAIO}/messages`;
const LIDA = `/chat/conversations/${COM_CAIO}/read`;

const fio = (page: Page) => page.getByTestId('fio-da-conversa');

async function abrirConversa(page: Page) {
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${COM_CAIO}`).click();
  await expect(fio(page)).toBeVisible();
}

/** The bubbles with these texts, top to bottom as the thread shows them. */
async function deCimaParaBaixo(page: Page, textos: string[]) {
  const alturas = await Promise.all(
    textos.map(async (texto) => {
      const caixa = await fio(page).getByText(texto, { exact: true }).boundingBox();
      return { texto, y: caixa?.y ?? NaN };
    }),
  );
  return alturas.sort((a, b) => a.y - b.y).map((a) => a.texto);
}

/** Marina's unread count of the conversation, as the service holds it. */
async function naoLidas(servico: Servico) {
  const resposta = await fetch(`${servico.url}/chat/conversations`, {
    headers: { Authorization: 'Bearer token-da-marina' },
  });
  const conversas = (await resposta.json()) as { id: string; unreadCount: number }[];
  return conversas.find((c) => c.id === COM_CAIO)?.unreadCount;
}

const inscritas = async (servico: Servico) =>
  (await servico.tempoReal.situacao()).conexoes.filter((c) => c.canais.includes(CANAL)).length;

test('a mensagem mandada com o socket caído aparece até 2 s depois da volta, uma vez, no seu lugar', async ({
  app,
  page,
  servico,
}) => {
  // The app reconnects 5000 ms after the close: the page's clock is moved on, not waited for.
  await page.clock.install();
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page);
  await esperarCanal(servico, CANAL);

  await servico.tempoReal.derrubar();
  const caida = 'Mandei enquanto sua conexão caía';
  await servico.chat.enviarComo('token-do-caio', COM_CAIO, caida);
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return inscritas(servico);
    })
    .toBe(1);
  // Neither channel carried it: the conversation's subscription, made again, brings it.
  await expect(fio(page).getByText(caida, { exact: true })).toBeVisible({ timeout: 2000 });

  const depois = 'E esta depois da volta';
  await servico.chat.enviarComo('token-do-caio', COM_CAIO, depois);
  await expect(fio(page).getByText(depois, { exact: true })).toBeVisible();
  expect(await deCimaParaBaixo(page, [depois, caida])).toEqual([caida, depois]);
  await expect(fio(page).getByText(caida, { exact: true })).toHaveCount(1);
});

test('com a autorização do canal atrasada, a mensagem mandada na abertura aparece até 2 s depois, uma vez, e a marca de lida sai depois dela', async ({
  app,
  page,
  servico,
}) => {
  await servico.tempoReal.atrasarAutorizacao('private-conversation-', 1500);
  await app.abrirComToken('token-da-marina');
  await esperarCanal(servico, `private-user-${MARINA}`);
  await abrirConversa(page);

  const texto = 'Chegou durante a abertura';
  await servico.chat.enviarComo('token-do-caio', COM_CAIO, texto);
  // Sent before the conversation's channel was subscribed: that channel never carries it.
  expect(await inscritas(servico)).toBe(0);
  await expect(fio(page).getByText(texto, { exact: true })).toBeVisible({ timeout: 2000 });
  await expect(fio(page).getByText(texto, { exact: true })).toHaveCount(1);

  // The read mark that covers it leaves after a page 1 asked after it was sent.
  const daMarina = (p: { cabecalhos: Record<string, string> }) =>
    p.cabecalhos.authorization === 'Bearer token-da-marina';
  await expect
    .poll(async () => {
      const registro = await servico.registro();
      const enviada = registro.findIndex(
        (p) => p.metodo === 'POST' && p.caminho === MENSAGENS && !daMarina(p),
      );
      const pagina = registro.findIndex(
        (p, i) => i > enviada && p.metodo === 'GET' && p.caminho === MENSAGENS && daMarina(p),
      );
      return (
        enviada >= 0 &&
        pagina > enviada &&
        registro.some((p, i) => i > pagina && p.metodo === 'POST' && p.caminho === LIDA)
      );
    })
    .toBe(true);
  await expect.poll(() => naoLidas(servico)).toBe(0);

  // It took its place after what was there; a later message goes after it.
  await esperarCanal(servico, CANAL);
  const depois = 'E esta com o canal pronto';
  await servico.chat.enviarComo('token-do-caio', COM_CAIO, depois);
  await expect(fio(page).getByText(depois, { exact: true })).toBeVisible();
  expect(await deCimaParaBaixo(page, [depois, texto])).toEqual([texto, depois]);
  await expect(fio(page).getByText(texto, { exact: true })).toHaveCount(1);
});
