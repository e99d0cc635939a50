import {
  configurarGoogle,
  entrarNoGoogle,
  FalhaDoClienteGoogle,
  sairDoGoogle,
  verificarPlayServices,
} from '../../plataforma/google';
import { GOOGLE_WEB_CLIENT_ID } from '../../shell/configuracao';

export const SEM_GOOGLE_PLAY =
  'O Google Play não está disponível neste celular. Entre com e-mail e senha.';
export const FALHA_NO_GOOGLE = 'Não foi possível entrar com o Google. Tente de novo.';

/** A Google sign-in that failed, with the text to show. */
export class ErroDoGoogle extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'ErroDoGoogle';
  }
}

let configurado = false;

/** Lets a test start from a fresh run of the app. */
export function esquecerConfiguracaoDoGoogle() {
  configurado = false;
}

/**
 * Asks Google's account chooser for an ID token. Nothing when the person gave up or another
 * sign-in is already in progress; an `ErroDoGoogle` for every other failure.
 */
export async function pedirTokenDoGoogle(): Promise<string | null> {
  try {
    if (!configurado) {
      configurarGoogle(GOOGLE_WEB_CLIENT_ID);
      configurado = true;
    }
    await verificarPlayServices();
    const entrada = await entrarNoGoogle();
    if (entrada.tipo === 'cancelada') return null;
    if (!entrada.idToken) throw new ErroDoGoogle(FALHA_NO_GOOGLE);
    return entrada.idToken;
  } catch (erro) {
    if (erro instanceof ErroDoGoogle) throw erro;
    const codigo = erro instanceof FalhaDoClienteGoogle ? erro.codigo : 'outra';
    if (codigo === 'cancelado' || codigo === 'em_andamento') return null;
    if (codigo === 'sem_play_services') throw new ErroDoGoogle(SEM_GOOGLE_PLAY);
    throw new ErroDoGoogle(FALHA_NO_GOOGLE);
  } finally {
    // Not awaited: every attempt must start at the account chooser again, but a slow or failed
    // sign-out must not hold the attempt back.
    Promise.resolve()
      .then(sairDoGoogle)
      .catch(() => {});
  }
}
