import {
  apagarArquivo,
  criarPasta,
  existeArquivo,
  existeNoAparelho,
  existePasta,
  gravarTexto,
  lerTexto,
  listarArquivos,
} from '../plataforma/arquivos';
import { ehIdValido } from './identificador';

// Unpublished posts, one JSON file per user and community in the documents folder. No operation
// ever fails: a failure gives the neutral answer.

export interface FotoDoRascunho {
  chave: string;
  url: string | null;
  uriLocal: string;
  contentType: string;
  tamanho: number;
}

export interface RascunhoDePublicacao {
  versao: 1;
  tipo: 'text' | 'poll';
  titulo: string;
  texto: string;
  capa: string;
  opcoes: string[];
  fotos: FotoDoRascunho[];
}

const PASTA = 'rascunhos';
const MAX_OPCOES = 10;
const MIN_OPCOES = 2;

function nomeDoArquivo(userId: string, communityId: string): string | null {
  if (!ehIdValido(userId) || !ehIdValido(communityId)) return null;
  return `publicacao-${userId}-${communityId}.json`;
}

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

const textoOuVazio = (valor: unknown) => (typeof valor === 'string' ? valor : '');

function opcoesDe(valor: unknown): string[] {
  if (!Array.isArray(valor)) return ['', ''];
  const opcoes = valor.slice(0, MAX_OPCOES).map(textoOuVazio);
  while (opcoes.length < MIN_OPCOES) opcoes.push('');
  return opcoes;
}

function fotosDe(valor: unknown): FotoDoRascunho[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter(
    (foto): foto is FotoDoRascunho =>
      ehRegistro(foto) &&
      typeof foto.chave === 'string' &&
      typeof foto.uriLocal === 'string' &&
      typeof foto.contentType === 'string',
  );
}

export function rascunhoVazio(rascunho: RascunhoDePublicacao): boolean {
  const branco = (texto: string) => texto.trim() === '';
  return (
    branco(rascunho.titulo) &&
    branco(rascunho.texto) &&
    branco(rascunho.capa) &&
    rascunho.opcoes.every(branco)
  );
}

export async function lerRascunho(
  userId: string,
  communityId: string,
): Promise<RascunhoDePublicacao | null> {
  const nome = nomeDoArquivo(userId, communityId);
  if (!nome) return null;
  try {
    if (!existeArquivo(PASTA, nome)) return null;
    const guardado: unknown = JSON.parse(await lerTexto(PASTA, nome));
    // A draft of another version is left in place for the version that wrote it.
    if (!ehRegistro(guardado) || guardado.versao !== 1) return null;
    const rascunho: RascunhoDePublicacao = {
      versao: 1,
      tipo: guardado.tipo === 'poll' ? 'poll' : 'text',
      titulo: textoOuVazio(guardado.titulo),
      texto: textoOuVazio(guardado.texto),
      capa: textoOuVazio(guardado.capa),
      opcoes: opcoesDe(guardado.opcoes),
      fotos: fotosDe(guardado.fotos),
    };
    return rascunhoVazio(rascunho) ? null : rascunho;
  } catch {
    return null;
  }
}

/** Writes the draft; an empty one deletes the file instead. */
export function salvarRascunho(
  userId: string,
  communityId: string,
  rascunho: RascunhoDePublicacao,
): void {
  if (rascunhoVazio(rascunho)) {
    apagarRascunho(userId, communityId);
    return;
  }
  const nome = nomeDoArquivo(userId, communityId);
  if (!nome) return;
  try {
    if (!existePasta(PASTA)) criarPasta(PASTA);
    gravarTexto(PASTA, nome, JSON.stringify(rascunho));
  } catch {
    // The editor keeps the text on screen; the next change writes again.
  }
}

export function apagarRascunho(userId: string, communityId: string): void {
  const nome = nomeDoArquivo(userId, communityId);
  if (!nome) return;
  try {
    if (existeArquivo(PASTA, nome)) apagarArquivo(PASTA, nome);
  } catch {
    // Left behind; a later save or sign-out deletes it.
  }
}

/** Deletes every draft of the user, in every community (sign-out). */
export function apagarRascunhosDe(userId: string): void {
  if (!ehIdValido(userId)) return;
  try {
    if (!existePasta(PASTA)) return;
    // Ids may have been written in either case.
    const prefixo = `publicacao-${userId.toLowerCase()}-`;
    for (const nome of listarArquivos(PASTA)) {
      if (nome.toLowerCase().startsWith(prefixo)) apagarArquivo(PASTA, nome);
    }
  } catch {
    // The pass ends here; the files not reached stay.
  }
}

export function arquivoLocalExiste(endereco: string): boolean {
  try {
    return existeNoAparelho(endereco);
  } catch {
    return false;
  }
}

/** Whether an uploaded file is still in the object storage; only 404 and 403 say it is gone. */
export async function existeNoStorage(endereco: string): Promise<boolean> {
  try {
    const resposta = await fetch(endereco, { method: 'HEAD' });
    return resposta.status !== 404 && resposta.status !== 403;
  } catch {
    return true;
  }
}
