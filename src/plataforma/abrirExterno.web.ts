/** A browser has no settings page for the app: nothing opens. */
export async function abrirConfiguracoesDoApp(): Promise<void> {}
