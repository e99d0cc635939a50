/*
 * Holds what the server says about the app as a whole and shares it through a context:
 * maintenance, required update, minimum age, security e-mail and text limits. State changes by two
 * roads: verificarDeNovo reads GET /status, and the gate listener turns maintenance and version
 * refusals of other requests into the same state. While a maintenance record is held, a timer and
 * the return to the foreground repeat the check. The check that finds it over clears the record
 * and then restores the session.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ouvirVoltaAoPrimeiroPlano } from '../../plataforma/estadoDoApp';
import { MENSAGEM_INESPERADA, registrarOuvinteDoPortao, type EventoDoPortao } from '../api';
import { VERSAO_DO_APP } from '../configuracao';
import { useAuth } from '../sessao/AuthProvider';
import { consultarStatusRequest, type StatusDoServidor } from './requests';

/**
 * Also the longest wait, while the app runs, between one timer check and the next during
 * maintenance.
 */
export const INTERVALO_DA_MANUTENCAO_MS = 15000;

export interface Manutencao {
  mensagem: string;
  previsao: string | null;
}

export interface Atualizacao {
  versaoMinima: number;
  /**
   * Null when the answer that asked for the update gave no store address.
   */
  enderecoDoApp: string | null;
}

export interface LimitesDoTexto {
  fotos: number;
  videos: number;
}

export interface LimitesDaPublicacao {
  caracteres: number;
  linhas: number;
}

export interface ValorDoEstadoDoApp {
  manutencao: Manutencao | null;
  atualizacao: Atualizacao | null;
  idadeMinima: number;
  emailDeSeguranca: string | null;
  limitesDoTexto: LimitesDoTexto;
  limitesDaPublicacao: LimitesDaPublicacao;
  verificarDeNovo(): Promise<void>;
}

export const IDADE_MINIMA_PADRAO = 18;
export const LIMITES_DO_TEXTO_PADRAO: LimitesDoTexto = { fotos: 10, videos: 3 };
export const LIMITES_DA_PUBLICACAO_PADRAO: LimitesDaPublicacao = { caracteres: 4000, linhas: 150 };

const ContextoDoEstadoDoApp = createContext<ValorDoEstadoDoApp | null>(null);

/**
 * Arrays are excluded because typeof gives 'object' for them too.
 */
const ehObjeto = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

