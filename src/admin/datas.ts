/** A day as "5 de mar.": the numeric day and the short month name, by the local calendar. */
export const diaEMes = (data: string) =>
  new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'short' }).format(new Date(data));
