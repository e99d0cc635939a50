/*
 * Adds the route families imported here to one router, so whoever builds the server needs a single
 * call. Each family receives the same `r` and registers its own paths on it; nothing is returned
 * or kept here.
 */
import type { Roteador } from '../roteador';
import { rotasDeAuth } from './auth';
import { rotasDaCarteira } from './carteira';
import { rotasDeQuemApoiou } from './quemApoiou';
import { rotasDoChat } from './chat';
import { rotasDaConta } from './conta';
import { rotasDeComunicados } from './comunicados';
import { rotasDeDenuncias } from './denuncias';
import { rotasDeComunidades } from './comunidades';
import { rotasDeMetasEApoiadores } from './metasEApoiadores';
import { rotasDeNotificacoes } from './notificacoes';
import { rotasDePaginasLegais } from './paginasLegais';
import { rotasDePublicacoes } from './publicacoes';
import { rotasDeStatus } from './status';
import { rotasDeTempoReal } from './tempoReal';
import { rotasDeUploads } from './uploads';
import { rotasDaVerificacao } from './verificacao';
import { rotasDaWiki } from './wiki';

/**
 * A new family needs both its import and its call in this list. rotasDosInteresses and
 * rotasDaIdentidade, for instance, are not called from here directly.
 */
export function registrarRotas(r: Roteador) {
  rotasDeStatus(r);
  rotasDeAuth(r);
  rotasDaVerificacao(r);
  rotasDeNotificacoes(r);
  rotasDePaginasLegais(r);
  rotasDoChat(r);
  rotasDeComunidades(r);
  rotasDeTempoReal(r);
  rotasDeUploads(r);
  rotasDePublicacoes(r);
  rotasDaWiki(r);
  rotasDaCarteira(r);
  rotasDeQuemApoiou(r);
  rotasDeComunicados(r);
  rotasDeDenuncias(r);
  rotasDeMetasEApoiadores(r);
  rotasDaConta(r);
}
