import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { iniciarServico } from '../devserver/servidor';
import { exportarWeb } from '../scripts/exportarWeb';
import { servirPasta } from '../scripts/servirPasta';

// Starts the stand-in on a free port, builds the web export pointed at it and serves it.
export default async function preparar() {
  const servico = await iniciarServico(0);
  // A folder of its own, so runs side by side do not overwrite each other's build.
  const pasta = mkdtempSync(join(tmpdir(), 'zelnori-web-'));
  exportarWeb(pasta, servico.url);
  const app = await servirPasta(pasta, 0);
  process.env.E2E_SERVICO = servico.url;
  process.env.E2E_APP = `http://127.0.0.1:${(app.address() as AddressInfo).port}/`;
  return async () => {
    await servico.fechar();
    app.closeAllConnections();
    await new Promise((ok) => app.close(ok));
    rmSync(pasta, { recursive: true, force: true });
  };
}
