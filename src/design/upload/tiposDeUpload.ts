import * as z from '../../shell/zod';

/** The 17 upload kinds, in their order. */
export const TIPOS_DE_UPLOAD = [
  'post-cover',
  'community-cover',
  'notice-cover',
  'wiki-cover',
  'post-image',
  'wiki-image',
  'chat-image',
  'community-profile-cover',
  'community-menu-background',
  'user-cover',
  'feedback-screenshot',
  'avatar',
  'community-icon',
  'community-avatar',
  'announcement-cover',
  'announcement-image',
  'banner-image',
] as const;

export type TipoDeUpload = (typeof TIPOS_DE_UPLOAD)[number];

/** Longest side in pixels of each kind's prepared image. */
export const LADO_MAIOR_POR_TIPO: Readonly<Record<TipoDeUpload, number>> = {
  'post-cover': 1600,
  'community-cover': 1600,
  'notice-cover': 1600,
  'wiki-cover': 1600,
  'post-image': 1600,
  'wiki-image': 1600,
  'chat-image': 1600,
  'community-profile-cover': 1600,
  'community-menu-background': 1600,
  'user-cover': 1600,
  'feedback-screenshot': 2000,
  avatar: 512,
  'community-icon': 512,
  'community-avatar': 512,
  'announcement-cover': 1600,
  'announcement-image': 1600,
  'banner-image': 1600,
};

/** Kinds kept as PNG unless the source is a JPEG. */
export const TIPOS_EM_PNG: readonly TipoDeUpload[] = [
  'avatar',
  'community-icon',
  'community-avatar',
];

/** Private kinds: referred to by `key` only, never shown from `publicUrl`. */
export const TIPOS_PRIVADOS: readonly TipoDeUpload[] = ['chat-image', 'feedback-screenshot'];

export const QUALIDADE_DO_JPEG = 0.8;

export type TipoDeImagem = 'image/jpeg' | 'image/png' | 'image/webp';

/** A local image resized and re-encoded for upload. */
export interface ImagemPreparada {
  uri: string;
  contentType: 'image/jpeg' | 'image/png';
  /** Bytes. */
  tamanho: number;
  largura: number;
  altura: number;
}

/** The answer of a presigned-upload request. */
export const UploadAssinado = z.looseObject({
  uploadUrl: z.string(),
  cacheControl: z.string(),
  /** Absent, or not to be used, for the private kinds. */
  publicUrl: z.optional(z.nullable(z.string())),
  key: z.string(),
  semSobrescrever: z.optional(z.boolean()),
});
export type UploadAssinado = z.infer<typeof UploadAssinado>;

/** Largest accepted size in bytes per kind; a missing kind has no limit on the device. */
export const LimitesDeUpload = z.record(z.string(), z.number());
export type LimitesDeUpload = Partial<z.infer<typeof LimitesDeUpload>>;
