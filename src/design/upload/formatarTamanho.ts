/** A size in bytes as "KB" below one mebibyte, else as "MB" with one decimal and a comma. */
export function formatarTamanho(bytes: number): string {
  const k = bytes / 1024;
  if (k < 1024) return `${Math.round(k)} KB`;
  const m = Math.round((k / 1024) * 10) / 10;
  return `${String(m).replace('.', ',')} MB`;
}
