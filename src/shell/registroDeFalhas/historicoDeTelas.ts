export const MAX_TELAS_NO_HISTORICO = 10;

// The problem report and the two screens that lead to it say nothing of where the user was.
const TELAS_DO_CAMINHO_DO_RELATO = new Set(['RelatarProblema', 'Configuracoes', 'ProfileHome']);

const historico: string[] = [];

export function registrarTela(nome: string | null | undefined): void {
  if (!nome || historico[historico.length - 1] === nome) return;
  historico.push(nome);
  if (historico.length > MAX_TELAS_NO_HISTORICO) historico.shift();
}

/** The screen the user came from before opening the problem report, or null. */
export function telaDeOndeVeio(): string | null {
  for (let i = historico.length - 1; i >= 0; i--) {
    const nome = historico[i]!;
    if (!TELAS_DO_CAMINHO_DO_RELATO.has(nome)) return nome;
  }
  return historico.find((nome) => nome !== 'RelatarProblema') ?? null;
}
