/*
 * Checks chat records at run time with zod schemas and, for the larger ones, infers a static type
 * of the same name, so that the check and the type cannot drift apart. Small schemas are nested in
 * larger ones, so their order matters: a const must be declared above the schema that uses it.
 * Objects are loose, which lets unknown keys through instead of failing the parse. The interfaces
 * at the end have no run-time check, because they describe data built on the device.
 */
import * as z from '../zod';

import { ResumoDaPessoa } from '../../content/comunidades/identidades';
import type { ImagemPreparada } from '../../design/upload';

// The chat records as the service sends them.

const texto = z.string();
/**
 * Null passes but a missing key fails the parse; fields that may be absent are wrapped in optional
 * instead.
 */
const textoOuNulo = z.nullable(z.string());

/**
 * The const is the run-time enum and the type below is its union of strings. They can share one
 * name because values and types live in separate namespaces.
 */
export const ModoDeAvisos = z.enum(['todas', 'mencoes', 'nenhuma']);
export type ModoDeAvisos = z.infer<typeof ModoDeAvisos>;

/**
 * Whether the chat is full arrives as its own flag, lotado; the schema does not compare it with
 * participantCount and memberLimit, so a mismatch still parses.
 */
export const ChatDaComunidade = z.looseObject({
  name: texto,
  description: textoOuNulo,
  coverUrl: textoOuNulo,
  memberLimit: z.nullable(z.number()),
  participantCount: z.number(),
  souParticipante: z.boolean(),
  fixado: z.boolean(),
  fechado: z.boolean(),
  lotado: z.boolean(),
  criadoPorUserId: textoOuNulo,
  criadoPorNome: textoOuNulo,
});
export type ChatDaComunidade = z.infer<typeof ChatDaComunidade>;

/**
 * otherParticipant may be missing or null and chatDaComunidade may be null, whatever type says.
 * The schema does not tie these fields together, so readers must check each one.
 */
export const Conversa = z.looseObject({
  id: texto,
  type: z.enum(['direct', 'group']),
  otherParticipant: z.optional(z.nullable(ResumoDaPessoa)),
  communityId: textoOuNulo,
  communityName: textoOuNulo,
  // A colour name or code, resolved leniently where it is drawn.
  communityColor: textoOuNulo,
  communityIconUrl: textoOuNulo,
  comunidadeArquivada: z.boolean(),
  comecouHaPouco: z.boolean(),
  avisos: z.optional(ModoDeAvisos),
  lastMessagePreview: textoOuNulo,
  autorDaUltima: textoOuNulo,
  lastMessageAt: textoOuNulo,
  unreadCount: z.number(),
  chatDaComunidade: z.nullable(ChatDaComunidade),
});
export type Conversa = z.infer<typeof Conversa>;

export const CitacaoDaMensagem = z.looseObject({
  id: texto,
  senderId: textoOuNulo,
  senderName: textoOuNulo,
  trecho: textoOuNulo,
  temFoto: z.boolean(),
  removida: z.boolean(),
  apagada: z.boolean(),
});
export type CitacaoDaMensagem = z.infer<typeof CitacaoDaMensagem>;

/**
 * The quoted message is the short CitacaoDaMensagem, not another Mensagem, which keeps the schema
 * from being recursive.
 */
export const Mensagem = z.looseObject({
  id: texto,
  content: texto,
  senderId: texto,
  sender: z.nullable(ResumoDaPessoa),
  createdAt: texto,
  tipo: z.optional(texto),
  removida: z.boolean(),
  apagada: z.boolean(),
  temFoto: z.boolean(),
  imagemLargura: z.nullable(z.number()),
  imagemAltura: z.nullable(z.number()),
  citacao: z.nullable(CitacaoDaMensagem),
});
export type Mensagem = z.infer<typeof Mensagem>;

export const ParticipanteDoChat = z.looseObject({
  userId: texto,
  // Empty or missing reads as "Alguém".
  name: z.optional(z.nullable(texto)),
  avatarUrl: textoOuNulo,
  seloAzul: z.boolean(),
  tag: textoOuNulo,
  criouOChat: z.boolean(),
  entrouNoChatEm: textoOuNulo,
  entrouEm: texto,
  podeTirar: z.boolean(),
});
export type ParticipanteDoChat = z.infer<typeof ParticipanteDoChat>;

export const PessoaTiradaDoChat = z.looseObject({
  userId: texto,
  name: z.optional(z.nullable(texto)),
  avatarUrl: textoOuNulo,
  seloAzul: z.boolean(),
  tiradoEm: texto,
  podeLiberar: z.boolean(),
});
export type PessoaTiradaDoChat = z.infer<typeof PessoaTiradaDoChat>;

/**
 * palavras is either one string or a list, so a reader has to tell the two apart before using it.
 */
export const SegurancaDaConversa = z.looseObject({
  palavras: z.union([texto, z.array(texto)]),
  mensagensPorDenuncia: z.optional(z.number()),
});
export type SegurancaDaConversa = z.infer<typeof SegurancaDaConversa>;

/**
 * The lifetime is a duration in seconds, so a deadline can only be worked out from the moment the
 * answer arrived.
 */
export const EnderecoAssinado = z.looseObject({ url: texto, validaPorSegundos: z.number() });
export type EnderecoAssinado = z.infer<typeof EnderecoAssinado>;

/** The fields a deletion changed, for the caller to merge into its copy. */
export const MudancasDaMensagem = z.partial(Mensagem);

export const AvisosDoChat = z.looseObject({ avisos: ModoDeAvisos });

export const AutorizacaoDoCanal = z.looseObject({ auth: texto });

/**
 * A missing key and a null are different values here: {} says nothing about the limit, while {
 * memberLimit: null } states that there is none.
 */
export interface MudancasDoChat {
  name?: string;
  description?: string | null;
  coverUrl?: string | null;
  memberLimit?: number | null;
  fixado?: boolean;
  fechado?: boolean;
}

/**
 * coverUrl and memberLimit accept null but cannot be left out, so the caller has to decide on
 * both; description can be omitted.
 */
export interface NovoChat {
  name: string;
  description?: string;
  coverUrl: string | null;
  memberLimit: number | null;
}

/** A photo message this device is still sending; it never enters the message list. */
export interface FotoPendente {
  /** "local-", the time in ms, "-" and base-36 random digits. */
  id: string;
  foto: ImagemPreparada;
  legenda: string;
  resposta: Mensagem | null;
  /**
   * The type does not link motivo to 'falhou', so a failed photo may come without a reason.
   */
  fase: 'enviando' | 'falhou';
  fracao: number;
  /** Kept after a failure, so that a retry does not upload again. */
  chave: string | null;
  motivo?: string;
}
