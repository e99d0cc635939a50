import { test as base, expect, type Page } from '@playwright/test';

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
  status = (mudanca: Record<string, unknown>) => this.controlar('PATCH', 'status', mudanca);
  /** The last six-digit code the stand-in "e-mailed" to an address. */
  ultimoCodigo = async (email: string) =>
    (
      (await this.controlar('GET', `ultimo-codigo?email=${encodeURIComponent(email)}`)) as {
        codigo: string;
      }
    ).codigo;
  registro = async (filtro?: { metodo?: string; caminho?: string }) =>
    ((await this.controlar('GET', 'registro')) as PedidoRegistrado[]).filter(
      (p) =>
        (!filtro?.metodo || p.metodo === filtro.metodo) &&
        (!filtro?.caminho || p.caminho === filtro.caminho),
    );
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
  };
}

interface Fixtures {
  servico: Servico;
  app: { abrir(caminho?: string): Promise<Page>; errosDaPagina: string[] };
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
    await usar({
      errosDaPagina,
      abrir: async (caminho = '') => {
        await page.goto(new URL(caminho, process.env.E2E_APP!).toString());
        return page;
      },
    });
    // Every road ends without an uncaught error in the page.
    expect(errosDaPagina).toEqual([]);
  },
});

export { expect };

/** The first screen of the signed-out stack, the welcome screen. */
export const telaDeBoasVindas = (page: Page) =>
  page.getByRole('button', { name: 'Já tenho conta', exact: true });
