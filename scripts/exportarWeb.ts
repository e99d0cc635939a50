import { execFileSync } from 'node:child_process';

/** Builds the web export into `pasta`, pointed at the stand-in service at `servico`. */
export function exportarWeb(pasta: string, servico: string) {
  const tempoReal = servico.replace(/^http/, 'ws');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', pasta, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ZELNORI_API_URL: servico,
      ZELNORI_TEMPO_REAL_ENDERECO: tempoReal,
    },
  });
}
