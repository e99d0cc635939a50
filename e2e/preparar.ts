import type { AddressInfo } from 'node:net';

import { iniciarServico } from '../devserver/servidor';
import { exportarWeb } from '../scripts/exportarWeb';
import { servirPasta } from '../scripts/servirPasta';

// Starts the stand-in on a free port, builds the web export pointed at it and serves it.
export default async function preparar() {
  const servico = await iniciarServico(0);
  exportarWeb('dist-e2e', servico.url);
  const app = await servirPasta('dist-e2e', 0);
  process.env.E2E_SERVICO = servico.url;
  process.env.E2E_APP = `http://127.0.0.1:${(app.address() as AddressInfo).port}/`;
  return async () => {
    await servico.fechar();
    app.closeAllConnections();
    await new Promise((ok) => app.close(ok));
  };
}
