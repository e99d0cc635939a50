import * as z from '../../shell/zod';

import { ResumoDaPessoa } from './identidades';
import { Conversa } from '../../shell/chat/tipos';
import { ContagensDoMembro, Permissoes, Personalizacao } from '../personalizacao/registros';

export * from './identidades';
export * from './resumo';

// Ids and dates are read as plain texts: the screens show dates as text and never build on the
// id's form.

export const Nivel = z.looseObject({
  numero: z.number(),
  nome: z.string(),
});
export type Nivel = z.infer<typeof Nivel>;

export const NivelDoMembro = z.looseObject({
  nivel: Nivel,
  sequencia: z.number(),
  feitoHoje: z.boolean(),
});
export type NivelDoMembro = z.infer<typeof NivelDoMembro>;

export const ResultadoDoCheckIn = z.extend(NivelDoMembro, { subiuDeNivel: z.boolean() });
export type ResultadoDoCheckIn = z.infer<typeof ResultadoDoCheckIn>;

/** A cited rule: `numero` is null once the text is no longer one of the rules. */
export const RegraCitada = z.looseObject({
  numero: z.nullable(z.number()),
  texto: z.string(),
});
export type RegraCitada = z.infer<typeof RegraCitada>;

export const Banimento = z.looseObject({
  em: z.string(),
  motivo: z.string(),
  regra: z.nullable(RegraCitada),
});
export type Banimento = z.infer<typeof Banimento>;

export const SituacaoDoMembro = z.enum(['active', 'pending', 'banned']);
export type SituacaoDoMembro = z.infer<typeof SituacaoDoMembro>;

export const Comunidade = z.looseObject({
  id: z.string(),
  name: z.string(),
  description: z.nullable(z.string()),
  category: z.string(),
  color: z.string(),
  iconUrl: z.nullable(z.string()),
  coverUrl: z.string(),
  coverFocusX: z.nullable(z.number()),
  coverFocusY: z.nullable(z.number()),
  menuBackgroundUrl: z.nullable(z.string()),
  seloAzul: z.boolean(),
  // Only the known levels get a badge; any other text simply shows none.
  atividade: z.nullable(z.string()),
  memberCount: z.number(),
  postCount: z.optional(z.number()),
  createdAt: z.string(),
  leaderId: z.string(),
  successorId: z.nullable(z.string()),
  visibility: z.enum(['public', 'approval']),
  joinQuestion: z.nullable(z.string()),
  // Absent or unknown reads as "all".
  postRestriction: z.optional(z.string()),
  regras: z.array(z.string()),
  archivedAt: z.nullable(z.string()),
  apoioPausado: z.boolean(),
  personalizacao: z.optional(Personalizacao),
  ranking: z.optional(
    z.looseObject({ mostrarApoiadores: z.boolean(), abrirEmApoiadores: z.boolean() }),
  ),
  rostosDaEquipe: z.optional(
    z.array(z.looseObject({ id: z.string(), nome: z.string(), foto: z.nullable(z.string()) })),
  ),
  meuNivel: z.optional(NivelDoMembro),
  minhaSituacao: z.optional(
    z.looseObject({ status: SituacaoDoMembro, banimento: z.nullable(Banimento) }),
  ),
});
export type Comunidade = z.infer<typeof Comunidade>;

export const PapelDoMembro = z.enum(['owner', 'coleader', 'member']);
export type PapelDoMembro = z.infer<typeof PapelDoMembro>;

export const ContaNoZelnori = z.looseObject({
  id: z.string(),
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
});
export type ContaNoZelnori = z.infer<typeof ContaNoZelnori>;

/**
 * A member as the member lists give them. The fields after `role` come only with the lists that
 * carry them (members sheet, staff list, member file).
 */
