/*
 * Accepts WebSocket clients on an existing HTTP server, lets them subscribe to channels and
 * delivers events to them in the Pusher format. An upgrade request becomes a connection kept in
 * one shared set; its messages change that connection's own channels, and publishing walks the set
 * looking for the channel. Private channels are admitted by a signature that the same code makes
 * and checks. Control routes can publish, cut connections, silence pings and set a delay for
 * channel authorisation, which the code answering the authorisation has to ask for.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { lerConfiguracoes } from '../app.config';
import { ErroHttp, type Rotas } from './roteador';

// The same key the app is built with in this environment, and the stand-in's own secret.
export const CHAVE_DO_TEMPO_REAL = lerConfiguracoes().tempoReal.chave;
/**
 * A variable holding nothing but spaces counts as unset, since it is trimmed before the fallback
 * applies.
 */
export const SEGREDO_DO_TEMPO_REAL =
  process.env.ZELNORI_TEMPO_REAL_SEGREDO?.trim() || 'segredo-do-tempo-real-local';

/** The signature a private channel subscription must carry: key, ":" and the HMAC-SHA256 hex. */
export function assinarCanal(socketId: string, canal: string): string {
  // The signature covers both the socket id and the channel, so one made for "12.34:private-a"
  // fits neither another connection nor another channel.
  const assinatura = createHmac('sha256', SEGREDO_DO_TEMPO_REAL)
    .update(`${socketId}:${canal}`)
    .digest('hex');
  return `${CHAVE_DO_TEMPO_REAL}:${assinatura}`;
}

function assinaturaConfere(socketId: string, canal: string, auth: unknown): boolean {
  if (typeof auth !== 'string') return false;
  // The lengths are compared first because `timingSafeEqual` throws on buffers of different
  // lengths.
  const esperada = Buffer.from(assinarCanal(socketId, canal));
  const recebida = Buffer.from(auth);
  return esperada.length === recebida.length && timingSafeEqual(esperada, recebida);
}

const ehCanalPrivado = (canal: string) => /^(private|presence)-/.test(canal);
/**
 * One to 200 characters; a name with a space, "/" or "#" is refused.
 */
const NOME_DE_CANAL = /^[A-Za-z0-9_\-=@,.;]{1,200}$/;

/**
 * One connected client, in the set from its handshake until it closes, fails or is cut.
 */
interface Conexao {
  socket: WebSocket;
  socketId: string;
  canais: Set<string>;
  /** The events the app sent, with their channel, in order. */
  recebidas: { event: string; channel?: string }[];
  /** The user whose token authorised a channel on this connection. */
  dono?: string;
}

/** A realtime server speaking the Pusher Channels protocol, version 7, on the stand-in's port. */
export class ServidorDeTempoReal {
  /**
   * Opens no port of its own: `ligar` hands it the sockets of the HTTP server.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly conexoes = new Set<Conexao>();
  /**
   * When false, pings are still recorded but get no pong, as if the server had gone silent.
   */
  responderPings = true;
  /** The authorisation of the channels whose names begin with `prefixo` answers `ms` late. */
  autorizacaoAtrasada: { prefixo: string; ms: number } | null = null;

