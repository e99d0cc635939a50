// The stand-in sends no mail: each one it would send becomes one line of its log, so a person
// running it here reads the code there.

/** What a mail carries: a code to type in the app, or what it asks the person to do. */
export interface Email {
  para: string;
  assunto: string;
  conteudo: string;
}

export interface FatiaDoCorreio {
  /** Writes one line of the stand-in's log; the server sets it, and a reset leaves it be. */
  escreverNoLog: (linha: string) => void;
}

export const fatiaInicialDoCorreio = (): FatiaDoCorreio => ({ escreverNoLog: () => {} });

/** The log's line of a mail: the address, what it is about and its code, never a secret. */
export const linhaDoEmail = (email: Email) =>
  `e-mail para ${email.para} · ${email.assunto}: ${email.conteudo}`;

export function enviarEmail(estado: FatiaDoCorreio, email: Email) {
  estado.escreverNoLog(linhaDoEmail(email));
}
