import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { PedidoRegistrado, Roteiro } from '../devserver/servidor';

/** The stand-in's control interface, as the roads use it to set the scene and read what the app sent. */
export class Servico {
  constructor(readonly url: string) {}

  private async controlar(metodo: string, caminho: string, corpo?: unknown) {
    const resposta = await fetch(`${this.url}/__controle/${caminho}`, {
      method: metodo,
      headers: { 'Content-Type': 'application/json' },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    if (!resposta.ok) throw new Error(`controle ${caminho}: ${resposta.status}`);
    return resposta.status === 204 ? undefined : resposta.json();
  }

  reset = () => this.controlar('POST', 'reset');
  roteiro = (roteiro: Roteiro | Roteiro[]) => this.controlar('POST', 'roteiro', roteiro);
  /** Changes GET /status's answer; a field set to null is left out of it. */
  status = (mudanca: Record<string, unknown>) => this.controlar('PATCH', 'status', mudanca);
  /** Every request but GET /status answers 503 "manutencao" until `desligar`. */
  manutencao = {
    ligar: (mensagem: string, previsao?: string) =>
      this.controlar('POST', 'manutencao', { mensagem, previsao }),
    desligar: () => this.controlar('DELETE', 'manutencao'),
  };
  /** Removes a post: it and its supporters' list answer 404 from then on. */
  removerPublicacao = (postId: string) =>
    this.controlar('DELETE', `publicacoes/${encodeURIComponent(postId)}`);
  /** While on, purchases answer 503 "pagamentos_em_pausa". */
  pagamentosEmPausa = (ligado: boolean) => this.controlar('PUT', 'pagamentos-em-pausa', { ligado });
  /** What the creation's limit check answers from now on. */
  limiteParaCriar = (dados: { lideradas: number; limite: number }) =>
    this.controlar('POST', 'criacao/limite', dados);
  /** An uploaded object leaves the storage: its address answers 404 from then on. */
  apagarObjeto = (url: string) =>
    this.controlar('DELETE', new URL(url).pathname.replace(/^\//, ''));
  /** Sets a member's own profile in a community: a lock, a photo. */
  meuPerfilAqui = (perfil: {
    communityId: string;
    userId: string;
    bloqueio?: string;
    fotoUrl?: string;
  }) => this.controlar('PUT', 'meu-perfil', perfil);
  /** Fixes the notices' clock (interval, time on top) at an ISO date; null lets it run again. */
  /** Fixes the service's clock (notices, silences); null lets it run again. */
  relogio = (agora: string | null) => this.controlar('PUT', 'relogio', { agora });
  /** The next storage PUTs (one unless told) fail with HTTP 500. */
  falharArmazenamento = (vezes = 1) => this.controlar('POST', 'armazenamento/falhar', { vezes });
  /** The person closes the account: its profile answers 404 from then on. */
  encerrarConta = (userId: string) =>
    this.controlar('POST', `contas/${encodeURIComponent(userId)}/encerrar`);
  /** A fresh account ready to sign in: e-mail confirmed unless told, adult, nothing pending. */
  criarUsuario = (dados: {
    name: string;
    email: string;
    password?: string;
    birthDate?: string;
    emailConfirmado?: boolean;
  }) =>
    this.controlar('POST', 'usuarios', {
      password: 'senha-de-teste',
      birthDate: '1990-05-20',
      ...dados,
    }) as Promise<{ id: string; token: string }>;
  /** The last six-digit code the stand-in "e-mailed" to an address. */
  ultimoCodigo = async (email: string) =>
    (
      (await this.controlar('GET', `ultimo-codigo?email=${encodeURIComponent(email)}`)) as {
        codigo: string;
      }
    ).codigo;
  /**
   * Moves a person's identity verification as the service's review would; an approval lasts 24
   * months unless `aprovadaAte` is given.
   */
  verificacao = (
    email: string,
    acao: 'aprovar' | 'recusar' | 'vencer' | 'revogar' | 'pedirCpf',
    motivo?: string,
    aprovadaAte?: string,
  ) => this.controlar('POST', 'verificacao', { email, acao, motivo, aprovadaAte });
  registro = async (filtro?: { metodo?: string; caminho?: string }) =>
    ((await this.controlar('GET', 'registro')) as PedidoRegistrado[]).filter(
      (p) =>
        (!filtro?.metodo || p.metodo === filtro.metodo) &&
        (!filtro?.caminho || p.caminho === filtro.caminho),
    );
  /** While on, the explore paths answer 404 as an older service without them would. */
  servidorAntigo = (ligado: boolean) =>
    this.controlar('PUT', 'explorar/servidor-antigo', { ligado });
  /** The popup the stand-in offers from now on (null: none), and the answers it got. */
  popup = (popup: object | null) => this.controlar('PUT', 'comunicados/popup', { popup });
  respostasDoPopup = async () =>
    (await this.controlar('GET', 'comunicados/respostas')) as {
      comunicadoId: string;
      resposta: string;
    }[];
  /** The chats: page size and channel form, moderation removal, taking a person out, seeding. */
  chat = {
    configurar: (mudanca: {
      tamanhoDaPagina?: number;
      avisoPorId?: boolean;
      validadeDaFotoEmSegundos?: number;
    }) => this.controlar('PUT', 'chat', mudanca),
    removerMensagem: (conversationId: string, messageId: string) =>
      this.controlar(
        'POST',
        `chat/${encodeURIComponent(conversationId)}/mensagens/${encodeURIComponent(messageId)}/remover`,
      ),
    tirar: (conversationId: string, userId: string) =>
      this.controlar('POST', `chat/${encodeURIComponent(conversationId)}/tirar`, { userId }),
    semear: (conversationId: string, n: number, de?: string) =>
      this.controlar('POST', `chat/${encodeURIComponent(conversationId)}/semear`, { n, de }),
    /** Sends a message through the service's own API, as another person's app would. */
    enviarComo: async (
      token: string,
      conversationId: string,
      content: string,
      replyToId?: string,
    ) => {
      const resposta = await fetch(
        `${this.url}/chat/conversations/${encodeURIComponent(conversationId)}/messages`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ content, replyToId }),
        },
      );
      if (!resposta.ok) throw new Error(`enviar: ${resposta.status}`);
      return (await resposta.json()) as { id: string };
    },
  };
  /** The realtime server: its connections, an event on a channel, cut sockets, silent pings. */
  tempoReal = {
    situacao: () =>
      this.controlar('GET', 'tempo-real') as Promise<{
        responderPings: boolean;
        conexoes: { socketId: string; canais: string[] }[];
      }>,
    evento: (canal: string, evento: string, dados: unknown) =>
      this.controlar('POST', 'tempo-real/evento', { canal, evento, dados }) as Promise<{
        entregues: number;
      }>,
    derrubar: (socketId?: string) =>
      this.controlar('POST', 'tempo-real/derrubar', socketId ? { socketId } : {}),
    responderPings: (responder: boolean) =>
      this.controlar('PATCH', 'tempo-real', { responderPings: responder }),
    /** The authorisation of the channels whose names begin with `prefixo` answers `ms` late. */
    atrasarAutorizacao: (prefixo: string, ms: number) =>
      this.controlar('PATCH', 'tempo-real', { autorizacaoAtrasada: { prefixo, ms } }),
  };
}

interface Fixtures {
  servico: Servico;
  app: {
    abrir(caminho?: string): Promise<Page>;
    /** Opens the app with a session's token already stored, as after an earlier sign-in. */
    abrirComToken(token: string, caminho?: string): Promise<Page>;
    errosDaPagina: string[];
  };
}

export const test = base.extend<Fixtures>({
  // Playwright reads the fixtures a fixture needs from its first argument, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  servico: async ({}, usar) => {
    const servico = new Servico(process.env.E2E_SERVICO!);
    await servico.reset();
    await usar(servico);
  },
  app: async ({ page, servico: _servico }, usar) => {
    const errosDaPagina: string[] = [];
    page.on('pageerror', (erro) => errosDaPagina.push(String(erro)));
    const abrir = async (caminho = '') => {
      await page.goto(new URL(caminho, process.env.E2E_APP!).toString());
      return page;
    };
    await usar({
      errosDaPagina,
      abrir,
      abrirComToken: async (token, caminho) => {
        await comToken(page, token);
        return abrir(caminho);
      },
    });
    // Every road ends without an uncaught error in the page.
    expect(errosDaPagina).toEqual([]);
  },
});

