/*
 * Runs a local HTTP service with a realtime WebSocket server on the same port. A request first
 * meets either the gate for control paths or the CORS headers, then has its body read; app
 * requests are next logged, held back during maintenance or given a scripted answer before a
 * router picks the handler. What the handler returns or throws is turned into a response by one
 * function. The state, the log and the scripts are shared by both routers, so a control call
 * changes what later app requests get. The realtime callbacks are set on the state before the
 * server listens.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Estado } from './estado';
import { ErroHttp, Roteador, type Contexto, type Metodo, type Resposta } from './roteador';
import { registrarRotas } from './rotas';
import { rotasDeControleDeAuth } from './rotas/auth';
import { rotasDeControleDaCarteira } from './rotas/carteira';
import { rotasDeControleDeQuemApoiou } from './rotas/quemApoiou';
import {
  mudarStatus,
  passaNaManutencao,
  respostaDeManutencao,
  rotasDeControleDoStatus,
} from './rotas/status';
import { rotasDeControleDeComunicados } from './rotas/comunicados';
import { rotasDeControleDosUploads } from './rotas/uploads';
import { rotasDeControleDoMeuPerfilAqui } from './rotas/meuPerfilAqui';
import { rotasDeControleDaEscrita } from './rotas/escritaDePublicacoes';
import { rotasDeControleDaVerificacao } from './rotas/verificacao';
import { rotasDeControleDasAcoes } from './rotas/acoesDaComunidade';
import { rotasDeControleDasLeituras } from './rotas/leiturasDaComunidade';
import { rotasDeControleDasConversas } from './rotas/conversas';
import { rotasDeControleDasDenuncias } from './rotas/denuncias';
import { rotasDeControleDoExplorar } from './rotas/explorar';
import { rotasDeControleDaCriacao } from './rotas/criacao';
import { rotasDeControleDosMembros } from './rotas/membrosEBusca';
import { rotasDeControleDosPerfis } from './rotas/perfis';
import { ServidorDeTempoReal } from './tempoReal';

/**
 * A request as the log keeps it. A body left as bytes is stored as its size, such as "<5120
 * bytes>", so the log can still be sent as JSON.
 */
export interface PedidoRegistrado {
  metodo: string;
  caminho: string;
  /**
   * A repeated key keeps its last value: "?a=1&a=2" is logged as { a: "2" }.
   */
  consulta: Record<string, string>;
  cabecalhos: Record<string, string>;
  corpo: unknown;
  em: string;
}

/** A scripted answer for the next requests to one method and path. */
export interface Roteiro {
  metodo: string;
  /**
   * Compared for equality with the request's path, so it takes no ":param" segments and no query
   * string.
   */
  caminho: string;
  status?: number;
  corpo?: unknown;
  /**
   * Holds back the answer, or the dropped connection when `semResposta` is set too.
   */
  atrasoMs?: number;
  /** Drop the connection instead of answering. */
  semResposta?: boolean;
  /** How many requests it answers; 1 unless given. */
  vezes?: number;
  /** Sent as it stands instead of `corpo` (an HTML page, broken JSON). */
  bruto?: string;
  /** The "Content-Type" of `bruto`; none unless given. */
  tipoDeConteudo?: string;
}

/**
 * A browser's preflight fails for a cross-origin request that carries a custom header not named
 * here, so a header newly sent by the app has to be added to this list.
 */
const CABECALHOS_PERMITIDOS =
  'Authorization, Content-Type, X-App-Version, Cache-Control, If-None-Match';
const METODOS_PERMITIDOS = 'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS';

export interface Servico {
  server: Server;
  estado: Estado;
  roteador: Roteador<Estado>;
  tempoReal: ServidorDeTempoReal;
  /**
   * The live array the server pushes to, not a snapshot: a reset empties it under whoever holds
   * it.
   */
  registro: PedidoRegistrado[];
  url: string;
  fechar(): Promise<void>;
}

/**
 * Gathers the whole body in memory; a request without one gives a zero-length buffer, which the
 * request handler turns into an undefined `corpo`.
 */
