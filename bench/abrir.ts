// The first open of a screen: a community card on the first tab tapped, until the member home is
// drawn (its start tab's body) and until it holds its first post, the first and the second time
// since the app started, in Chromium with the CPU slowed four times. Three starts of the app, each a
// fresh page; each tap comes as a person's would, a moment after the tab is drawn.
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
/** How long a person looks at the tab before tapping. */
const OLHAR_MS = 2000;
const CASA = '[data-testid="corpo-da-aba-inicio"]';

export async function casoDeAbrir() {
  await comOApp('abrir', async ({ navegador, app }) => {
    const vezes = {
      primeira: [] as number[],
      segunda: [] as number[],
      primeiroPost: [] as number[],
      segundoPost: [] as number[],
    };
    // One unmeasured start first, so the measured ones meet a warm stand-in and disk cache.
    for (let i = 0; i <= PARTIDAS; i++) {
      const { pagina, contexto } = await novaPagina(navegador, TOKEN_DA_MARINA);
      try {
        await pagina.goto(app);
        const cartao = pagina.getByRole('button', { name: new RegExp(`^${COMUNIDADE}`) }).first();
        await cartao.waitFor();
        // A person taps a card they see: the first one stands below the fold, and the click's own
        // scroll would page the tab in the middle of the measure.
        await cartao.scrollIntoViewIfNeeded();
        await pagina.waitForTimeout(OLHAR_MS);
        const [primeira, primeiroPost] = await tocarEEsperar(pagina, cartao, CASA, CARTOES_DA_ABA);
        await pagina.waitForTimeout(1000);
        await pagina.goBack();
        await cartao.waitFor();
        await cartao.scrollIntoViewIfNeeded();
        await pagina.waitForTimeout(OLHAR_MS);
        const [segunda, segundoPost] = await tocarEEsperar(pagina, cartao, CASA, CARTOES_DA_ABA);
        if (i > 0) {
          vezes.primeira.push(primeira!);
          vezes.segunda.push(segunda!);
          vezes.primeiroPost.push(primeiroPost!);
          vezes.segundoPost.push(segundoPost!);
        }
      } finally {
        await contexto.close();
      }
    }
    const marca = (ms: number) => (ms <= META_MS ? 'ok' : 'acima');
    const [p, s] = [mediana(vezes.primeira), mediana(vezes.segunda)];
    console.log(
      `\nabrir: cartão de ${COMUNIDADE} no Explorar → casa do membro desenhada, CPU ×4, ` +
        `${PARTIDAS} partidas (mín / mediana / máx), o toque ${OLHAR_MS / 1000} s depois da aba`,
    );
    console.log(`1ª vez   ${faixa(vezes.primeira)} ms (meta ≤ ${META_MS}) ${marca(p)}`);
    console.log(`2ª vez   ${faixa(vezes.segunda)} ms (meta ≤ ${META_MS}) ${marca(s)}`);
    console.log(`razão 1ª / 2ª (medianas) ${razao(p, s)}`);
    console.log(
      `até o 1º post: ${faixa(vezes.primeiroPost)} ms na 1ª vez, ${faixa(vezes.segundoPost)} ms na 2ª`,
    );
  });
}