  /**
   * With an "upgrade" listener in place, Node leaves the socket to it, so a wrong path has to be
   * answered by hand with raw HTTP and the socket ended here.
   */
  ligar(server: Server) {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, cabeca: Buffer) => {
      const url = new URL(req.url ?? '/', 'http://local');
      if (url.pathname !== `/app/${CHAVE_DO_TEMPO_REAL}`) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(req, socket, cabeca, (ws) => this.abrir(ws, url.searchParams));
    });
  }

  /**
   * Restores the two switches; open connections and their subscriptions stay as they are.
   */
  reset() {
    this.responderPings = true;
    this.autorizacaoAtrasada = null;
  }

  /**
   * Returns the wait in milliseconds without waiting itself; 0 when no delay is set or the channel
   * has another prefix.
   */
  esperaDaAutorizacao(canal: string): number {
    const atraso = this.autorizacaoAtrasada;
    return atraso && canal.startsWith(atraso.prefixo) ? atraso.ms : 0;
  }

  /** Sends a channel event to every connection subscribed to it; gives how many got it. */
  enviarEvento(canal: string, evento: string, dados: unknown): number {
    let entregues = 0;
    for (const conexao of this.conexoes) {
      if (!conexao.canais.has(canal)) continue;
      // A string is taken as already encoded; { a: 1 } becomes the text {"a":1}, and null or
      // undefined becomes {}.
      this.enviar(conexao, {
        event: evento,
        channel: canal,
        // The service sends event data as JSON text.
        data: typeof dados === 'string' ? dados : JSON.stringify(dados ?? {}),
      });
      entregues++;
    }
    return entregues;
  }

  /**
   * A connection has one owner, the last one noted. An id that matches no open connection changes
   * nothing.
   */
  anotarDono(socketId: string, userId: string) {
    for (const conexao of this.conexoes) if (conexao.socketId === socketId) conexao.dono = userId;
  }

  /** The service drops a person from a channel: no more of its events reach them. */
  encerrarInscricao(canal: string, userId: string) {
    // The client is sent no notice; its subscription just stops receiving. Connections without a
    // noted owner are left alone.
    for (const conexao of this.conexoes) if (conexao.dono === userId) conexao.canais.delete(canal);
  }

  /** Cuts connections without a closing handshake, as a lost network would. */
  derrubar(socketId?: string): number {
    let derrubadas = 0;
    for (const conexao of [...this.conexoes]) {
      if (socketId && conexao.socketId !== socketId) continue;
      conexao.socket.terminate();
      // Removed here rather than left to the later "close" event, so a status read right after the
      // cut no longer lists it.
      this.conexoes.delete(conexao);
      derrubadas++;
    }
    return derrubadas;
  }

  situacao() {
    return {
      responderPings: this.responderPings,
      autorizacaoAtrasada: this.autorizacaoAtrasada,
      conexoes: [...this.conexoes].map((c) => ({
        socketId: c.socketId,
        canais: [...c.canais],
        recebidas: c.recebidas,
      })),
    };
  }

  rotasDeControle(controle: Rotas<unknown>) {
    controle
      .get('/__controle/tempo-real', () => this.situacao())
      .patch('/__controle/tempo-real', ({ corpo }) => {
        const { responderPings, autorizacaoAtrasada } = (corpo ?? {}) as Record<string, unknown>;
        // A partial update: a field that is absent, or a `responderPings` that is not a boolean,
        // leaves the current value.
        if (typeof responderPings === 'boolean') this.responderPings = responderPings;
        // Null clears the delay, whereas undefined means it was not mentioned.
        if (autorizacaoAtrasada === null) this.autorizacaoAtrasada = null;
        else if (autorizacaoAtrasada !== undefined) {
          const { prefixo, ms } = autorizacaoAtrasada as Record<string, unknown>;
          // Accepts 0 to 60000 inclusive. Writing !(ms >= 0) also turns away NaN, which a plain ms
          // < 0 would let through.
          if (typeof prefixo !== 'string' || typeof ms !== 'number' || !(ms >= 0) || ms > 60000) {
            throw new ErroHttp(400, 'Informe o prefixo do canal e o atraso em ms (até 60000).');
          }
          this.autorizacaoAtrasada = { prefixo, ms };
        }
        return this.situacao();
      })
      .post('/__controle/tempo-real/evento', ({ corpo }) => {
        const { canal, evento, dados } = (corpo ?? {}) as Record<string, unknown>;
        if (typeof canal !== 'string' || typeof evento !== 'string') {
          throw new ErroHttp(400, 'Informe canal e evento.');
        }
        return { entregues: this.enviarEvento(canal, evento, dados) };
      })
      .post('/__controle/tempo-real/derrubar', ({ corpo }) => {
        const { socketId } = (corpo ?? {}) as { socketId?: unknown };
        // Without a string id, every connection is cut.
        return { derrubadas: this.derrubar(typeof socketId === 'string' ? socketId : undefined) };
      });
  }

  fechar() {
    // Cut first, so no open client is left for the WebSocket server to wait on.
    this.derrubar();
    return new Promise<void>((ok) => this.wss.close(() => ok()));
  }

  private abrir(socket: WebSocket, consulta: URLSearchParams) {
    // Refused before it joins the set, so such a client never gets a socket id or shows up in
    // `situacao`. The code is given both as an event and as the close code.
    if (consulta.get('protocol') !== '7') {
      socket.send(
        JSON.stringify({
          event: 'pusher:error',
          data: { code: 4007, message: 'Unsupported protocol version' },
        }),
      );
      socket.close(4007, 'Unsupported protocol version');
      return;
    }
    const conexao: Conexao = {
      socket,
      socketId: `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`,
      canais: new Set(),
      recebidas: [],
    };
    this.conexoes.add(conexao);
    socket.on('message', (dados: RawData, binario: boolean) => {
      if (!binario) this.receber(conexao, dados.toString());
    });
    socket.on('close', () => this.conexoes.delete(conexao));
    socket.on('error', () => this.conexoes.delete(conexao));
    // The client needs this socket id to have its private subscriptions signed. `data` is JSON
    // text inside the JSON frame, as it is for channel events.
    this.enviar(conexao, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: conexao.socketId, activity_timeout: 120 }),
    });
  }

  private receber(conexao: Conexao, texto: string) {
    let frame: { event?: unknown; data?: unknown };
    try {
      frame = JSON.parse(texto);
    } catch {
      // Malformed frames are dropped without an answer, and the connection stays open.
      return;
    }
    if (typeof frame !== 'object' || frame === null || typeof frame.event !== 'string') return;
    // `data` may come as an object or as JSON text. Anything unreadable becomes an empty object,
    // so a subscription without a usable channel reaches `inscrever` and gets the invalid name
    // error.
    const bruto = typeof frame.data === 'string' ? lerJson(frame.data) : frame.data;
    const dados = (typeof bruto === 'object' && bruto !== null ? bruto : {}) as Record<
      string,
      unknown
    >;
    const canal = typeof dados.channel === 'string' ? dados.channel : undefined;
    // Recorded before it is acted on, so `situacao` also shows refused subscriptions and events
    // with no case below.
    conexao.recebidas.push(canal ? { event: frame.event, channel: canal } : { event: frame.event });

    switch (frame.event) {
      case 'pusher:ping':
        if (this.responderPings) this.enviar(conexao, { event: 'pusher:pong', data: {} });
        return;
      case 'pusher:subscribe':
        this.inscrever(conexao, canal, dados.auth);
        return;
      case 'pusher:unsubscribe':
        if (canal) conexao.canais.delete(canal);
        return;
    }
  }

  private inscrever(conexao: Conexao, canal: string | undefined, auth: unknown) {
    if (!canal || !NOME_DE_CANAL.test(canal)) {
      this.enviar(conexao, {
        event: 'pusher:error',
        data: { code: null, message: 'Invalid channel name' },
      });
      return;
    }
    // Public channels need no signature; "private-" and "presence-" ones are added once theirs
    // matches.
    if (ehCanalPrivado(canal) && !assinaturaConfere(conexao.socketId, canal, auth)) {
      this.enviar(conexao, {
        event: 'pusher:error',
        data: { code: null, message: `Invalid signature for ${conexao.socketId}:${canal}` },
      });
      return;
    }
    // A set, so subscribing twice still delivers each event once, though the success event is sent
    // again.
    conexao.canais.add(canal);
    this.enviar(conexao, {
      event: 'pusher_internal:subscription_succeeded',
      channel: canal,
      data: '{}',
    });
  }

  private enviar(conexao: Conexao, mensagem: Record<string, unknown>) {
    // A message for a socket that is closing or closed is dropped.
    if (conexao.socket.readyState === conexao.socket.OPEN) {
      conexao.socket.send(JSON.stringify(mensagem));
    }
  }
}

/**
 * Gives null for broken text instead of throwing; `receber` treats that like missing data.
 */
function lerJson(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
}
