// Only the benchmark's build counts bubble renders; elsewhere this is a constant false.
const CONTAR = process.env.EXPO_PUBLIC_ZELNORI_CONTAR_BALOES === '1';

export function contarRenderDoBalao(id: string) {
  if (!CONTAR) return;
  const alvo = globalThis as { __rendersDosBaloes?: Record<string, number> };
  const contagem = (alvo.__rendersDosBaloes ??= {});
  contagem[id] = (contagem[id] ?? 0) + 1;
}

/** The thread's messages in their order, for the benchmark to read after a burst. */
export function anotarOFio(mensagens: readonly { id: string; createdAt: string }[]) {
  if (!CONTAR) return;
  (globalThis as { __fioDaConversa?: unknown }).__fioDaConversa = mensagens;
}