export { expect };

/** Where the app keeps the session's token; on the web, a localStorage key. */
export const CHAVE_DO_TOKEN = 'yjdvpgk_gproyw_zeovc';

/** Stores a token before the app's code runs, so the next load restores that session. */
export async function comToken(page: Page, token: string) {
  // Only the app's own document: frames inside it (an embedded player) keep their storage.
  await page.addInitScript(
    ([chave, valor]) => {
      if (window === window.top) localStorage.setItem(chave!, valor!);
    },
    [CHAVE_DO_TOKEN, token],
  );
}

export const titulo = (page: Page, nome: string) =>
  page.getByRole('heading', { name: nome, exact: true });
export const aba = (page: Page, nome: string) => page.getByRole('tab', { name: nome, exact: true });
/** The own profile's bell, with or without unread notifications. */
export const sino = (page: Page) =>
  page.getByRole('button', { name: /^Avisos(, \d+ não lidos)?$/ });
export const botao = (page: Page, nome: string) =>
  page.getByRole('button', { name: nome, exact: true });
/** One choice of a row of chips or options: a radio, checked or not. */
export const escolha = (page: Page, nome: string) =>
  page.getByRole('radio', { name: nome, exact: true });

/** Only what the screen in front shows: the screens kept mounted behind it are aria-hidden. */
export const naFrente = (page: Page, alvo: Locator) =>
  alvo.and(page.locator(':not([aria-hidden="true"] *)'));

