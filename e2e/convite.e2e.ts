import type { Page } from '@playwright/test';

import { aba, botao, expect, naFrente, test, titulo, type Servico } from './fixtures';

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const OFICINA = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';
const TOMAS = 'token-do-tomas';

/** A member's invitation code, as the invite sheet asks the stand-in for it. */
async function codigoDe(servico: Servico, communityId: string, token: string) {
  // This request goes straight to the service, outside the page, so the browser session stays that
  // of the person being invited. The token decides whose code comes back, and so whose name the
  // invitation shows.
  const resposta = await fetch(`${servico.url}/communities/${communityId}/convite`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await resposta.json()) as { codigo: string }).codigo;
}

/** Opens an address as the system would hand it to the app. */
const abrirLink = (page: Page, endereco: string) =>
  page.evaluate(
    (e) =>
      (
        window as unknown as { __zelnoriEnderecos: { abrir(endereco: string): void } }
      ).__zelnoriEnderecos.abrir(e),
    endereco,
  );

test('o convite com código: quem convidou, "Entrar na comunidade" e o voltar que sai de onde estava', async ({
  app,
  page,
  servico,
}) => {
  const codigo = await codigoDe(servico, CLUBE, 'token-da-marina');
  await app.abrirComToken(TOMAS);
  // The app must be up before abrirLink, which calls a function that hangs on the page's window.
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await abrirLink(page, `zelnori://c/${codigo}`);
  const convidou = naFrente(page, page.getByText('Marina Duarte te convidou', { exact: true }));
  await expect(convidou).toBeVisible();
  await expect(naFrente(page, page.getByText('Livros e escrita · 5 membros'))).toBeVisible();

  await botao(page, 'Entrar na comunidade').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  const [entrada] = await servico.registro({
    metodo: 'POST',
    caminho: `/communities/${CLUBE}/join`,
  });
  // The code goes along with the entry, so the service can tie it to the invitation; with no
  // question asked, it is the whole body.
  expect(entrada!.corpo).toEqual({ codigoDeConvite: codigo });

  // Back must skip the invitation already used and return to Explorar, where Tomás was when the
  // link arrived.
  await page.goBack();
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await expect(aba(page, 'Explorar')).toHaveAttribute('aria-selected', 'true');
});

test('por aprovação com pergunta: a folha e depois "Pedido enviado"', async ({
  app,
  page,
  servico,
}) => {
  const codigo = await codigoDe(servico, OFICINA, 'token-do-caio');
  await app.abrirComToken(TOMAS);
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await abrirLink(page, `zelnori://c/${codigo}`);
  await expect(
    page.getByText('Esta comunidade pede aprovação — o convite vira um pedido.'),
  ).toBeVisible();
  // Here the same button does not finish the entry: it opens the question, and the request leaves
  // with "Enviar pedido", carrying both code and answer.
  await botao(page, 'Entrar na comunidade').click();
  await page.getByTestId('resposta-de-entrada').fill('Contos curtos.');
  await botao(page, 'Enviar pedido').click();
  await expect(page.getByText('Pedido enviado', { exact: true })).toBeVisible();
  // Once the request is pending, the button is gone, so it cannot be sent again from here.
  await expect(botao(page, 'Entrar na comunidade')).toHaveCount(0);
  const [entrada] = await servico.registro({
    metodo: 'POST',
    caminho: `/communities/${OFICINA}/join`,
  });
  expect(entrada!.corpo).toEqual({ codigoDeConvite: codigo, joinAnswer: 'Contos curtos.' });
});

test('um código desconhecido: "Convite indisponível"; um membro vai direto para a comunidade', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await abrirLink(page, 'zelnori://c/zzzzzzzz');
  await expect(page.getByText('Convite indisponível', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Este convite não vale mais — a comunidade não existe ou não está recebendo gente agora.',
    ),
  ).toBeVisible();

  // The second link arrives while the unavailable invitation is still open, so the app must also
  // handle an address received on that screen.
  const codigo = await codigoDe(servico, CLUBE, 'token-do-caio');
  await abrirLink(page, `zelnori://c/${codigo}`);
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  // Opening the community as a member must not post a join; an empty record proves it.
  expect(await servico.registro({ metodo: 'POST', caminho: `/communities/${CLUBE}/join` })).toEqual(
    [],
  );
});
