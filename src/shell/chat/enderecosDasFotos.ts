import { fotoDaMensagemRequest } from './requests';

/** A signed chat-photo address: when it expires (ms since the epoch) and for how long it is valid. */
export interface EnderecoDaFoto {
  url: string;
  venceEm: number;
  validoPorMs: number;
}

const MARGEM_MAXIMA_MS = 60_000;

// Both maps are keyed by message id. Each entry and request remembers the bearer token it was
// asked with: a signed address of one session is never served to, nor shared with, another.
const enderecos = new Map<string, { endereco: EnderecoDaFoto; token: string }>();
const emCurso = new Map<string, { pedido: Promise<EnderecoDaFoto>; token: string }>();
// Raised when every address is forgotten, so answers of requests made before are not stored.
let geracao = 0;

/** How long before it expires an address stops being served. */
export function margemDe(endereco: EnderecoDaFoto): number {
  return Math.min(MARGEM_MAXIMA_MS, endereco.validoPorMs / 5);
}

function servindo(messageId: string, token: string): EnderecoDaFoto | null {
  const guardado = enderecos.get(messageId);
  if (!guardado || guardado.token !== token) return null;
  const { endereco } = guardado;
  return endereco.venceEm - Date.now() > margemDe(endereco) ? endereco : null;
}

export function enderecoDaFoto(
  conversationId: string,
  messageId: string,
  token: string,
  { renovar = false }: { renovar?: boolean } = {},
): Promise<EnderecoDaFoto> {
  if (!renovar) {
    const guardado = servindo(messageId, token);
    if (guardado) return Promise.resolve(guardado);
  }
  const pendente = emCurso.get(messageId);
  if (pendente && pendente.token === token) return pendente.pedido;

  const daGeracao = geracao;
  const pedido = fotoDaMensagemRequest(conversationId, messageId, token).then((resposta) => {
    const validoPorMs = resposta.validaPorSegundos * 1000;
    const endereco = { url: resposta.url, venceEm: Date.now() + validoPorMs, validoPorMs };
    if (daGeracao === geracao) enderecos.set(messageId, { endereco, token });
    return endereco;
  });
  const registro = { pedido, token };
  emCurso.set(messageId, registro);
  const soltar = () => {
    if (emCurso.get(messageId) === registro) emCurso.delete(messageId);
  };
  pedido.then(soltar, soltar);
  return pedido;
}

/** The url of an address still served for this message and session, without asking. */
export function enderecoGuardado(messageId: string, token: string): string | null {
  return servindo(messageId, token)?.url ?? null;
}

export async function enderecoParaBaixar(
  conversationId: string,
  messageId: string,
  token: string,
): Promise<string> {
  return (await enderecoDaFoto(conversationId, messageId, token)).url;
}

export function esquecerEndereco(messageId: string): void {
  enderecos.delete(messageId);
}

/** Sign-out: forgets every address, and lets no request still in flight store or share its answer. */
export function esquecerTodosOsEnderecos(): void {
  geracao += 1;
  enderecos.clear();
  emCurso.clear();
}
