// Short date texts of the API's ISO 8601 dates, in the device's time zone. They never throw.

/** "5 mar": the day without a leading zero and the month's abbreviation without its dot. */
export function dataCurta(data: string): string {
  const instante = new Date(data);
  // An unreadable date has no day to show (formatting it would throw).
  if (Number.isNaN(instante.getTime())) return '';
  // Made per call so that it follows the device's current time zone.
  return new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'short' })
    .format(instante)
    .replace(' de ', ' ')
    .replace('.', '');
}
