// Short date texts of the API's ISO 8601 dates, in the device's time zone. They never throw:
// an unreadable date gives the empty text (formatting it would throw).

const MINUTO = 60000;
const DIA = 86400000;

function lerData(data: string): Date | null {
  const instante = new Date(data);
  return Number.isNaN(instante.getTime()) ? null : instante;
}

// Formatters are made per call so that they follow the device's current time zone.
function escrever(instante: Date, opcoes: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat('pt-BR', opcoes).format(instante);
}

/** "agora", "há 5 min", "há 3 h", "há 2 d", then the locale's "05 de mar." kept whole. */
export function tempoDesde(data: string, agora: number = Date.now()): string {
  const instante = lerData(data);
  if (!instante) return '';
  const minutos = Math.floor((agora - instante.getTime()) / MINUTO);
  // A date ahead of the device clock is also "agora".
  if (minutos < 1) return 'agora';
  if (minutos < 60) return `há ${minutos} min`;
  const horas = Math.floor(minutos / 60);
  if (horas < 24) return `há ${horas} h`;
  const dias = Math.floor(horas / 24);
  if (dias < 7) return `há ${dias} d`;
  return escrever(instante, { day: '2-digit', month: 'short' });
}

/** "5 mar": the day without a leading zero and the month's abbreviation without its dot. */
export function dataCurta(data: string): string {
  const instante = lerData(data);
  if (!instante) return '';
  return escrever(instante, { day: 'numeric', month: 'short' })
    .replace(' de ', ' ')
    .replace('.', '');
}

// The local calendar day as a UTC midnight: differences of these are whole days, whatever
// daylight-saving change lies between them.
function diaLocal(instante: Date): { dia: number; ano: number } {
  const partes = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(instante);
  const valor = (tipo: string) => Number(partes.find((p) => p.type === tipo)?.value);
  const ano = valor('year');
  return { dia: Date.UTC(ano, valor('month') - 1, valor('day')), ano };
}

/** "entrou hoje", "entrou ontem", "entrou há 3 dias", "entrou em 5 mar" (with the year when it differs). */
export function textoDaEntrada(
  data: string,
  referencia: Date = new Date(),
  verbo = 'entrou',
): string {
  const instante = lerData(data);
  if (!instante || Number.isNaN(referencia.getTime())) return '';
  const deData = diaLocal(instante);
  const deReferencia = diaLocal(referencia);
  const dias = Math.round((deReferencia.dia - deData.dia) / DIA);
  // A date later than the reference, even a later day, is "hoje".
  if (dias <= 0) return `${verbo} hoje`;
  if (dias === 1) return `${verbo} ontem`;
  if (dias < 7) return `${verbo} há ${dias} dias`;
  const texto = escrever(instante, {
    day: 'numeric',
    month: 'short',
    ...(deData.ano !== deReferencia.ano ? { year: 'numeric' } : {}),
  })
    .replaceAll(' de ', ' ')
    .replace('.', '');
  return `${verbo} em ${texto}`;
}
