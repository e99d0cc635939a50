// The parts of zod that the app reads answers with, named one by one. Metro builds the app from a
// copy of this file with zod bundled in and everything it does not name taken out, made again at
// each save of it (scripts/zodEnxuto.js), so a schema kind used anywhere must be named here; the
// type check says so.
export {
  _default,
  array,
  boolean,
  catch,
  discriminatedUnion,
  enum,
  extend,
  int,
  iso,
  literal,
  looseObject,
  nullable,
  number,
  object,
  optional,
  parse,
  partial,
  record,
  refine,
  safeParse,
  string,
  union,
} from 'zod/mini';
export type { core, infer } from 'zod/mini';