async function lerCorpo(req: IncomingMessage): Promise<Buffer> {
  const pedacos: Buffer[] = [];
  for await (const pedaco of req) pedacos.push(pedaco as Buffer);
  return Buffer.concat(pedacos);
}

/**
 * Node gives header names in lower case and a few values as arrays; those are joined with ", " so
 * that every logged value is a plain string.
 */
function cabecalhosPlanos(req: IncomingMessage): Record<string, string> {
  const saida: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(req.headers)) {
    if (valor !== undefined) saida[nome] = Array.isArray(valor) ? valor.join(', ') : valor;
  }
  return saida;
}

function enviar(res: ServerResponse, resposta: Resposta) {
  // An explicit status wins. Otherwise no body means 204 and a body means 200; a `corpo` of null
  // counts as a body and goes out as the text "null".
  const status = resposta.status ?? (resposta.corpo === undefined && !resposta.bruto ? 204 : 200);
  const cabecalhos: Record<string, string> = { ...resposta.cabecalhos };
  // `bruto` takes precedence: `corpo` is turned into JSON when there is no raw content.
  let dados: Buffer | string | undefined = resposta.bruto;
  if (dados === undefined && resposta.corpo !== undefined) {
    // A handler's own "Content-Type" is kept, provided its key is spelled with this same
    // capitalisation.
    cabecalhos['Content-Type'] ??= 'application/json; charset=utf-8';
    dados = JSON.stringify(resposta.corpo);
  }
  res.writeHead(status, cabecalhos);
  res.end(dados);
}

/**
 * Tells a response envelope from plain data: at least one of the four keys must be there, and no
 * other. { status: 204 } is an envelope, while { status: "ativo", id: 7 } is sent whole as the
 * body. Data whose keys all fall among these four must therefore be wrapped in `corpo` by its
 * handler.
 */
const ehResposta = (valor: unknown): valor is Resposta =>
  typeof valor === 'object' &&
  valor !== null &&
  ('status' in valor || 'corpo' in valor || 'bruto' in valor || 'cabecalhos' in valor) &&
  Object.keys(valor).every((k) => ['status', 'corpo', 'bruto', 'cabecalhos'].includes(k));

export interface OpcoesDoServico {
  /** Where the log's lines go (every mail the stand-in would send); the terminal unless told. */
  log?: (linha: string) => void;
}

/**
 * Port 0 lets the system pick a free one, so several services can run side by side. The promise
 * resolves once the server is listening, when `url` holds the real port.
 */
