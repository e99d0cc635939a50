import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * Serves a web export on loopback; unknown paths fall back to index.html, as the app routes itself.
 * `pasta` may be a function, read at each request, to serve one export and then another.
 */
export function servirPasta(
  pasta: string | (() => string),
  porta = 0,
  host = '127.0.0.1',
): Promise<Server> {
  const server = createServer(async (req, res) => {
    try {
      const base = resolve(typeof pasta === 'string' ? pasta : pasta());
      const url = new URL(req.url ?? '/', 'http://x');
      let arquivo = normalize(join(base, decodeURIComponent(url.pathname)));
      if (arquivo !== base && !arquivo.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(arquivo).catch(() => null);
      if (!info) arquivo = join(base, 'index.html');
      else if (info.isDirectory()) arquivo = join(arquivo, 'index.html');
      const corpo = await readFile(arquivo);
      res.writeHead(200, { 'Content-Type': TIPOS[extname(arquivo)] ?? 'application/octet-stream' });
      res.end(corpo);
    } catch {
      res.writeHead(404).end('não encontrado');
    }
  });
  return new Promise((ok) => server.listen(porta, host, () => ok(server)));
}
