// The first open of a screen: a community card on the first tab tapped, until the member home holds
// its first post, the first and the second time since the app started, in Chromium with the CPU
// slowed four times. Three starts of the app, each a fresh page.
import {
  CARTOES_DA_ABA,
  TOKEN_DA_MARINA,
  comOApp,
  faixa,
  mediana,
  novaPagina,
  razao,
  tocarEEsperar,
} from './comum';

const COMUNIDADE = 'Clube do Livro';
const PARTIDAS = 3;
const META_MS = 450;

export async function casoDeAbrir() {
  await comOApp('abrir', async ({ navegador, app }) => {
    const vezes = { primeira: [] as number[], segunda: [] as number[] };
    // One unmeasured start first, so the measured ones meet a warm stand-in and disk cache.
    for (let i = 0; i <= PARTIDAS; i++) {
      const { pagina, contexto } = await novaPagina(navegador, TOKEN_DA_MARINA);
      try {
        await pagina.goto(app);
        // The card as a person finds it on the first tab, once that tab is drawn.
        const cartao = pagina.getByRole('button', { name: new RegExp(`^${COMUNIDADE}`) }).first();
        const primeira = await tocarEEsperar(pagina, cartao, CARTOES_DA_ABA);
        await pagina.waitForTimeout(1000);
        await pagina.goBack();
        await cartao.waitFor();
        await pagina.waitForTimeout(1000);
        const segunda = await tocarEEsperar(pagina, cartao, CARTOES_DA_ABA);
        if (i > 0) {
          vezes.primeira.push(primeira);
          vezes.segunda.push(segunda);
        }
      } finally {
        await contexto.close();
      }
    }
    const marca = (ms: number) => (ms <= META_MS ? 'ok' : 'acima');
    const [p, s] = [mediana(vezes.primeira), mediana(vezes.segunda)];
    console.log(
      `\nabrir: cartão de ${COMUNIDADE} no Explorar → casa do membro com o 1º post, CPU ×4, ` +
        `${PARTIDAS} partidas (mín / mediana / máx)`,
    );
    console.log(`1ª vez   ${faixa(vezes.primeira)} ms (meta ≤ ${META_MS}) ${marca(p)}`);
    console.log(`2ª vez   ${faixa(vezes.segunda)} ms (meta ≤ ${META_MS}) ${marca(s)}`);
    console.log(`razão 1ª / 2ª (medianas) ${razao(p, s)}`);
  });
}
