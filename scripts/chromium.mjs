import { execSync } from 'node:child_process';

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names. Never a downloaded browser. */
export function acharChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${nome}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium não encontrado no PATH (apt-get install chromium) ou em CHROMIUM_PATH');
}
