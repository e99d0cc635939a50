import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { EstadoDeAuth } from './rotas/auth';
import { sementeDaCarteira, type EstadoDaCarteira } from './rotas/carteira';
import type { ConversaSemeada } from './rotas/chat';
import { controleInicialDaCriacao, type ControleDaCriacao } from './rotas/criacao';
import { estadoInicialDosComunicados, type EstadoDosComunicados } from './rotas/comunicados';
import type { DenunciaGuardada } from './rotas/denuncias';
import type { EventoDaEquipeGuardado } from './rotas/equipe';
import type { EventoGuardado } from './rotas/moderacao';
import type { ComunidadeSemeada } from './rotas/comunidades';
import { estadoInicialDoChat, type EstadoDoChat } from './rotas/conversas';
import type { EstadoDosSeguidos } from './rotas/busca';
import { estadoInicialDoExplorar, type EstadoDoExplorar } from './rotas/explorar';
import { sementeDasLeituras, type EstadoDasLeituras } from './rotas/leiturasDaComunidade';
import { semearAMultidao } from './rotas/membrosEBusca';
import type {
  AparelhoRegistrado,
  NotificacaoSemeada,
  PreferenciasGuardadas,
} from './rotas/notificacoes';
import type { EstadoDasPaginasLegais } from './rotas/paginasLegais';
import type { PublicacaoSemeada } from './rotas/publicacoes';
import type { ApoiosSemeados } from './rotas/quemApoiou';
import type { EstadoDaPrivacidade } from './rotas/privacidade';
import type { RelatoGuardado } from './rotas/relatos';
import type { ObjetoGuardado } from './rotas/uploads';
import type { SaldoGuardado } from './rotas/saldoDaComunidade';
import { estadoInicialDosSaques, type EstadoDosSaques } from './rotas/saques';
import type { VerificacaoGuardada } from './rotas/verificacao';
import type { EstadoDaWiki } from './rotas/wiki';
import { FOTO_DE_EXEMPLO } from './rotas/chat';

const PASTA_DA_SEMENTE = join(__dirname, 'semente');

function lerSemente<T>(nome: string): T {
  return JSON.parse(readFileSync(join(PASTA_DA_SEMENTE, `${nome}.json`), 'utf8')) as T;
}

/** A seeded account: the session record the API answers, plus what only the server knows. */
export interface UsuarioSemeado {
  id: string;
  name: string;
  email: string;
  senha: string;
  /** Bearer tokens already issued to this user (a stored token in e2e roads). */
  tokens: string[];
  [campo: string]: unknown;
}

/** GET /status's answer; a road may remove any field to put it back to its minimal form. */
export interface StatusSemeado {
  idadeMinima?: number;
  emailDeSeguranca?: string | null;
  limitesDoTexto?: { fotos: number; videos: number };
  limitesDaPublicacao?: { caracteres: number; linhas: number };
  versaoMinimaAndroid?: number;
  enderecoDoAppAndroid?: string;
  manutencao?: { ligada: boolean; mensagem: string | null; previsao: string | null };
}

/** What the app assumes when the status names no minimum age. */
const IDADE_MINIMA_PADRAO = 18;

/** The service's "now": the real clock, unless the control interface fixed it. */
export const agoraDoServico = (estado: Estado) => estado.relogio ?? Date.now();

/** Everything the stand-in holds, in memory; `reset` puts the seed back. */
export class Estado {
  usuarios: UsuarioSemeado[] = [];
  status!: StatusSemeado;
  notificacoes: NotificacaoSemeada[] = [];
  aparelhos: AparelhoRegistrado[] = [];
  conversas: ConversaSemeada[] = [];
  chat: EstadoDoChat = estadoInicialDoChat();
  /** Sends a realtime event; the server puts its realtime channel here. */
  publicar: (canal: string, evento: string, dados: unknown) => void = () => {};
  /** Tells the realtime server whose connection a channel authorisation was for. */
  anotarDonoDoSocket: (socketId: string, userId: string) => void = () => {};
  /** Ends a person's subscriptions to one channel, on every connection of theirs. */
  encerrarInscricao: (canal: string, userId: string) => void = () => {};
  comunidades: ComunidadeSemeada[] = [];
  /** The service's "now" when the control interface fixes it; null lets it run. */
  relogio: number | null = null;
  leiturasDasComunidades!: EstadoDasLeituras;
  auth: EstadoDeAuth = { codigos: [], googleLigados: [] };
  paginasLegais!: EstadoDasPaginasLegais;
  publicacoes: PublicacaoSemeada[] = [];
  /** Who supported each post, by post id. */
  apoiosDasPublicacoes: ApoiosSemeados[] = [];
  wiki!: EstadoDaWiki;
  preferenciasDeNotificacao: PreferenciasGuardadas = { push: {}, mostrarTexto: {} };
  /** The object storage behind presigned uploads, by key. */
  objetos = new Map<string, ObjetoGuardado>();
  /**
   * The maintenance switch of the control interface: while on, every request but GET /status
   * answers 503 "manutencao" (a status patch alone leaves the other requests be).
   */
  portaoDeManutencao = false;
  /** How many of the next storage PUTs fail (the control interface sets it). */
  falhasDoArmazenamento = 0;
  carteira!: EstadoDaCarteira;
  /** The accounts of the seed; accounts made during a run are not among them. */
  idsSemeados = new Set<string>();
  comunicados: EstadoDosComunicados = estadoInicialDosComunicados();
  denuncias: DenunciaGuardada[] = [];
  /** The lines of the members' files, every community's. */
  fichas: EventoGuardado[] = [];
  /** The staff history of every community, newest first. */
  historicoDaEquipe: EventoDaEquipeGuardado[] = [];
  verificacoes: VerificacaoGuardada[] = [];
  saldosDasComunidades: SaldoGuardado[] = [];
  saques: EstadoDosSaques = estadoInicialDosSaques();
  privacidade!: EstadoDaPrivacidade;
  relatos: RelatoGuardado[] = [];
  explorar: EstadoDoExplorar = estadoInicialDoExplorar();
  /** The leading limit a road set for the creation check. */
  criacao: ControleDaCriacao = controleInicialDaCriacao();
  /** Who follows whom, by follower id. */
  seguidos: EstadoDosSeguidos = {};

