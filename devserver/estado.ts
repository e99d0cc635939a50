/*
 * Joins the slices of the route families into one mutable object that serves as the server's
 * memory. Each family supplies a function that returns its starting records, many of them read
 * from JSON files through `lerSemente`, and `Estado` copies the results onto itself. The
 * constructor sets the hooks once and then calls `reset`, which can run again at any time to put
 * the records back. The order inside `reset` matters, because some slices are built from earlier
 * ones.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fatiaInicialDoCorreio, type FatiaDoCorreio } from './correio';
import {
  fatiaInicialDasContas,
  fatiaInicialDoRelogio,
  fatiaInicialDoTempoReal,
  type FatiaDasContas,
  type FatiaDoRelogio,
  type FatiaDoTempoReal,
  type LerSemente,
} from './nucleo';
import { fatiaInicialDeAuth, type FatiaDeAuth } from './rotas/auth';
import { fatiaInicialDosSeguidos, type FatiaDosSeguidos } from './rotas/busca';
import { fatiaInicialDaCarteira, type FatiaDaCarteira } from './rotas/carteira';
import { fatiaInicialDasConversas, type FatiaDasConversas } from './rotas/chat';
import { fatiaInicialDosComunicados, type FatiaDosComunicados } from './rotas/comunicados';
import { fatiaInicialDasComunidades, type FatiaDasComunidades } from './rotas/comunidades';
import { fatiaInicialDaCriacao, type FatiaDaCriacao } from './rotas/criacao';
import { fatiaInicialDasDenuncias, type FatiaDasDenuncias } from './rotas/denuncias';
import { fatiaInicialDaEquipe, type FatiaDaEquipe } from './rotas/equipe';
import { fatiaInicialDoExplorar, type FatiaDoExplorar } from './rotas/explorar';
import { fatiaInicialDasLeituras, type FatiaDasLeituras } from './rotas/leiturasDaComunidade';
import { semearAMultidao } from './rotas/membrosEBusca';
import { fatiaInicialDasFichas, type FatiaDasFichas } from './rotas/moderacao';
import { fatiaInicialDasNotificacoes, type FatiaDasNotificacoes } from './rotas/notificacoes';
import { fatiaInicialDasPaginasLegais, type FatiaDasPaginasLegais } from './rotas/paginasLegais';
import { fatiaInicialDaPrivacidade, type FatiaDaPrivacidade } from './rotas/privacidade';
import { fatiaInicialDasPublicacoes, type FatiaDasPublicacoes } from './rotas/publicacoes';
import { fatiaInicialDosRelatos, type FatiaDosRelatos } from './rotas/relatos';
import { fatiaInicialDosSaldos, type FatiaDosSaldos } from './rotas/saldoDaComunidade';
import { fatiaInicialDosSaques, type FatiaDosSaques } from './rotas/saques';
import { fatiaInicialDoStatus, type FatiaDoStatus } from './rotas/status';
import { fatiaInicialDoArmazenamento, type FatiaDoArmazenamento } from './rotas/uploads';
import { fatiaInicialDasVerificacoes, type FatiaDasVerificacoes } from './rotas/verificacao';
import { fatiaInicialDaWiki, type FatiaDaWiki } from './rotas/wiki';

/**
 * Resolved from this module's own folder, so the directory the process starts in makes no
 * difference.
 */
const PASTA_DA_SEMENTE = join(__dirname, 'semente');

/**
 * Reads and parses the file on every call, so a reset gets fresh objects that no earlier change
 * has touched. The type is only a cast, and a missing file or broken JSON throws.
 */
const lerSemente: LerSemente = <T>(nome: string): T =>
  JSON.parse(readFileSync(join(PASTA_DA_SEMENTE, `${nome}.json`), 'utf8')) as T;

/** Everything the stand-in holds, in memory: each family's slice side by side. */
export interface Estado
  extends
    FatiaDasContas,
    FatiaDoRelogio,
    FatiaDoTempoReal,
    FatiaDoCorreio,
    FatiaDoStatus,
    FatiaDeAuth,
    FatiaDasNotificacoes,
    FatiaDasConversas,
    FatiaDasComunidades,
    FatiaDasLeituras,
    FatiaDasPaginasLegais,
    FatiaDasPublicacoes,
    FatiaDaWiki,
    FatiaDoArmazenamento,
    FatiaDaCarteira,
    FatiaDosComunicados,
    FatiaDasDenuncias,
    FatiaDasFichas,
    FatiaDaEquipe,
    FatiaDasVerificacoes,
    FatiaDosSaldos,
    FatiaDosSaques,
    FatiaDaPrivacidade,
    FatiaDosRelatos,
    FatiaDoExplorar,
    FatiaDaCriacao,
    FatiaDosSeguidos {}

/** `reset` puts the seed back; the realtime and log hooks the server set stay. */
export class Estado {
  constructor() {
    // These hooks are set here and not in `reset`, which would otherwise swap the server's
    // functions for these empty ones. Until the server sets its own, calling them does nothing.
    Object.assign(this, fatiaInicialDoTempoReal(), fatiaInicialDoCorreio());
    this.reset();
  }

  /**
   * Writes onto the same instance, so whoever holds the `Estado` sees the seed again. The lists
   * inside are replaced, though: a reference kept to an old `usuarios` goes stale.
   */
  reset() {
    // Built ahead of the rest because the posts' slice takes the list of communities. That same
    // list also goes into the state, so both work on the same objects.
    const comunidades = fatiaInicialDasComunidades(lerSemente);
    Object.assign(
      this,
      fatiaInicialDoRelogio(),
      fatiaInicialDasContas(lerSemente),
      fatiaInicialDoStatus(lerSemente),
      fatiaInicialDasNotificacoes(lerSemente),
      fatiaInicialDasConversas(lerSemente),
      comunidades,
      fatiaInicialDasLeituras(lerSemente),
      fatiaInicialDasPublicacoes(lerSemente, comunidades.comunidades),
    );
    // The large archive's crowd joins before the seed's accounts are counted.
    semearAMultidao(this);
    // Arguments are evaluated before anything is copied, so this needs its own call:
    // `this.usuarios` must already hold the seed and the crowd. The set made here replaces the
    // empty one from the accounts' slice, and accounts registered later stay out of it.
    Object.assign(
      this,
      { idsSemeados: new Set(this.usuarios.map((u) => u.id)) },
      fatiaInicialDeAuth(),
      fatiaInicialDasPaginasLegais(lerSemente),
      fatiaInicialDaWiki(lerSemente),
      fatiaInicialDoArmazenamento(lerSemente),
      fatiaInicialDosComunicados(),
      fatiaInicialDasDenuncias(lerSemente),
      fatiaInicialDasFichas(lerSemente),
      fatiaInicialDaEquipe(),
      fatiaInicialDasVerificacoes(),
      fatiaInicialDosSaldos(lerSemente),
      fatiaInicialDosSaques(),
      fatiaInicialDaPrivacidade(lerSemente),
      fatiaInicialDosRelatos(),
      fatiaInicialDoExplorar(),
      fatiaInicialDaCriacao(),
      fatiaInicialDosSeguidos(),
      fatiaInicialDaCarteira(lerSemente),
    );
  }

  /**
   * Matches the whole token against each person's list and gives undefined when nobody holds it.
   */
  usuarioDoToken(token: string) {
    return this.usuarios.find((u) => u.tokens.includes(token));
  }
}
