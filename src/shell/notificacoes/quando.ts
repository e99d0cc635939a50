import type { Notificacao } from './requests';

/** Month names of a row's time, January first. */
export const MESES_CURTOS = [
  'jan',
  'fev',
  'mar',
  'abr',
  'mai',
  'jun',
  'jul',
  'ago',
  'set',
  'out',
  'nov',
  'dez',
] as const;

export type Instante = string | number | Date;

const DIA_E_MES = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long' });
const HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' });

const mesmoDia = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

// One calendar day back, across month and year ends; the Date constructor carries day 0 over.
const diaAnterior = (dia: Date) => new Date(dia.getFullYear(), dia.getMonth(), dia.getDate() - 1);

/** The label of a day group, in the device's time zone: "Hoje", "Ontem" or "05 de março". */
export function rotuloDoDia(instante: Instante, agora: Date = new Date()): string {
  const dia = new Date(instante);
  if (mesmoDia(dia, agora)) return 'Hoje';
  if (mesmoDia(dia, diaAnterior(agora))) return 'Ontem';
  return DIA_E_MES.format(dia);
}

/** The time of a row: "agora", "há 5 min", "há 2 h", "ontem, 23:59" or "5 mar, 14:05". */
export function quandoDaNotificacao(instante: Instante, agora: Date = new Date()): string {
  const quando = new Date(instante);
  if (!mesmoDia(quando, agora)) {
    const hora = HORA.format(quando);
    if (mesmoDia(quando, diaAnterior(agora))) return `ontem, ${hora}`;
    return `${quando.getDate()} ${MESES_CURTOS[quando.getMonth()]}, ${hora}`;
  }
  const minutos = Math.max(0, Math.floor((agora.getTime() - quando.getTime()) / 60_000));
  if (minutos < 1) return 'agora';
  if (minutos < 60) return `há ${minutos} min`;
  return `há ${Math.floor(minutos / 60)} h`;
}

export interface GrupoDoDia {
  rotulo: string;
  notificacoes: Notificacao[];
}

/** Day groups in the order their labels first occur, each in list order. */
export function agruparPorDia(lista: Notificacao[], agora: Date = new Date()): GrupoDoDia[] {
  const grupos = new Map<string, Notificacao[]>();
  for (const notificacao of lista) {
    const rotulo = rotuloDoDia(notificacao.createdAt, agora);
    const grupo = grupos.get(rotulo);
    if (grupo) grupo.push(notificacao);
    else grupos.set(rotulo, [notificacao]);
  }
  return [...grupos].map(([rotulo, notificacoes]) => ({ rotulo, notificacoes }));
}

export const FILTROS_DAS_NOTIFICACOES = [
  { valor: 'tudo', texto: 'Tudo', categorias: null },
  { valor: 'apoios', texto: 'Apoios', categorias: ['apoio_recebido', 'saque'] },
  {
    valor: 'comunidades',
    texto: 'Comunidades',
    categorias: ['comunidade', 'moderacao', 'aviso_lideranca'],
  },
] as const satisfies readonly {
  valor: string;
  texto: string;
  categorias: readonly string[] | null;
}[];

export type FiltroDasNotificacoes = (typeof FILTROS_DAS_NOTIFICACOES)[number]['valor'];

/** What a filter keeps; "tudo" keeps every category, also those no table knows. */
export function doFiltro(lista: Notificacao[], filtro: FiltroDasNotificacoes): Notificacao[] {
  const { categorias } = FILTROS_DAS_NOTIFICACOES.find((f) => f.valor === filtro)!;
  if (!categorias) return lista;
  return lista.filter((n) => (categorias as readonly string[]).includes(n.category));
}