export function EstadoDoAppProvider({ children }: { children: ReactNode }) {
  const { restaurarSessao } = useAuth();
  const [manutencao, setManutencao] = useState<Manutencao | null>(null);
  const [atualizacao, setAtualizacao] = useState<Atualizacao | null>(null);
  const [idadeMinima, setIdadeMinima] = useState(IDADE_MINIMA_PADRAO);
  const [emailDeSeguranca, setEmailDeSeguranca] = useState<string | null>(null);
  const [limitesDoTexto, setLimitesDoTexto] = useState(LIMITES_DO_TEXTO_PADRAO);
  const [limitesDaPublicacao, setLimitesDaPublicacao] = useState(LIMITES_DA_PUBLICACAO_PADRAO);
  // Whether a maintenance was seen, so that only its end restores the session.
  const viuManutencao = useRef(false);

  // Resolves even when the check fails, so callers can drop the promise. Its identity depends on
  // restaurarSessao alone; a new identity would restart the timer and subscribe to the foreground
  // again.
  const verificarDeNovo = useCallback(async () => {
    let status: StatusDoServidor;
    try {
      status = await consultarStatusRequest();
    } catch {
      // Without an answer nothing changes: a maintenance on screen stays, and its interval tries
      // again.
      return;
    }
    try {
      setIdadeMinima(status.idadeMinima);
      setEmailDeSeguranca(status.emailDeSeguranca ?? null);
      if (status.limitesDoTexto) setLimitesDoTexto(status.limitesDoTexto);
      if (status.limitesDaPublicacao) setLimitesDaPublicacao(status.limitesDaPublicacao);
      const versaoMinima = status.versaoMinimaAndroid;
      // Set on each answer, so a requirement that came from a 426 is dropped when the status asks
      // for nothing above VERSAO_DO_APP.
      setAtualizacao(
        typeof versaoMinima === 'number' && versaoMinima > VERSAO_DO_APP
          ? { versaoMinima, enderecoDoApp: status.enderecoDoAppAndroid ?? null }
          : null,
      );

      // An answer without a maintenance record leaves the maintenance state as it was.
      const estado: unknown = status.manutencao;
      if (!ehObjeto(estado)) return;
      if (estado.ligada === true) {
        viuManutencao.current = true;
        setManutencao({
          mensagem: typeof estado.mensagem === 'string' ? estado.mensagem : '',
          previsao: typeof estado.previsao === 'string' ? estado.previsao : null,
        });
      } else if (viuManutencao.current) {
        // Lowered before the await, so a second check ending meanwhile does not restore the
        // session again.
        viuManutencao.current = false;
        setManutencao(null);
        await restaurarSessao();
      }
    } catch {
      // a check never fails; what was applied stays
    }
  }, [restaurarSessao]);

  // Effects run in the order declared, so the listener is registered before this provider's own
  // first check goes out. The cleanup passes null to empty the slot.
  useEffect(() => {
    registrarOuvinteDoPortao((evento: EventoDoPortao) => {
      if (evento.tipo === 'manutencao') {
        viuManutencao.current = true;
        // Here an empty message also gets the fallback text, while a record from GET /status keeps
        // it as ''.
        setManutencao({
          mensagem: evento.mensagem || MENSAGEM_INESPERADA,
          previsao: evento.previsao,
        });
      } else {
        setAtualizacao({ versaoMinima: evento.versaoMinima, enderecoDoApp: evento.enderecoDoApp });
      }
    });
    return () => registrarOuvinteDoPortao(null);
  }, []);

  // The first check; later ones come from the maintenance timer, the foreground and the screens.
  const verificarAoComecar = useRef(verificarDeNovo);
  // Runs the function kept from the first render, so a later change of verificarDeNovo does not
  // cause another opening check.
  useEffect(() => {
    void verificarAoComecar.current();
  }, []);

  // Each new maintenance record starts the wait afresh.
  useEffect(() => {
    if (!manutencao) return;
    const relogio = setInterval(() => void verificarDeNovo(), INTERVALO_DA_MANUTENCAO_MS);
    return () => clearInterval(relogio);
  }, [manutencao, verificarDeNovo]);

  // A boolean dependency keeps one foreground subscription for the whole maintenance, though each
  // check replaces the record and restarts the timer.
  const emManutencao = manutencao !== null;
  useEffect(() => {
    if (!emManutencao) return;
    return ouvirVoltaAoPrimeiroPlano(() => void verificarDeNovo());
  }, [emManutencao, verificarDeNovo]);

  const valor = useMemo<ValorDoEstadoDoApp>(
    () => ({
      manutencao,
      atualizacao,
      idadeMinima,
      emailDeSeguranca,
      limitesDoTexto,
      limitesDaPublicacao,
      verificarDeNovo,
    }),
    [
      manutencao,
      atualizacao,
      idadeMinima,
      emailDeSeguranca,
      limitesDoTexto,
      limitesDaPublicacao,
      verificarDeNovo,
    ],
  );

  return <ContextoDoEstadoDoApp.Provider value={valor}>{children}</ContextoDoEstadoDoApp.Provider>;
}

/**
 * The context defaults to null, so a call outside the provider throws instead of returning
 * defaults that look real.
 */
export function useEstadoDoApp(): ValorDoEstadoDoApp {
  const valor = useContext(ContextoDoEstadoDoApp);
  if (!valor) throw new Error('useEstadoDoApp fora do EstadoDoAppProvider');
  return valor;
}
