import type { Comunidade } from '../../content/comunidades/registros';
import type { MudancasDaComunidade } from '../../content/comunidades/requests';
import { MAX_DO_NOME, MIN_DO_NOME } from '../rascunho';

/** What the edit form holds, with the marks that tell which optional keys to send. */
export interface FormularioDaComunidade {
  nome: string;
  nomeCarregado: string;
  seloAzul: boolean;
  categoria: string | null;
  capa: string;
  foco: { x: number | null; y: number | null };
  focoMudou: boolean;
  logo: string | null;
  logoMudou: boolean;
  tinhaLogo: boolean;
  fundo: string;
  fundoMudou: boolean;
  cor: string;
  corMudou: boolean;
  descricao: string;
  descricaoCarregada: string;
  leaderId: string | null;
}

export const FORMULARIO_VAZIO: FormularioDaComunidade = {
  nome: '',
  nomeCarregado: '',
  seloAzul: false,
  categoria: null,
  capa: '',
  foco: { x: null, y: null },
  focoMudou: false,
  logo: null,
  logoMudou: false,
  tinhaLogo: false,
  fundo: '',
  fundoMudou: false,
  cor: 'roxo',
  corMudou: false,
  descricao: '',
  descricaoCarregada: '',
  leaderId: null,
};

export function formularioDe(c: Comunidade): FormularioDaComunidade {
  return {
    ...FORMULARIO_VAZIO,
    nome: c.name,
    nomeCarregado: c.name,
    seloAzul: c.seloAzul === true,
    categoria: c.category || null,
    capa: c.coverUrl ?? '',
    foco: { x: c.coverFocusX ?? null, y: c.coverFocusY ?? null },
    logo: c.iconUrl ?? null,
    tinhaLogo: !!c.iconUrl,
    fundo: c.menuBackgroundUrl ?? '',
    cor: c.color || 'roxo',
    descricao: c.description ?? '',
    descricaoCarregada: c.description ?? '',
    leaderId: c.leaderId ?? null,
  };
}

/** A legacy name longer than today's limit still loads whole and can be kept. */
export const limiteDoNome = (f: FormularioDaComunidade) =>
  Math.max(MAX_DO_NOME, f.nomeCarregado.length);

/** The first check that fails, in the form's order, or null. */
export function erroDoFormulario(f: FormularioDaComunidade, token: string | null): string | null {
  const nome = f.nome.trim();
  if (nome.length < MIN_DO_NOME) return 'O nome precisa ter pelo menos 3 caracteres.';
  if (nome !== f.nomeCarregado && nome.length > MAX_DO_NOME) {
    return `O nome pode ter no máximo ${MAX_DO_NOME} caracteres.`;
  }
  if (!f.categoria) return 'Escolha uma categoria.';
  if (f.capa.trim() === '') return 'Escolha uma capa para a comunidade.';
  if (!token) return 'Sessão expirada. Faça login novamente.';
  return null;
}

/** A rename of a community with the blue seal asks first. */
export const pedeConfirmacaoDoNome = (f: FormularioDaComunidade) =>
  f.seloAzul && f.nome.trim() !== f.nomeCarregado;

/** The PATCH body: the three fields always, the others only when they changed. */
export function corpoDaEdicao(f: FormularioDaComunidade): MudancasDaComunidade {
  const corpo: MudancasDaComunidade = {
    name: f.nome.trim(),
    category: f.categoria ?? '',
    coverUrl: f.capa.trim(),
  };
  const descricao = f.descricao.trim();
  if (descricao) corpo.description = descricao;
  // Emptying a description that was there clears it; one blank from the start sends nothing.
  else if (f.descricaoCarregada.trim() !== '') corpo.description = null;
  if (f.logoMudou) corpo.iconUrl = f.logo;
  if (f.fundoMudou) corpo.menuBackgroundUrl = f.fundo || null;
  if (f.corMudou) corpo.color = f.cor;
  if (f.focoMudou) {
    corpo.coverFocusX = f.foco.x;
    corpo.coverFocusY = f.foco.y;
  }
  return corpo;
}