  constructor() {
    this.reset();
  }

  reset() {
    this.relogio = null;
    this.usuarios = [
      ...lerSemente<UsuarioSemeado[]>('usuarios'),
      ...lerSemente<UsuarioSemeado[]>('usuariosDoShell'),
      ...lerSemente<UsuarioSemeado[]>('usuariosDasComunidades'),
      ...lerSemente<UsuarioSemeado[]>('usuariosDaCarteira'),
      ...lerSemente<UsuarioSemeado[]>('usuariosDaConta'),
      ...lerSemente<UsuarioSemeado[]>('usuariosDaLeitura'),
      ...lerSemente<UsuarioSemeado[]>('usuariosDaPaginaInicial'),
    ];
    this.status = lerSemente<StatusSemeado>('status');
    this.notificacoes = [
      ...lerSemente<NotificacaoSemeada[]>('notificacoes'),
      ...lerSemente<NotificacaoSemeada[]>('notificacoesDaCentral'),
      ...lerSemente<NotificacaoSemeada[]>('notificacoesDaCarteira'),
      ...lerSemente<NotificacaoSemeada[]>('notificacoesDoSaldo'),
      ...lerSemente<NotificacaoSemeada[]>('notificacoesDasComunidades'),
    ];
    this.aparelhos = [];
    this.falhasDoArmazenamento = 0;
    this.conversas = [
      ...lerSemente<ConversaSemeada[]>('conversas'),
      ...lerSemente<ConversaSemeada[]>('conversasDaPaginaInicial'),
    ];
    this.chat = estadoInicialDoChat();
    this.comunidades = [
      ...lerSemente<ComunidadeSemeada[]>('comunidades'),
      ...lerSemente<ComunidadeSemeada[]>('comunidadesDaConta'),
      ...lerSemente<ComunidadeSemeada[]>('comunidadesDaPaginaInicial'),
    ];
    this.leiturasDasComunidades = sementeDasLeituras(lerSemente, this.comunidades);
    semearAMultidao(this);
    this.auth = { codigos: [], googleLigados: [] };
    this.paginasLegais = lerSemente<EstadoDasPaginasLegais>('paginasLegais');
    this.preferenciasDeNotificacao = { push: {}, mostrarTexto: {} };
    this.publicacoes = [
      ...lerSemente<PublicacaoSemeada[]>('publicacoes'),
      ...lerSemente<PublicacaoSemeada[]>('publicacoesDaLeitura'),
    ];
    this.apoiosDasPublicacoes = lerSemente<ApoiosSemeados[]>('apoiosDasPublicacoes');
    this.wiki = lerSemente<EstadoDaWiki>('wiki');
    // The photos that seeded texts show are already in the storage.
    this.objetos = new Map(
      lerSemente<string[]>('fotosDosTextos').map((key) => [
        key,
        {
          bytes: FOTO_DE_EXEMPLO,
          contentType: 'image/png',
          cacheControl: 'public, max-age=31536000',
          etag: '"foto-semeada"',
        },
      ]),
    );
    this.idsSemeados = new Set(this.usuarios.map((u) => u.id));
    this.comunicados = estadoInicialDosComunicados();
    this.denuncias = lerSemente<DenunciaGuardada[]>('denuncias');
    this.fichas = lerSemente<EventoGuardado[]>('fichas');
    this.historicoDaEquipe = [];
    this.verificacoes = [];
    this.saldosDasComunidades = lerSemente<SaldoGuardado[]>('saldosDasComunidades');
    this.saques = estadoInicialDosSaques();
    this.privacidade = lerSemente<EstadoDaPrivacidade>('privacidade');
    this.relatos = [];
    this.explorar = estadoInicialDoExplorar();
    this.criacao = controleInicialDaCriacao();
    this.seguidos = {};
    this.portaoDeManutencao = false;
    this.carteira = sementeDaCarteira(lerSemente);
  }

  get idadeMinima() {
    return this.status.idadeMinima ?? IDADE_MINIMA_PADRAO;
  }

  usuarioDoToken(token: string): UsuarioSemeado | undefined {
    return this.usuarios.find((u) => u.tokens.includes(token));
  }
}

/** The session record of a user, as GET /auth/me and profile edits answer it. */
export function usuarioPublico(usuario: UsuarioSemeado): Record<string, unknown> {
  const { senha: _senha, tokens: _tokens, ...resto } = usuario;
  return resto;
}
