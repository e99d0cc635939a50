// The web build exists to run and test the app here, where no Google client can run. This
// stand-in "signs in" a test account and gives the ID token that the local stand-in service
// accepts: "google-teste:" + e-mail, optionally ":" + name.
//
// End-to-end roads choose the answer beforehand through `window.__zelnoriGoogle`:
// - {email, nome?}: that account is chosen;
// - "cancelar": the chooser is closed;
// - {falha}: the client fails with that code.
// Without it, the browser's own prompt asks for the e-mail, and an empty answer cancels.
import {
  FalhaDoClienteGoogle,
  type CodigoDaFalhaDoGoogle,
  type EntradaNoGoogle,
} from './falhaDoGoogle';

export { FalhaDoClienteGoogle, type CodigoDaFalhaDoGoogle, type EntradaNoGoogle };

export type EscolhaDoGoogleDeTeste =
  { email: string; nome?: string } | 'cancelar' | { falha: CodigoDaFalhaDoGoogle };

declare global {
  interface Window {
    __zelnoriGoogle?: EscolhaDoGoogleDeTeste;
  }
}

export function configurarGoogle(_idDoClienteWeb: string): void {}

export async function verificarPlayServices(): Promise<void> {
  const escolha = globalThis.window?.__zelnoriGoogle;
  if (typeof escolha === 'object' && 'falha' in escolha && escolha.falha === 'sem_play_services') {
    throw new FalhaDoClienteGoogle('sem_play_services');
  }
}

function tokenDe(email: string, nome?: string): string {
  const limpo = email.trim();
  return nome ? `google-teste:${limpo}:${nome}` : `google-teste:${limpo}`;
}

export async function entrarNoGoogle(): Promise<EntradaNoGoogle> {
  const escolha = globalThis.window?.__zelnoriGoogle;
  if (escolha === 'cancelar') return { tipo: 'cancelada' };
  if (typeof escolha === 'object') {
    if ('falha' in escolha) throw new FalhaDoClienteGoogle(escolha.falha);
    return { tipo: 'conta', idToken: tokenDe(escolha.email, escolha.nome) };
  }
  const email = globalThis.window?.prompt('Conta Google de teste: qual e-mail?') ?? '';
  if (!email.trim()) return { tipo: 'cancelada' };
  return { tipo: 'conta', idToken: tokenDe(email) };
}

export async function sairDoGoogle(): Promise<void> {}
