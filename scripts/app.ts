// Runs the app here: the stand-in service, the web export pointed at it, and a server for the export.
import type { AddressInfo } from 'node:net';

import { iniciarServico } from '../devserver/servidor';
import { exportarWeb } from './exportarWeb';
import { servirPasta } from './servirPasta';

async function principal() {
  const servico = await iniciarServico(Number(process.env.PORT ?? 4010));
  console.log(`serviço local em ${servico.url}`);
  console.log('gerando o build web...');
  exportarWeb('dist', servico.url);
  const app = await servirPasta('dist', Number(process.env.APP_PORT ?? 8081));
  const { port } = app.address() as AddressInfo;
  console.log(`\nabra o app em http://127.0.0.1:${port}/  (Ctrl+C para sair)`);
}

principal().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
