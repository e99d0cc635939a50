/** The fewest characters of a password at sign-up. */
export const MINIMO_DE_SENHA = 8;

export const FORMATO_DA_DATA = 'Informe a data de nascimento no formato dia/mês/ano.';

const digitosDe = (texto: string) => texto.replace(/\D/g, '');

/**
 * The birth-date field's text as "dd/mm/aaaa" while it is typed: at most 8 digits, with the
 * slashes put in, and never a slash at the end, so deleting after one removes it.
 */
export function mascararData(texto: string): string {
  const d = digitosDe(texto).slice(0, 8);
  if (d.length <= 2) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}

/** The field's date as year-month-day, or nothing unless it holds exactly 8 digits. */
export function paraISO(texto: string): string | null {
  const d = digitosDe(texto);
  if (d.length !== 8) return null;
  return `${d.slice(4)}-${d.slice(2, 4)}-${d.slice(0, 2)}`;
}

/** Whether a refusal of a sign-up speaks of age, birth or date, and so belongs under the date. */
export function falaDaData(texto: string): boolean {
  return /anos|nascimento|data/i.test(texto);
}

/** The minimum-age notice of the sign-up forms. */
export function textoDaIdadeMinima(idadeMinima: number): string {
  const apoio = idadeMinima < 18 ? ' Receber apoio e sacar só a partir dos 18.' : '';
  return `O Zelnori é para quem tem ${idadeMinima} anos ou mais.${apoio} A data não aparece no seu perfil.`;
}
