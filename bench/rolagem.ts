// The fling: the start tab of the 500-post community flung down for 5 s in Chromium, the CPU slowed
// four times. Counts of one run: frames that stutter among all drawn, and the cards left mounted.
import { COMUNIDADES, LANCE, lancarNaAba } from './abaDeInicio';
import { TOKEN_DA_MARINA, comOApp, novaPagina, textoDosQuadros } from './comum';

const METAS = { longos: 3, montados: 40 };

export async function casoDaRolagem() {
  await comOApp('rolagem', async ({ navegador, app }) => {
    // One unmeasured open first, so the measured one meets a warm stand-in and disk cache.
    for (const medida of [false, true]) {
      const { pagina, contexto } = await novaPagina(navegador, TOKEN_DA_MARINA);
      try {
        await pagina.goto(app);
        const lance = await lancarNaAba(pagina, COMUNIDADES.grande);
        if (!medida) continue;
        const marca = (ok: boolean) => (ok ? 'ok' : 'acima');
        console.log(
          `\nrolagem: ${COMUNIDADES.grande}, ${LANCE.ms / 1000} s a ${LANCE.pxPorSegundo} px/s, CPU ×4`,
        );
        console.log(
          `${textoDosQuadros(lance.quadros)} (meta ≤ ${METAS.longos}) ` +
            marca(lance.quadros.longos <= METAS.longos),
        );
        console.log(
          `cartões montados depois: ${lance.cartoesMontados} de ${lance.postsCarregados} carregados ` +
            `(meta ≤ ${METAS.montados}) ${marca(lance.cartoesMontados <= METAS.montados)}`,
        );
      } finally {
        await contexto.close();
      }
    }
  });
}
