const PADRAO_DE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether an id that came from outside the API (a push, a file name) is a UUID text. */
export function ehIdValido(valor: unknown): valor is string {
  return typeof valor === 'string' && PADRAO_DE_ID.test(valor);
}
