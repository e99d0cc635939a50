import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Builds the web export into `pasta`, pointed at the stand-in service at `servico`; `extras` are
 * more build-time variables (the benchmark's counters); `raiz`, the tree to build (this one by
 * default: the benchmark builds another beside it to compare).
 */
export function exportarWeb(
  pasta: string,
  servico: string,
  extras: Record<string, string> = {},
  raiz?: string,
) {
  const cache = mkdtempSync(join(tmpdir(), 'zelnori-metro-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', pasta], {
      cwd: raiz,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ZELNORI_API_URL: servico,
        ZELNORI_TEMPO_REAL_ENDERECO: servico.replace(/^http/, 'ws'),
        ZELNORI_METRO_CACHE: cache,
        ...extras,
      },
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}
