import * as z from '../shell/zod';

import { api } from '../shell/api';

export type TipoDoAlvo = 'community' | 'post' | 'comment' | 'user' | 'message' | 'chat';

/** A report as the sheet sends it. */
export interface DenunciaEnviada {
  targetType: TipoDoAlvo;
  targetId: string;
  reason: string;
  description?: string;
  conversaId?: string;
  mensagemIds?: string[];
}

/** A report as the staff's queue lists it. */
export const Denuncia = z.looseObject({
  id: z.string(),
  targetType: z.string(),
  targetId: z.string(),
  reason: z.string(),
  description: z.optional(z.nullable(z.string())),
  conversaId: z.optional(z.nullable(z.string())),
  mensagemIds: z.optional(z.nullable(z.array(z.string()))),
  /** The reported content's author; absent when the service does not know them. */
  targetAuthorId: z.optional(z.nullable(z.string())),
  createdAt: z.string(),
  /** The reported text as the service kept it; empty or absent once gone. */
  conteudoDenunciado: z.optional(z.nullable(z.string())),
  podeVerNoChat: z.optional(z.boolean()),
  /** "pendente" while the case waits; anything else is a closed case. */
  status: z.optional(z.string()),
  action: z.optional(z.nullable(z.string())),
  resolutionNote: z.optional(z.nullable(z.string())),
  ruleText: z.optional(z.nullable(z.string())),
});
export type Denuncia = z.infer<typeof Denuncia>;

export interface Motivo {
  valor: string;
  rotulo: string;
  ajuda: string;
}

export const MOTIVOS: readonly Motivo[] = Object.freeze([
  {
    valor: 'spam',
    rotulo: 'Spam ou divulgação',
    ajuda: 'Propaganda repetida, links fora de contexto.',
  },
  {
    valor: 'ofensa',
    rotulo: 'Ofensa ou assédio',
    ajuda: 'Agressão, perseguição, discurso de ódio.',
  },
  {
    valor: 'fora_do_tema',
    rotulo: 'Fora do tema',
    ajuda: 'Não tem a ver com o assunto da comunidade.',
  },
  { valor: 'ilegal', rotulo: 'Conteúdo ilegal', ajuda: 'Algo que viola a lei.' },
  {
    valor: 'fraude',
    rotulo: 'Fraude ou perfil falso',
    ajuda: 'Se passa por outra pessoa, engana alguém.',
  },
  {
    valor: 'menor_de_idade',
    rotulo: 'Suspeita de menor de idade',
    ajuda: 'Indício de que quem recebe apoio é menor de 18.',
  },
  {
    valor: 'golpe_financeiro',
    rotulo: 'Golpe envolvendo dinheiro',
    ajuda: 'Pede apoio com promessa falsa, usa a comunidade para enganar.',
  },
]);

/** The reasons' labels by value. */
export const ROTULO_DO_MOTIVO: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(MOTIVOS.map((m) => [m.valor, m.rotulo])),
);

/** The labels of the actions a report can be resolved with. */
export const ROTULO_DA_ACAO: Readonly<Record<string, string>> = Object.freeze({
  nenhuma: 'Analisada, sem ação',
  conteudo_removido: 'Conteúdo removido',
  membro_removido: 'Membro removido da comunidade',
  membro_banido: 'Membro banido',
  lider_removido: 'Liderança removida',
  comunidade_fechada: 'Comunidade fechada',
  conta_punida: 'A plataforma puniu a conta',
});

const rotuloOuValor = (tabela: Readonly<Record<string, string>>, valor: string) =>
  Object.prototype.hasOwnProperty.call(tabela, valor) ? tabela[valor]! : valor;

/** A reason's label; a reason without one is shown by its value. */
export const rotuloDoMotivo = (motivo: string) => rotuloOuValor(ROTULO_DO_MOTIVO, motivo);

/** An action's label; an action without one is shown by its value. */
export const rotuloDaAcao = (acao: string) => rotuloOuValor(ROTULO_DA_ACAO, acao);

/** The actions the community's staff resolve a report with. */
export type AcaoDaEquipe = 'nenhuma' | 'conteudo_removido' | 'membro_banido';

export const denunciarRequest = (denuncia: DenunciaEnviada, token: string) =>
  api.post('/reports', denuncia, token);

export const filaDaComunidadeRequest = (
  communityId: string,
  token: string,
  status: 'pendente' | 'resolvida' = 'pendente',
) =>
  api.get(
    `/communities/${encodeURIComponent(communityId)}/reports`,
    token,
    { status },
    z.array(Denuncia),
  );

export const resolverDenunciaRequest = (
  reportId: string,
  action: AcaoDaEquipe,
  note: string,
  token: string,
  regra?: string | null,
) =>
  api.post(
    `/reports/${encodeURIComponent(reportId)}/resolver`,
    { action, note, ...(regra ? { regra } : {}) },
    token,
  );

export const escalarDenunciaRequest = (reportId: string, token: string) =>
  api.post(`/reports/${encodeURIComponent(reportId)}/escalar`, undefined, token);

/** The user's own reports (no screen lists them yet). */
export const minhasDenunciasRequest = (token: string) =>
  api.get('/reports/minhas', token, undefined, z.array(Denuncia));
