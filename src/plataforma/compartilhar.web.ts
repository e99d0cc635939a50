// The browser's own share sheet where it offers one. Otherwise (and whenever an init script set
// `window.__zelnoriCompartilhar` before the page loaded, as the end-to-end roads do) the texts are
// kept there; `falhar` makes the next shares reject, as a share sheet that cannot open.

interface GanchoDoCompartilhar {
  textos: string[];
  falhar: boolean;
}

const global = globalThis as { __zelnoriCompartilhar?: Partial<GanchoDoCompartilhar> };
const preparado = global.__zelnoriCompartilhar;
const gancho: GanchoDoCompartilhar = {
  textos: preparado?.textos ?? [],
  falhar: preparado?.falhar ?? false,
};
global.__zelnoriCompartilhar = gancho;

export async function compartilhar(texto: string): Promise<void> {
  const navegador = globalThis.navigator as Navigator | undefined;
  if (!preparado && typeof navegador?.share === 'function') {
    try {
      await navegador.share({ text: texto });
    } catch (erro) {
      // Closing the sheet without sharing is the person's choice, not a failure.
      if (erro instanceof Error && erro.name === 'AbortError') return;
      throw erro;
    }
    return;
  }
  if (gancho.falhar) throw new Error('O compartilhar não abriu.');
  gancho.textos.push(texto);
}
