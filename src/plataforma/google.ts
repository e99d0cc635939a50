import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  FalhaDoClienteGoogle,
  type CodigoDaFalhaDoGoogle,
  type EntradaNoGoogle,
} from './falhaDoGoogle';

export { FalhaDoClienteGoogle, type CodigoDaFalhaDoGoogle, type EntradaNoGoogle };

function codigoDe(erro: unknown): CodigoDaFalhaDoGoogle {
  if (!isErrorWithCode(erro)) return 'outra';
  switch (erro.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelado';
    case statusCodes.IN_PROGRESS:
      return 'em_andamento';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'sem_play_services';
    default:
      return 'outra';
  }
}

/** Only an ID token for the service is wanted: no server code, no offline access. */
export function configurarGoogle(idDoClienteWeb: string): void {
  GoogleSignin.configure({ webClientId: idDoClienteWeb, offlineAccess: false });
}

/** Offers the system's dialog to install or update Play services when they are missing. */
export async function verificarPlayServices(): Promise<void> {
  let presentes: boolean;
  try {
    presentes = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (erro) {
    throw new FalhaDoClienteGoogle(codigoDe(erro));
  }
  if (!presentes) throw new FalhaDoClienteGoogle('sem_play_services');
}

/** Shows Google's account chooser. */
export async function entrarNoGoogle(): Promise<EntradaNoGoogle> {
  try {
    const resposta = await GoogleSignin.signIn();
    if (resposta.type !== 'success') return { tipo: 'cancelada' };
    return { tipo: 'conta', idToken: resposta.data.idToken };
  } catch (erro) {
    throw new FalhaDoClienteGoogle(codigoDe(erro));
  }
}

/** Forgets the account chosen, so the next attempt shows the chooser again. */
export async function sairDoGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
