/** The draft of a new community; it lives only while the wizard is open. */
export interface RascunhoDaComunidade {
  /** Public address of the uploaded cover; empty for none. */
  capa: string;
  icone: string | null;
  /** As typed; trimmed where it is tested and sent. */
  nome: string;
  categoria: string | null;
  descricao: string;
  /** One line each, in order. */
  regras: readonly string[];
  entrada: 'public' | 'approval';
  /** Only sent with "approval". */
  pergunta: string;
  /** A colour name or "#RRGGBB". */
  cor: string;
}

export const RASCUNHO_VAZIO: RascunhoDaComunidade = {
  capa: '',
  icone: null,
  nome: '',
  categoria: null,
  descricao: '',
  regras: [],
  entrada: 'public',
  pergunta: '',
  cor: 'roxo',
};

export const MIN_DO_NOME = 3;
export const MAX_DO_NOME = 50;
export const MAX_DA_DESCRICAO = 2000;
export const MAX_DA_PERGUNTA = 200;

export const SUGESTOES_DE_REGRA = [
  'Respeito acima de tudo',
  'Sem spam nem divulgação',
  'Fique no assunto',
  'Spoiler só com aviso',
  'Dê o crédito de quem fez',
  'Nada de conteúdo adulto',
] as const;

/** The first step goes on with a cover, a logo and a name of 3 characters once trimmed. */
export const primeiraEtapaPronta = (r: RascunhoDaComunidade) =>
  r.capa !== '' && r.icone !== null && r.nome.trim().length >= MIN_DO_NOME;

/** Whether leaving would lose anything the user gave. */
export function algoPreenchido(r: RascunhoDaComunidade): boolean {
  return (
    r.capa !== '' ||
    r.icone !== null ||
    r.nome.trim() !== '' ||
    r.categoria !== null ||
    r.descricao.trim() !== '' ||
    r.regras.length > 0 ||
    r.entrada !== 'public' ||
    r.pergunta.trim() !== '' ||
    r.cor !== 'roxo'
  );
}

export type MudarRascunho = (mudanca: Partial<RascunhoDaComunidade>) => void;