export const MembroDaComunidade = z.looseObject({
  userId: z.string(),
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
  seloAzul: z.boolean(),
  tag: z.nullable(z.string()),
  role: PapelDoMembro,
  nivel: z.optional(z.number()),
  entrouEm: z.optional(z.string()),
  euSigo: z.optional(z.boolean()),
  podeSeguir: z.optional(z.boolean()),
  status: z.optional(SituacaoDoMembro),
  silenciadoAte: z.optional(z.nullable(z.string())),
  joinQuestion: z.optional(z.nullable(z.string())),
  joinAnswer: z.optional(z.nullable(z.string())),
  contagens: z.optional(ContagensDoMembro),
  temPerfilProprio: z.optional(z.boolean()),
  contaNoZelnori: z.optional(ContaNoZelnori),
});
export type MembroDaComunidade = z.infer<typeof MembroDaComunidade>;

export const SugestaoDeMencao = z.looseObject({
  userId: z.string(),
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
  tag: z.nullable(z.string()),
});
export type SugestaoDeMencao = z.infer<typeof SugestaoDeMencao>;

export const PedidoDeEntrada = z.looseObject({
  userId: z.string(),
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
  joinQuestion: z.nullable(z.string()),
  joinAnswer: z.nullable(z.string()),
});
export type PedidoDeEntrada = z.infer<typeof PedidoDeEntrada>;

/** What the viewer may do: `nivel` "dono", "lider" or any other text for everybody else. */
export const PoderNaComunidade = z.looseObject({
  nivel: z.string(),
  permissoes: Permissoes,
});
export type PoderNaComunidade = z.infer<typeof PoderNaComunidade>;

export const CargoDaComunidade = z.looseObject({
  id: z.string(),
  name: z.string(),
  permissoes: Permissoes,
  pessoas: z.number(),
});
export type CargoDaComunidade = z.infer<typeof CargoDaComunidade>;

/** `estado` "pendente" or "aprovado"; any other value is shown only as not pending. */
export const PedidoDeTransferencia = z.looseObject({
  id: z.string(),
  communityId: z.string(),
  estado: z.string(),
  motivo: z.string(),
  createdAt: z.string(),
  aceitoEm: z.nullable(z.string()),
  decididoEm: z.nullable(z.string()),
});
export type PedidoDeTransferencia = z.infer<typeof PedidoDeTransferencia>;

export const EventoDaFicha = z.looseObject({
  tipo: z.string(),
  em: z.string(),
  motivo: z.nullable(z.string()),
  dias: z.optional(z.nullable(z.number())),
  regra: z.optional(z.nullable(RegraCitada)),
  rotulo: z.string(),
  porNome: z.nullable(z.string()),
  pelaPlataforma: z.boolean(),
  pelaPropriaPessoa: z.boolean(),
});
export type EventoDaFicha = z.infer<typeof EventoDaFicha>;

/** The kinds the member file words itself; any other is shown by its `rotulo`. */
export const TIPOS_DA_FICHA = [
  'silenciar',
  'liberar_membro',
  'remover_conteudo',
  'remover_membro',
  'banir_da_comunidade',
  'desbanir_da_comunidade',
  'denuncia_arquivada',
  'apelido_trocado',
  'foto_trocada',
  'perfil_limpo',
] as const;
export type TipoDaFicha = (typeof TIPOS_DA_FICHA)[number];

/** The member file of the staff's member management. */
export const FichaNaComunidade = z.looseObject({
  membro: MembroDaComunidade,
  contagens: ContagensDoMembro,
  historico: z.array(EventoDaFicha),
});
export type FichaNaComunidade = z.infer<typeof FichaNaComunidade>;

/** The kinds of the staff history, each with its own icon. */
export const TIPOS_DO_HISTORICO_DA_EQUIPE = [
  'cargo_criado',
  'cargo_editado',
  'cargo_excluido',
  'cargo_atribuido',
  'cargo_removido',
  'lider_adicionado',
  'lider_removido',
  'saque_solicitado',
  'saque_pago',
  'saque_devolvido',
  'comunidade_arquivada',
  'comunidade_desarquivada',
  'abas_alteradas',
  'menu_alterado',
  'nomes_dos_niveis',
  'tirado_do_chat',
  'ranking_alterado',
] as const;
export type TipoDoHistoricoDaEquipe = (typeof TIPOS_DO_HISTORICO_DA_EQUIPE)[number];

