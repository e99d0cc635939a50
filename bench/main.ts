// Figures of the app, printed for people to read: `npm run bench [caso...]`, every case when none
// is named. Never part of CI.
import { casoDaAbaDeInicio } from './abaDeInicio';
import { casoDaConversa } from './conversa';
import { casoDeInicio } from './inicio';
import { casoDaPaginaInicial } from './paginaInicial';
import { casoDaRajada } from './rajada';

const CASOS: Record<string, () => Promise<void>> = {
  // The stored-text parser beside markdown-it; the script runs as it loads.
  texto: async () => {
    await import('../scripts/bench');
  },
  inicio: casoDeInicio,
  conversa: casoDaConversa,
  // The home pager with eight tabs against two: long frames, heap and commits while scrolling.
  paginaInicial: casoDaPaginaInicial,
  abaDeInicio: casoDaAbaDeInicio,
  // A community card tapped on the first tab, the first and the second time since the start.
  abrir: async () => (await import('./abrir')).casoDeAbrir(),
  // The 500-post start tab flung down for 5 s: frames over 50 ms and the cards left mounted.
  rolagem: async () => (await import('./rolagem')).casoDaRolagem(),
  // One group conversation open while five members send 300 messages in 30 s, then in 5 s.
  rajada: casoDaRajada,
};

async function principal() {
  const pedidos = process.argv.slice(2);
  const nomes = pedidos.length > 0 ? pedidos : Object.keys(CASOS);
  for (const nome of nomes) {
    const caso = CASOS[nome];
    if (!caso) throw new Error(`caso desconhecido: ${nome} (há: ${Object.keys(CASOS).join(', ')})`);
    await caso();
  }
}

principal().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
