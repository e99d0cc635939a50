// Paints the welcome picture (assets/boas-vindas.webp, 9:20) in headless Chromium: a night of
// violet and pink light over which the people of a community gather as linked glowing dots.
// Run by hand after changing it: node scripts/desenhar-boas-vindas.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { acharChromium } from './chromium.mjs';

/**
 * Groups and lights scale with these sizes, but star and dot radii and the line width are in
 * pixels, so another size changes the proportions.
 */
const LARGURA = 1080;
const ALTURA = 2400;

/**
 * Runs inside the page: evaluate() sends only the function's source, so it can't reach this
 * module's imports or constants. The size comes in as an argument and the picture goes back as a
 * string.
 */
function pintar({ largura, altura }) {
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  const g = tela.getContext('2d');

  // A fixed seed: the same picture on every run.
  let semente = 20260514;
  // Gives numbers from 0 up to, not including, 1. The product stays below 2^53, so the arithmetic
  // is exact. One more or one fewer call shifts everything drawn after it.
  const sorte = () => {
    semente = (semente * 1664525 + 1013904223) % 4294967296;
    return semente / 4294967296;
  };

  const fundo = g.createLinearGradient(0, 0, 0, altura);
  fundo.addColorStop(0, '#1B1030');
  fundo.addColorStop(0.45, '#140D22');
  fundo.addColorStop(1, '#121016');
  g.fillStyle = fundo;
  g.fillRect(0, 0, largura, altura);

  // Appends the strength as two hex digits of alpha, so `cor` must be #RRGGBB: 0.55 gives 140, or
  // 8c.
  const luz = (x, y, raio, cor, forca) => {
    const r = g.createRadialGradient(x, y, 0, x, y, raio);
    r.addColorStop(
      0,
      cor +
        Math.round(forca * 255)
          .toString(16)
          .padStart(2, '0'),
    );
    r.addColorStop(1, cor + '00');
    g.fillStyle = r;
    g.fillRect(0, 0, largura, altura);
  };
  luz(largura * 0.18, altura * 0.12, largura * 0.75, '#7647F1', 0.55);
  luz(largura * 0.92, altura * 0.22, largura * 0.7, '#FF4A9F', 0.38);
  luz(largura * 0.5, altura * 0.42, largura * 0.8, '#6C3CE9', 0.3);

  // Faint stars.
  for (let i = 0; i < 260; i++) {
    const x = sorte() * largura;
    const y = sorte() * altura * 0.6;
    g.fillStyle = `rgba(255,255,255,${0.15 + sorte() * 0.45})`;
    g.beginPath();
    g.arc(x, y, 0.8 + sorte() * 1.8, 0, Math.PI * 2);
    g.fill();
  }

  // People: glowing dots in loose groups, linked to their neighbours.
  const cores = ['#A98BFF', '#FF62AE', '#C9B6FF', '#E552C4', '#8253F3', '#FFD0E6'];
  // Centre x and y as fractions of width and height, then the spread as a fraction of the width.
  const grupos = [
    [0.28, 0.16, 0.2],
    [0.72, 0.12, 0.18],
    [0.55, 0.3, 0.22],
    [0.2, 0.36, 0.16],
    [0.84, 0.38, 0.15],
  ];
  const pessoas = [];
  for (const [gx, gy, espalho] of grupos) {
    const quantas = 6 + Math.floor(sorte() * 4);
    for (let i = 0; i < quantas; i++) {
      const angulo = sorte() * Math.PI * 2;
      // The square root spreads dots evenly over the disc; a plain random radius would crowd its
      // centre.
      const distancia = Math.sqrt(sorte()) * espalho * largura;
      pessoas.push({
        x: gx * largura + Math.cos(angulo) * distancia,
        y: gy * altura + Math.sin(angulo) * distancia * 0.9,
        r: 10 + sorte() * 26,
        cor: cores[Math.floor(sorte() * cores.length)],
      });
    }
  }
  g.lineWidth = 3;
  // Compares each pair once, across groups too, so near groups join up.
  for (let i = 0; i < pessoas.length; i++) {
    for (let j = i + 1; j < pessoas.length; j++) {
      const a = pessoas[i];
      const b = pessoas[j];
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      // Past 259.2 pixels there is no link, which also keeps the alpha below from going negative.
      // At half that distance it is 55, or 37 in hex.
      if (d > largura * 0.24) continue;
      const linha = g.createLinearGradient(a.x, a.y, b.x, b.y);
      const forca = Math.round((1 - d / (largura * 0.24)) * 110)
        .toString(16)
        .padStart(2, '0');
      linha.addColorStop(0, a.cor + forca);
      linha.addColorStop(1, b.cor + forca);
      g.strokeStyle = linha;
      g.beginPath();
      g.moveTo(a.x, a.y);
      g.lineTo(b.x, b.y);
      g.stroke();
    }
  }
  // Drawn after the links, so the bodies cover the line ends.
  for (const p of pessoas) {
    const brilho = g.createRadialGradient(p.x, p.y, 0, p.x, p.y, p.r * 3.2);
    brilho.addColorStop(0, p.cor + '66');
    brilho.addColorStop(1, p.cor + '00');
    g.fillStyle = brilho;
    g.beginPath();
    g.arc(p.x, p.y, p.r * 3.2, 0, Math.PI * 2);
    g.fill();
    const corpo = g.createRadialGradient(p.x - p.r * 0.3, p.y - p.r * 0.3, 0, p.x, p.y, p.r);
    corpo.addColorStop(0, '#FFFFFF');
    corpo.addColorStop(0.35, p.cor);
    corpo.addColorStop(1, p.cor + 'AA');
    g.fillStyle = corpo;
    g.beginPath();
    g.arc(p.x, p.y, p.r, 0, Math.PI * 2);
    g.fill();
  }

  return tela.toDataURL('image/webp', 0.8);
}

const browser = await chromium.launch({ executablePath: acharChromium() });
try {
  const page = await browser.newPage();
  const dados = await page.evaluate(pintar, { largura: LARGURA, altura: ALTURA });
  // toDataURL() falls back to PNG when it can't encode the type asked for; this stops PNG bytes
  // from landing in the .webp file.
  if (!dados.startsWith('data:image/webp;base64,')) throw new Error('o Chromium não gerou WebP');
  const destino = new URL('../assets/boas-vindas.webp', import.meta.url).pathname;
  writeFileSync(destino, Buffer.from(dados.split(',')[1], 'base64'));
} finally {
  await browser.close();
}
