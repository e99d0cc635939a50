/*
 * Imitates an object store with presigned addresses, keeping the files in memory. A client asks
 * for an upload address, sends the bytes there with PUT, and reads them back with GET. The presign
 * route puts the agreed terms in the query and signs them with a secret made for this run; the PUT
 * recomputes the signature and then holds the request to those terms. Private kinds also need a
 * signed address to be read, which enderecoDeLeitura makes, while the other kinds are served by
 * key alone.
 */
import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { LerSemente } from '../nucleo';
import type { Contexto, Resposta, Rotas } from '../roteador';
import { ErroHttp, exigirUsuario } from '../roteador';

/** An object in the stand-in's storage, as the PUT left it. */
export interface ObjetoGuardado {
  bytes: Buffer;
  contentType: string;
  cacheControl: string;
  etag: string;
}

export interface FatiaDoArmazenamento {
  /** The object storage behind presigned uploads, by key. */
  objetos: Map<string, ObjetoGuardado>;
  /** How many of the next storage PUTs fail (the control interface sets it). */
  falhasDoArmazenamento: number;
}

// A 1 × 1 PNG stands in for every chat photo and every seeded photo.
export const FOTO_DE_EXEMPLO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The photos that seeded texts show are already in the storage. */
export const fatiaInicialDoArmazenamento = (ler: LerSemente): FatiaDoArmazenamento => ({
  objetos: new Map(
    ler<string[]>('fotosDosTextos').map((key) => [
      key,
      {
        bytes: FOTO_DE_EXEMPLO,
        contentType: 'image/png',
        cacheControl: 'public, max-age=31536000',
        etag: '"foto-semeada"',
      },
    ]),
  ),
  falhasDoArmazenamento: 0,
});

const MB = 1024 * 1024;

/** The largest accepted size in bytes per upload kind. */
export const LIMITES_DE_UPLOAD: Readonly<Record<string, number>> = {
  'post-cover': 10 * MB,
  'community-cover': 10 * MB,
  'notice-cover': 10 * MB,
  'wiki-cover': 10 * MB,
  'post-image': 10 * MB,
  'wiki-image': 10 * MB,
  'chat-image': 10 * MB,
  'community-profile-cover': 10 * MB,
  'community-menu-background': 10 * MB,
  'user-cover': 10 * MB,
  'feedback-screenshot': 10 * MB,
  avatar: 5 * MB,
  'community-icon': 5 * MB,
  'community-avatar': 5 * MB,
  'announcement-cover': 10 * MB,
  'announcement-image': 10 * MB,
  'banner-image': 10 * MB,
};

/**
 * Membership here decides three things: the cache header, whether overwriting is refused, and
 * whether a read needs a signature.
 */
const TIPOS_PRIVADOS = new Set(['chat-image', 'feedback-screenshot']);
const EXTENSAO: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};
const CACHE_PUBLICO = 'public, max-age=31536000, immutable';
const CACHE_PRIVADO = 'private, max-age=0, no-store';
const VALIDADE_DO_ENVIO_MS = 15 * 60 * 1000;

// Made at each start: addresses signed by another run, or by nobody, are refused.
const SEGREDO = randomBytes(32);

/**
 * The order of the parts matters, so signer and checker must pass them alike. The method goes
 * first, which keeps a read signature from working for an upload of the same key.
 */
function assinatura(...partes: string[]): string {
  return createHmac('sha256', SEGREDO).update(partes.join('\n')).digest('hex');
}

