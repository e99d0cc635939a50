import type { PedidoDeVerificacao, TipoDeDocumento } from '../verificacao';

export interface FormularioDaVerificacao {
  nome: string;
  tipo: TipoDeDocumento;
  numero: string;
  cpf: string;
  nascimento: string;
}

export const FORMULARIO_VAZIO: FormularioDaVerificacao = {
  nome: '',
  tipo: 'cpf',
  numero: '',
  cpf: '',
  nascimento: '',
};

/** The CPF field's text as it is typed: at most 11 digits, "000.000.000-00". */
export function mascararCpf(texto: string): string {
  const d = texto.replace(/\D/g, '').slice(0, 11);
  if (d.length <= 3) return d;
  if (d.length <= 6) return `${d.slice(0, 3)}.${d.slice(3)}`;
  if (d.length <= 9) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/**
 * A typed "dd/mm/aaaa" as "aaaa-mm-dd", or null when it is not a day of the calendar (31/04, or
 * 29/02 of a common year). Unlike the sign-up's, this one checks the calendar.
 */
export function paraISO(texto: string): string | null {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto.trim());
  if (!partes) return null;
  const [, dia, mes, ano] = partes as unknown as [string, string, string, string];
  const data = new Date(Number(ano), Number(mes) - 1, Number(dia));
  if (Number.isNaN(data.getTime())) return null;
  // Years below 100 would be read as 19xx.
  data.setFullYear(Number(ano));
  if (data.getMonth() !== Number(mes) - 1 || data.getDate() !== Number(dia)) return null;
  return `${ano}-${mes}-${dia}`;
}

/** The first failing check of the form as its message, or the body to send. */
export function conferirFormulario(
  f: FormularioDaVerificacao,
): { erro: string } | { pedido: PedidoDeVerificacao } {
  const nome = f.nome.trim();
  if (nome.split(/\s+/).filter(Boolean).length < 2) {
    return { erro: 'Informe o nome completo, como está no documento.' };
  }
  const birthDate = paraISO(f.nascimento);
  if (!birthDate) return { erro: 'Data de nascimento inválida. Use o formato DD/MM/AAAA.' };
  const numero = f.numero.trim();
  if (f.tipo !== 'cpf' && !numero) return { erro: 'Informe o número do documento.' };
  if (f.cpf.replace(/\D/g, '').length !== 11) return { erro: 'Informe o CPF com os 11 números.' };
  return {
    pedido: {
      fullName: nome,
      documentType: f.tipo,
      documentNumber: f.tipo === 'cpf' ? f.cpf : numero,
      cpf: f.cpf,
      birthDate,
    },
  };
}