export async function iniciarServico(
  porta = 0,
  host = '127.0.0.1',
  opcoes: OpcoesDoServico = {},
): Promise<Servico> {
  const estado = new Estado();
  estado.escreverNoLog = opcoes.log ?? ((linha) => console.log(linha));
  const roteador = new Roteador<Estado>();
  registrarRotas(roteador);
  const registro: PedidoRegistrado[] = [];
  let roteiros: Roteiro[] = [];
  // Filled in after listening, when the port is known. The request callback reads the variable at
  // each request, so it sees the final value.
  let origem = '';
  const tempoReal = new ServidorDeTempoReal();
  // These callbacks let code that holds just the state reach the realtime server without importing
  // it.
  estado.publicar = (canal, evento, dados) => {
    tempoReal.enviarEvento(canal, evento, dados);
  };
  // `encerrarInscricao` finds connections by their owner, so it has no effect on a connection
  // whose owner was not noted first.
  estado.anotarDonoDoSocket = (socketId, userId) => tempoReal.anotarDono(socketId, userId);
  estado.encerrarInscricao = (canal, userId) => tempoReal.encerrarInscricao(canal, userId);
  estado.esperaDaAutorizacao = (canal) => tempoReal.esperaDaAutorizacao(canal);

  const controle = new Roteador<Estado>()
    .post('/__controle/reset', () => {
      estado.reset();
      tempoReal.reset();
      // Emptied in place because the caller of `iniciarServico` holds this same array; a new one
      // would leave it reading the old log. `roteiros` never leaves this function, so it can
      // simply be replaced.
      registro.length = 0;
      roteiros = [];
      return { status: 204 };
    })
    .get('/__controle/registro', () => registro)
    .del('/__controle/registro', () => {
      registro.length = 0;
      return { status: 204 };
    })
    .post('/__controle/roteiro', ({ corpo }) => {
      // Takes one script or a list. They are appended, so scripts for the same method and path are
      // used in the order they came, and the method is put in upper case because the lookup
      // compares it exactly.
      const lista = (Array.isArray(corpo) ? corpo : [corpo]) as Roteiro[];
      roteiros.push(...lista.map((r) => ({ ...r, metodo: r.metodo.toUpperCase() })));
      return { status: 204 };
    })
    .del('/__controle/roteiro', () => {
      roteiros = [];
      return { status: 204 };
    })
    .patch('/__controle/status', ({ corpo }) => mudarStatus(estado, corpo));
  // Control routes go on a router of their own, which is consulted for "/__controle/" paths alone.
  tempoReal.rotasDeControle(controle);
  rotasDeControleDeAuth(controle);
  rotasDeControleDaVerificacao(controle);
  rotasDeControleDoStatus(controle);
  rotasDeControleDeComunicados(controle);
  rotasDeControleDaCarteira(controle);
  rotasDeControleDosUploads(controle);
  rotasDeControleDoMeuPerfilAqui(controle);
  rotasDeControleDaEscrita(controle);
  rotasDeControleDasAcoes(controle);
  rotasDeControleDeQuemApoiou(controle);
  rotasDeControleDasLeituras(controle);
  rotasDeControleDasConversas(controle);
  rotasDeControleDasDenuncias(controle);
  rotasDeControleDoExplorar(controle);
  rotasDeControleDaCriacao(controle);
  rotasDeControleDosMembros(controle);
  rotasDeControleDosPerfis(controle);

  const server = createServer(async (req, res) => {
    // The control interface holds the request log (bearer tokens included) and can reset or
    // script the stand-in: it is for local tools only. It sends no CORS headers, and it refuses
    // anything a browser sends, since a page's simple POST would be carried out unread.
    // Read as the router reads it, dot segments resolved.
    if (new URL(req.url ?? '/', 'http://local').pathname.startsWith('/__controle/')) {
      if (req.headers.origin !== undefined || req.method === 'OPTIONS') {
        res.writeHead(403).end();
        return;
      }
    } else {
      // Set before any answer is written, so errors, scripted answers and the maintenance answer
      // carry the CORS headers too; `writeHead` merges them with its own. The caller's origin is
      // echoed, hence the "Vary" on the next line for caches.
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', CABECALHOS_PERMITIDOS);
      res.setHeader('Access-Control-Allow-Methods', METODOS_PERMITIDOS);
      // Page scripts cannot read "ETag" on a cross-origin answer unless it is exposed.
      res.setHeader('Access-Control-Expose-Headers', 'ETag');
      // Preflights end here, before the log, so they neither show up in it nor use up a script.
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }

    try {
      const url = new URL(req.url ?? '/', origem);
      const bruto = await lerCorpo(req);
      const tipo = req.headers['content-type'] ?? '';
      // `corpo` ends up as undefined for an empty body, a parsed value for JSON, or the raw buffer
      // for any other content type.
      let corpo: unknown = bruto.length ? bruto : undefined;
      if (bruto.length && tipo.includes('application/json')) {
        try {
          corpo = JSON.parse(bruto.toString('utf8'));
        } catch {
          throw new ErroHttp(400, 'Corpo JSON inválido.');
        }
      }
      const metodo = (req.method ?? 'GET').toUpperCase() as Metodo;
      const caminho = url.pathname;
      const ehControle = caminho.startsWith('/__controle/');
      if (!ehControle) {
        // Logged before maintenance, scripts, routing and the token check, so requests refused by
        // those still appear. One with broken JSON has already been answered 400 and does not.
        registro.push({
          metodo,
          caminho,
          consulta: Object.fromEntries(url.searchParams),
          cabecalhos: cabecalhosPlanos(req),
          corpo: Buffer.isBuffer(corpo) ? `<${corpo.length} bytes>` : corpo,
          em: new Date().toISOString(),
        });
        // Comes before the scripts, so a request held back by maintenance leaves its script for a
        // later one.
        if (estado.portaoDeManutencao && !passaNaManutencao(metodo, caminho)) {
          enviar(res, respostaDeManutencao(estado));
          return;
        }
        const i = roteiros.findIndex((r) => r.metodo === metodo && r.caminho === caminho);
        if (i >= 0) {
          const roteiro = roteiros[i]!;
          // Counts down the uses left: with `vezes` 2, the first request stores 1 and the second
          // reaches 0 and removes the script. This is settled before the delay below, so a request
          // arriving during the wait does not reuse a spent script.
          const vezes = (roteiro.vezes ?? 1) - 1;
          if (vezes <= 0) roteiros.splice(i, 1);
          else roteiros[i] = { ...roteiro, vezes };
          if (roteiro.atrasoMs) await new Promise((ok) => setTimeout(ok, roteiro.atrasoMs));
          if (roteiro.semResposta) {
            req.socket.destroy();
            return;
          }
          // A scripted answer skips routing and the token check. Its status defaults to 200 even
          // without a body, where a handler's empty answer would be 204.
          enviar(
            res,
            roteiro.bruto === undefined
              ? { status: roteiro.status ?? 200, corpo: roteiro.corpo }
              : {
                  status: roteiro.status ?? 200,
                  bruto: roteiro.bruto,
                  cabecalhos: roteiro.tipoDeConteudo
                    ? { 'Content-Type': roteiro.tipoDeConteudo }
                    : {},
                },
          );
          return;
        }
      }

      const { tratador, params, existeCaminho } = (ehControle ? controle : roteador).achar(
        metodo,
        caminho,
      );
      if (!tratador) {
        throw new ErroHttp(existeCaminho ? 405 : 404, 'Não encontrado.');
      }
      // Checked on every routed request, even where the handler needs no user: a token that
      // matches nobody gives 401, while no header leaves `usuario` null for the handler to judge.
      // An unknown path has already answered 404 by now.
      const autorizacao = req.headers.authorization;
      let usuario = null;
      if (autorizacao) {
        const token = autorizacao.replace(/^Bearer /, '');
        usuario = estado.usuarioDoToken(token) ?? null;
        if (!usuario) throw new ErroHttp(401, 'Sessão expirada. Entre de novo.');
      }
      const ctx: Contexto<Estado> = {
        req,
        metodo,
        caminho,
        params,
        consulta: url.searchParams,
        corpo,
        cabecalhos: req.headers,
        estado,
        usuario,
        origem,
      };
      const saida = await tratador(ctx);
      // A handler may return an envelope or bare data: an array goes out as JSON with 200, and
      // null or undefined becomes an empty 204.
      enviar(res, ehResposta(saida) ? saida : { corpo: saida ?? undefined });
    } catch (erro) {
      // An `ErroHttp` is an intended answer, with its `extra` fields placed beside `message`.
      // Anything else is printed to the terminal, and the client gets a general 500.
      if (erro instanceof ErroHttp) {
        enviar(res, { status: erro.status, corpo: { message: erro.message, ...erro.extra } });
      } else {
        console.error(erro);
        enviar(res, { status: 500, corpo: { message: 'Erro interno do serviço local.' } });
      }
    }
  });

  // Attached before listening, so the first client to connect already finds the upgrade handler.
  tempoReal.ligar(server);
  await new Promise<void>((ok) => server.listen(porta, host, ok));
  const { port } = server.address() as AddressInfo;
  origem = `http://${host}:${port}`;

  return {
    server,
    estado,
    roteador,
    tempoReal,
    registro,
    url: origem,
    fechar: () =>
      new Promise<void>((ok) => {
        // `server.close` calls back once no connection is left, so they are cut first.
        // `closeAllConnections` does not cover sockets upgraded to WebSocket, which is why the
        // realtime server cuts its own; it does so synchronously, so there is no need to await it.
        void tempoReal.fechar();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