/** A text field's caret, as [start, end] of its selection. */
/** The left edge of the nearest box with a drawn border around `alvo`: a search bar, a card. */
export const bordaAEsquerda = (alvo: Locator) =>
  alvo.evaluate((no) => {
    for (let e: Element | null = no; e; e = e.parentElement) {
      if (parseFloat(getComputedStyle(e).borderLeftWidth) > 0)
        return e.getBoundingClientRect().left;
    }
    return null;
  });

export const cursorDoCampo = (campo: Locator) =>
  campo.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => [
    el.selectionStart,
    el.selectionEnd,
  ]);

/** The names of the app's script files the page has fetched so far, without their hashes. */
export const arquivosBuscados = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((recurso) => new URL(recurso.name).pathname)
      .filter((caminho) => caminho.startsWith('/_expo/static/js/web/'))
      .map((caminho) =>
        caminho
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      ),
  );

/** The first screen of the signed-out stack, the welcome screen. */
export const telaDeBoasVindas = (page: Page) =>
  page.getByRole('button', { name: 'Já tenho conta', exact: true });

/** A small JPEG drawn by the page itself (a logo needs 256 px a side). */
export async function umJpeg(page: Page, largura = 16, altura = 12): Promise<Buffer> {
  const dados = await page.evaluate(
    ([w, h]) => {
      const tela = document.createElement('canvas');
      tela.width = w!;
      tela.height = h!;
      const pincel = tela.getContext('2d')!;
      pincel.fillStyle = '#c03';
      pincel.fillRect(0, 0, 16, 12);
      return tela.toDataURL('image/jpeg').split(',')[1]!;
    },
    [largura, altura],
  );
  return Buffer.from(dados, 'base64');
}

/** Waits until `vezes` connections listen on a realtime channel. */
export async function esperarCanal(servico: Servico, canal: string, vezes = 1) {
  await expect
    .poll(
      async () =>
        (await servico.tempoReal.situacao()).conexoes.filter((c) => c.canais.includes(canal))
          .length,
    )
    .toBeGreaterThanOrEqual(vezes);
}

/** Opens a line of the community home's side menu by its text. */
export async function peloMenu(page: Page, linha: string) {
  await page.getByTestId('alca-do-menu').click();
  await page
    .getByTestId('menu-da-comunidade')
    .getByRole('button', { name: linha, exact: true })
    .click();
}

/** An item of the community home's own bottom bar (a tab, as the strip's names are). */
export const naBarraDaComunidade = (page: Page, nome: string) =>
  aba(page, nome).and(page.locator(':not([data-testid="faixa-das-abas"] *)'));

export const campoVisivel = (page: Page, rotulo: string) =>
  page.getByLabel(rotulo, { exact: true }).filter({ visible: true });

/** Fills the sign-up with Lia's data up to "Confira seu e-mail"; the code's field is then visible. */
export async function cadastrarAteOCodigo(page: Page, email: string) {
  await botao(page, 'Criar conta').click();
  await campoVisivel(page, 'Nome').fill('Lia Nova');
  await campoVisivel(page, 'E-mail').fill(email);
  await campoVisivel(page, 'Senha').fill('senha-da-lia');
  await campoVisivel(page, 'Data de nascimento').pressSequentially('12031995');
  await page
    .getByRole('checkbox', { name: /^Declaro que meus dados são verdadeiros/ })
    .filter({ visible: true })
    .click({ position: { x: 11, y: 11 } });
  await botao(page, 'Criar conta').filter({ visible: true }).click();
  await expect(page.getByText('Confira seu e-mail', { exact: true })).toBeVisible();
}

/** Lívia's road to a new post of the Clube do Livro, through the bell. */
export async function abrirOEditor(page: Page) {
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await page.getByRole('button', { name: /^O Clube do Livro tem uma meta nova/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await botao(page, 'Criar').click();
  await botao(page, 'Publicação').click();
  await expect(titulo(page, 'Nova publicação')).toBeVisible();
}
