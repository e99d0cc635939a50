/**
 * Where a text field shows that it has the focus. Android draws no ring of its own around an
 * input, so this gives nothing here; the browser's twin moves the ring to the field's frame.
 */
export function anelDoCampo(_cor: string | null): object {
  return {};
}