export const EventoDaEquipe = z.looseObject({
  id: z.string(),
  // A kind added later is drawn with a plain icon rather than refusing the whole history.
  tipo: z.string(),
  texto: z.string(),
  quando: z.string(),
});
export type EventoDaEquipe = z.infer<typeof EventoDaEquipe>;

export const NomesDosNiveis = z.looseObject({
  niveis: z.array(
    z.looseObject({
      numero: z.number(),
      nome: z.nullable(z.string()),
      padrao: z.string(),
      minimo: z.number(),
    }),
  ),
  personalizados: z.number(),
});
export type NomesDosNiveis = z.infer<typeof NomesDosNiveis>;

export const VisaoDaTransferencia = z.looseObject({
  imediata: z.boolean(),
  candidatos: z.array(
    z.looseObject({
      userId: z.string(),
      name: z.string(),
      avatarUrl: z.nullable(z.string()),
      verificado: z.boolean(),
    }),
  ),
  pedido: z.nullable(PedidoDeTransferencia),
});
export type VisaoDaTransferencia = z.infer<typeof VisaoDaTransferencia>;

/** The user's own profile inside one community; `capaUrl` is absent when covers are not offered. */
export const MeuPerfilNaComunidade = z.looseObject({
  apelido: z.nullable(z.string()),
  fotoUrl: z.nullable(z.string()),
  bio: z.nullable(z.string()),
  capaUrl: z.optional(z.nullable(z.string())),
  tag: z.nullable(z.string()),
  bloqueio: z.nullable(z.string()),
  contaNoZelnori: z.looseObject({ name: z.string(), avatarUrl: z.nullable(z.string()) }),
});
export type MeuPerfilNaComunidade = z.infer<typeof MeuPerfilNaComunidade>;

export const LimiteParaCriar = z.looseObject({ lideradas: z.number(), limite: z.number() });
export type LimiteParaCriar = z.infer<typeof LimiteParaCriar>;

/** "pending" when the join waits for approval; any other value means the user is a member. */
export const ResultadoDaEntrada = z.looseObject({ status: z.string() });
export type ResultadoDaEntrada = z.infer<typeof ResultadoDaEntrada>;

export const CodigoDeConvite = z.looseObject({ codigo: z.string() });

/** An invitation's preview; without `communityId` the invitation cannot be opened. */
export const PreviaDoConvite = z.looseObject({
  communityId: z.optional(z.nullable(z.string())),
  convidadoPor: z.optional(
    z.nullable(z.looseObject({ nome: z.string(), avatarUrl: z.nullable(z.string()) })),
  ),
});
export type PreviaDoConvite = z.infer<typeof PreviaDoConvite>;

export const Convidador = z.looseObject({ name: z.string(), avatarUrl: z.nullable(z.string()) });
export type Convidador = z.infer<typeof Convidador>;

/** A post found by the search, with what its result tile draws; the post screen loads the rest. */
const PublicacaoEncontrada = z.looseObject({
  id: z.string(),
  type: z.enum(['text', 'poll', 'image']),
  title: z.string(),
  content: z.nullable(z.string()),
  author: z.nullable(ResumoDaPessoa),
  imageUrl: z.nullable(z.string()),
  likesCount: z.number(),
  commentsCount: z.number(),
  supportedTotal: z.number(),
});

const Encontrados = <T extends z.core.$ZodType>(item: T) =>
  z.looseObject({ total: z.number(), itens: z.array(item) });

/** The search inside a community; `itens` may hold fewer than `total`. */
export const ResultadoDaBusca = z.looseObject({
  termo: z.string(),
  publicacoes: Encontrados(PublicacaoEncontrada),
  membros: Encontrados(MembroDaComunidade),
  chats: Encontrados(Conversa),
});
export type ResultadoDaBusca = z.infer<typeof ResultadoDaBusca>;
