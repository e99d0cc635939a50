/*
 * Turns the outcome of a focus-driven request into what a screen draws: the announcement, a
 * first-load flag and an error sentence.
 */
import { ApiError } from '../api';
import { useAuth } from '../sessao/AuthProvider';
import { useCarregarAoFocar } from '../useCarregarAoFocar';
import { verComunicadoRequest, type ComunicadoDaPlataforma } from './requests';

function mensagemDoErro(erro: unknown): string {
  if (erro instanceof ApiError) {
    // A 404 gets its own sentence; other service errors show the message they carry.
    return erro.status === 404 ? 'Este comunicado não está mais disponível.' : erro.message;
  }
  return 'Não foi possível abrir o comunicado.';
}

/**
 * Stands for "no token", because null in `dados` counts as no answer yet: with null,
 * `primeiraResposta` would stay false for a signed-out user.
 */
const SEM_TOKEN = Symbol('sem token');

/**
 * The announcement, loaded at every focus. Placeholders show only until the first answer; a failed
 * reload drops what showed.
 */
export function useComunicado(comunicadoId: string) {
  const { accessToken } = useAuth();
  const { dados, erro, carregando } = useCarregarAoFocar<ComunicadoDaPlataforma | typeof SEM_TOKEN>(
    () =>
      accessToken ? verComunicadoRequest(comunicadoId, accessToken) : Promise.resolve(SEM_TOKEN),
    [comunicadoId, accessToken],
  );
  const comunicado = dados === SEM_TOKEN ? null : dados;
  const primeiraResposta = dados !== null || erro !== null;
  return {
    comunicado: erro ? null : comunicado,
    carregando: carregando && !primeiraResposta,
    erro: erro ? mensagemDoErro(erro) : null,
  };
}