function confere(esperada: string, dada: string | null): boolean {
  const a = Buffer.from(esperada, 'hex');
  // A missing signature becomes an empty buffer, and hex decoding stops at the first invalid
  // character, so malformed input ends up with a different length.
  const b = Buffer.from(dada ?? '', 'hex');
  // The length test must come first, because timingSafeEqual throws when the lengths differ.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Encodes each segment on its own, so the slashes between them survive as path separators.
 */
function caminhoDoObjeto(key: string) {
  return `/armazenamento/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** A short-lived address that reads a private object. */
export function enderecoDeLeitura(origem: string, key: string, validadeMs = 5 * 60 * 1000) {
  // The expiry travels in the query and is part of the signed text, so changing it there
  // invalidates the address.
  const expira = String(Date.now() + validadeMs);
  const consulta = new URLSearchParams({ expira, assinatura: assinatura('GET', key, expira) });
  return `${origem}${caminhoDoObjeto(key)}?${consulta}`;
}

function keyDoPedido(ctx: Contexto) {
  // Must rebuild exactly the key that presign signed, which has three segments: kind, owner and
  // file name.
  return `${ctx.params.tipo}/${ctx.params.dono}/${ctx.params.arquivo}`;
}

function recusar(mensagem: string): never {
  throw new ErroHttp(403, mensagem, { codigo: 'assinatura_invalida' });
}

/**
 * A header may arrive as a list; joining it gives a single string to compare with the signed
 * value.
 */
function cabecalho(ctx: Contexto, nome: string): string | undefined {
  const valor = ctx.cabecalhos[nome];
  return Array.isArray(valor) ? valor.join(', ') : valor;
}

export function rotasDeUploads(r: Rotas<FatiaDoArmazenamento>) {
  r.get('/uploads/limites', (ctx) => {
    exigirUsuario(ctx);
    return LIMITES_DE_UPLOAD;
  });

  r.post('/uploads/presign', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { kind, contentType, tamanhoBytes } = (ctx.corpo ?? {}) as Record<string, unknown>;
    // Own keys only: "constructor" or "toString" is no upload kind.
    if (typeof kind !== 'string' || !Object.hasOwn(LIMITES_DE_UPLOAD, kind)) {
      throw new ErroHttp(400, 'Tipo de envio desconhecido.', { codigo: 'tipo_invalido' });
    }
    const extensao =
      typeof contentType === 'string' && Object.hasOwn(EXTENSAO, contentType)
        ? EXTENSAO[contentType]
        : undefined;
    if (!extensao) {
      throw new ErroHttp(400, 'Envie uma imagem JPG, PNG ou WebP.', { codigo: 'formato_invalido' });
    }
    if (typeof tamanhoBytes !== 'number' || !Number.isInteger(tamanhoBytes) || tamanhoBytes <= 0) {
      throw new ErroHttp(400, 'Tamanho do arquivo inválido.', { codigo: 'tamanho_invalido' });
    }
    // Non-null because kind was checked as an own key above. A file of exactly the limit is
    // accepted.
    const limite = LIMITES_DE_UPLOAD[kind]!;
    if (tamanhoBytes > limite) {
      throw new ErroHttp(413, `O arquivo passa do limite de ${limite / MB} MB.`, {
        codigo: 'arquivo_grande',
      });
    }

    const privado = TIPOS_PRIVADOS.has(kind);
    // The owner's id is lowercased here, and the report route builds its expected prefix the same
    // way; the two must stay alike for a screenshot to be found.
    const key = `${kind}/${usuario.id.toLowerCase()}/${randomUUID()}.${extensao}`;
    const cacheControl = privado ? CACHE_PRIVADO : CACHE_PUBLICO;
    const semSobrescrever = privado;
    const expira = String(Date.now() + VALIDADE_DO_ENVIO_MS);
    // The signature covers these values in the order they are written, and the PUT route lists the
    // same names in the same order. Adding or moving a field on one side alone makes every upload
    // fail.
    const campos = {
      expira,
      tipo: contentType as string,
      tamanho: String(tamanhoBytes),
      cache: cacheControl,
      semSobrescrever: semSobrescrever ? '1' : '0',
    };
    const consulta = new URLSearchParams({
      ...campos,
      assinatura: assinatura('PUT', key, ...Object.values(campos)),
    });
    return {
      uploadUrl: `${ctx.origem}${caminhoDoObjeto(key)}?${consulta}`,
      cacheControl,
      ...(privado ? {} : { publicUrl: `${ctx.origem}${caminhoDoObjeto(key)}` }),
      key,
      semSobrescrever,
    };
  });

  r.put('/armazenamento/:tipo/:dono/:arquivo', (ctx): Resposta => {
    const key = keyDoPedido(ctx);
    // Counts down before any other check, so even a valid upload fails: with 2 set, the next two
    // PUTs get a 500 and the third goes on as usual.
    if (ctx.estado.falhasDoArmazenamento > 0) {
      ctx.estado.falhasDoArmazenamento -= 1;
      throw new ErroHttp(500, 'Falha no armazenamento.');
    }
    const q = ctx.consulta;
    // A missing field becomes an empty string, which then fails the signature check.
    const campos = ['expira', 'tipo', 'tamanho', 'cache', 'semSobrescrever'].map(
      (nome) => q.get(nome) ?? '',
    );
    // Comes before the fields are used, so the expiry, size and headers compared below are the
    // ones presign issued.
    if (!confere(assinatura('PUT', key, ...campos), q.get('assinatura'))) {
      recusar('Endereço de envio inválido.');
    }
    const [expira, tipo, tamanho, cache, semSobrescrever] = campos as [
      string,
      string,
      string,
      string,
      string,
    ];
    if (Date.now() > Number(expira)) recusar('Endereço de envio expirado.');
    // The signature covers these headers, as an object store's presigned PUT does.
    if (cabecalho(ctx, 'content-type') !== tipo) recusar('Content-Type diferente do assinado.');
    if (cabecalho(ctx, 'cache-control') !== cache) recusar('Cache-Control diferente do assinado.');
    const naoSobrescrever = cabecalho(ctx, 'if-none-match') === '*';
    if (semSobrescrever === '1' && !naoSobrescrever) recusar('Falta If-None-Match: *.');

    const bytes = Buffer.isBuffer(ctx.corpo) ? ctx.corpo : Buffer.alloc(0);
    if (bytes.length === 0) throw new ErroHttp(400, 'Corpo vazio.');
    // The declared size is a ceiling: an address signed for 5000 bytes takes 4000 but refuses
    // 5001.
    if (bytes.length > Number(tamanho)) recusar('O arquivo é maior que o tamanho assinado.');
    // Applies whenever the client sends the header, so a public upload can ask for the same
    // protection against overwriting.
    if (naoSobrescrever && ctx.estado.objetos.has(key)) {
      throw new ErroHttp(412, 'O objeto já existe.', { codigo: 'precondition_failed' });
    }

    // The ETag is the MD5 of the content inside double quotes, which HTTP requires around the
    // value.
    const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
    ctx.estado.objetos.set(key, { bytes, contentType: tipo, cacheControl: cache, etag });
    return { status: 200, cabecalhos: { ETag: etag } };
  });

  // GET, and HEAD through it: the server sends no body for HEAD.
  r.get('/armazenamento/:tipo/:dono/:arquivo', (ctx): Resposta => {
    const key = keyDoPedido(ctx);
    // Decided by the kind in the path, before the lookup, so an unsigned request gets the same 403
    // whether or not the private object exists.
    if (TIPOS_PRIVADOS.has(ctx.params.tipo ?? '')) {
      const expira = ctx.consulta.get('expira') ?? '';
      const valida =
        confere(assinatura('GET', key, expira), ctx.consulta.get('assinatura')) &&
        Date.now() <= Number(expira);
      if (!valida) recusar('Este arquivo é privado.');
    }
    const objeto = ctx.estado.objetos.get(key);
    if (!objeto) throw new ErroHttp(404, 'Arquivo não encontrado.');
    return {
      status: 200,
      bruto: objeto.bytes,
      cabecalhos: {
        'Content-Type': objeto.contentType,
        'Cache-Control': objeto.cacheControl,
        'Content-Length': String(objeto.bytes.length),
        ETag: objeto.etag,
      },
    };
  });
}

/** Upload key paths are random: the roads make the next storage PUTs fail through this. */
export function rotasDeControleDosUploads(controle: Rotas<FatiaDoArmazenamento>) {
  controle.post('/__controle/armazenamento/falhar', ({ estado, corpo }) => {
    const { vezes } = (corpo ?? {}) as { vezes?: unknown };
    // Replaces the counter instead of adding to it. A missing, fractional, zero or negative vezes
    // counts as 1.
    estado.falhasDoArmazenamento =
      typeof vezes === 'number' && Number.isInteger(vezes) && vezes > 0 ? vezes : 1;
    return { status: 204 };
  });
}
