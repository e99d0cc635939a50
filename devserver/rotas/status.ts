import type { Estado } from '../estado';
import type { Roteador } from '../roteador';

export function rotasDeStatus(r: Roteador) {
  r.get('/status', ({ estado }) => estado.status);
}

/** A status patch: a field set to null is removed, as the service leaves absent fields out. */
export function mudarStatus(estado: Estado, mudanca: unknown) {
  const status = estado.status as Record<string, unknown>;
  for (const [campo, valor] of Object.entries(mudanca ?? {})) {
    if (valor === null) delete status[campo];
    else status[campo] = valor;
  }
  return estado.status;
}

/** The 503 answer of every request but GET /status while the maintenance switch is on. */
export function respostaDeManutencao(estado: Estado) {
  const { mensagem = null, previsao = null } = estado.status.manutencao ?? {};
  return {
    status: 503,
    corpo: {
      message: mensagem ?? 'O Zelnori está em manutenção.',
      codigo: 'manutencao',
      previsao,
    },
  };
}

export const passaNaManutencao = (metodo: string, caminho: string) =>
  (metodo === 'GET' || metodo === 'HEAD') && caminho === '/status';

/**
 * Control: POST /__controle/manutencao {mensagem, previsao} turns maintenance on for GET /status
 * and for every other request (503 "manutencao"); DELETE turns it off again.
 */
export function rotasDeControleDoStatus(controle: Roteador) {
  controle.post('/__controle/manutencao', ({ estado, corpo }) => {
    const { mensagem, previsao } = (corpo ?? {}) as { mensagem?: unknown; previsao?: unknown };
    estado.status.manutencao = {
      ligada: true,
      mensagem: typeof mensagem === 'string' ? mensagem : null,
      previsao: typeof previsao === 'string' ? previsao : null,
    };
    estado.portaoDeManutencao = true;
    return estado.status;
  });
  controle.del('/__controle/manutencao', ({ estado }) => {
    estado.status.manutencao = { ligada: false, mensagem: null, previsao: null };
    estado.portaoDeManutencao = false;
    return estado.status;
  });
}
