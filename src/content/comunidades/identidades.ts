import * as z from '../../shell/zod';

// Kept apart from the other community records: the shell's chat and notification records carry
// these two, and the community records in turn carry the shell's conversations.

/** The community a post, a notification or a conversation belongs to. */
export const IdentidadeDaComunidade = z.looseObject({
  id: z.string(),
  name: z.string(),
  iconUrl: z.nullable(z.string()),
  // A colour name or code, resolved leniently where it is drawn.
  color: z.nullable(z.string()),
});
export type IdentidadeDaComunidade = z.infer<typeof IdentidadeDaComunidade>;

/** A person as other records carry them (an author, a sender, the other side of a chat). */
export const ResumoDaPessoa = z.looseObject({
  id: z.string(),
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
  seloAzul: z.boolean(),
});
export type ResumoDaPessoa = z.infer<typeof ResumoDaPessoa>;
