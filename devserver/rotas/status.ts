import type { LerSemente } from '../nucleo';
import type { Rotas } from '../roteador';

/** GET /status's answer; a road may remove any field to put it back to its minimal form. */
export interface StatusSemeado {
  idadeMinima?: number;
  emailDeSeguranca?: string | null;
  limitesDoTexto?: { fotos: number; videos: number };
  limitesDaPublicacao?: { caracteres: number; linhas: number };
  versaoMinimaAndroid?: number;
  enderecoDoAppAndroid?: string;
  manutencao?: { ligada: boolean; mensagem: string | null; previsao: string | null };
}

export interface FatiaDoStatus {
  status: StatusSemeado;
  /**
   * The maintenance switch of the control interface: while on, every request but GET /status
   * answers 503 "manutencao" (a status patch alone leaves the other requests be).
   */
  portaoDeManutencao: boolean;
}

export const fatiaInicialDoStatus = (ler: LerSemente): FatiaDoStatus => ({
  status: ler<StatusSemeado>('status'),
  portaoDeManutencao: false,
});

/** What the app assumes when the status names no minimum age. */
const IDADE_MINIMA_PADRAO = 18;

export const idadeMinima = (estado: FatiaDoStatus) =>
  estado.status.idadeMinima ?? IDADE_MINIMA_PADRAO;

export function rotasDeStatus(r: Rotas<FatiaDoStatus>) {
  r.get('/status', ({ estado }) => estado.status);
}

/** A status patch: a field set to null is removed, as the service leaves absent fields out. */
export function mudarStatus(estado: FatiaDoStatus, mudanca: unknown) {
  const status = estado.status as Record<string, unknown>;
  for (const [campo, valor] of Object.entries(mudanca ?? {})) {
    if (valor === null) delete status[campo];
    else status[campo] = valor;
  }
  return estado.status;
}

/** The 503 answer of every request but GET /status while the maintenance switch is on. */
export function respostaDeManutencao(estado: FatiaDoStatus) {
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
export function rotasDeControleDoStatus(controle: Rotas<FatiaDoStatus>) {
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
