import { TEMPO_REAL } from '../configuracao';

export interface OpcoesDoTempoReal {
  /** The realtime application key. */
  key: string;
  cluster: string;
  /** Signs a private channel for this connection; it may fail. */
  authorize: (socketId: string, channelName: string) => Promise<{ auth: string }>;
}

export type HandlerDoEvento = (data: unknown) => void;

interface RegistroDoCanal {
  subscribed: boolean;
  handlers: Map<string, Set<HandlerDoEvento>>;
}

interface Mensagem {
  event: string;
  data: unknown;
}

type Temporizador = ReturnType<typeof setTimeout>;

export const SILENCIO_ANTES_DO_PING_MS = 120000;
export const ESPERA_DO_PONG_MS = 30000;
export const ESPERA_DA_RECONEXAO_MS = 5000;
/**
 * Bound on a channel like its events: called each time the service confirms the subscription,
 * the first time and again after every reconnection. Events sent in between never came.
 */
export const INSCRICAO_CONFIRMADA = 'pusher:subscription_succeeded';

const CONSULTA_DA_CONEXAO = 'protocol=7&client=zelnori-mobile&version=1.0&flash=false';
// WebSocket.OPEN; read as a number so any WebSocket implementation serves.
const ABERTO = 1;

/** The address of the realtime connection for an application key. */
export function enderecoDoTempoReal(key: string): string {
  return `${TEMPO_REAL.endereco}/app/${encodeURIComponent(key)}?${CONSULTA_DA_CONEXAO}`;
}

/** A small client of the Pusher Channels protocol, version 7, over one WebSocket. */
export class PusherClient {
  ws: WebSocket | null = null;
  socketId: string | null = null;
  activityTimer: Temporizador | null = null;
  pongTimer: Temporizador | null = null;
  reconnectTimer: Temporizador | null = null;
  closedByClient = false;
  channels = new Map<string, RegistroDoCanal>();
  readonly options: OpcoesDoTempoReal;

  constructor(options: OpcoesDoTempoReal) {
    this.options = options;
  }

  connect() {
    this.closedByClient = false;
    this.clearTimers();
    // A socket still held would otherwise close later and reset this new connection.
    const anterior = this.ws;
    if (anterior) {
      this.esquecerConexao();
      anterior.close();
    }

    const socket = new WebSocket(enderecoDoTempoReal(this.options.key));
    this.ws = socket;
    socket.onmessage = (evento: MessageEvent) => {
      if (this.ws !== socket) return;
      this.handleMessage(typeof evento.data === 'string' ? evento.data : String(evento.data));
    };
    // A failed attempt is followed by its close, which does the work; some implementations throw
    // on an error event nobody listens to.
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.ws !== socket) return;
      this.esquecerConexao();
      if (!this.closedByClient) {
        this.reconnectTimer = setTimeout(() => {
          this.reconnectTimer = null;
          this.connect();
        }, ESPERA_DA_RECONEXAO_MS);
      }
    };
  }

  disconnect() {
    this.closedByClient = true;
    const socket = this.ws;
    // The close event of a socket no longer held is ignored, so its effects happen here.
    this.esquecerConexao();
    socket?.close();
  }

  subscribe(channelName: string) {
    if (!this.channels.has(channelName)) {
      this.channels.set(channelName, { subscribed: false, handlers: new Map() });
    }
    void this.trySubscribe(channelName);
  }

  unsubscribe(channelName: string) {
    const canal = this.channels.get(channelName);
    if (!canal) return;
    if (canal.subscribed) {
      this.send({ event: 'pusher:unsubscribe', data: { channel: channelName } });
    }
    this.channels.delete(channelName);
  }

  bind(channelName: string, eventName: string, handler: HandlerDoEvento): () => void {
    const canal = this.channels.get(channelName);
    if (!canal) {
      throw new Error(
        `Canal "${channelName}" não foi inscrito ainda — chame subscribe() antes de bind().`,
      );
    }
    let handlers = canal.handlers.get(eventName);
    if (!handlers) {
      handlers = new Set();
      canal.handlers.set(eventName, handlers);
    }
    handlers.add(handler);
    let desfeito = false;
    return () => {
      if (desfeito) return;
      desfeito = true;
      canal.handlers.get(eventName)?.delete(handler);
    };
  }

  async trySubscribe(channelName: string) {
    const socketId = this.socketId;
    if (!socketId) return;
    const canal = this.channels.get(channelName);
    if (!canal || canal.subscribed) return;
    let auth: string;
    try {
      ({ auth } = await this.options.authorize(socketId, channelName));
    } catch {
      // The channel waits for the next connection or the next subscribe.
      return;
    }
    this.send({ event: 'pusher:subscribe', data: { channel: channelName, auth } });
  }

  handleMessage(texto: string) {
    let frame: unknown;
    try {
      frame = JSON.parse(texto);
    } catch {
      return;
    }
    this.resetActivityTimer();
    if (typeof frame !== 'object' || frame === null) return;
    const { event, data, channel } = frame as Record<string, unknown>;

    if (event === 'pusher:connection_established') {
      const dados = typeof data === 'string' ? this.tryParseJson(data) : data;
      const socketId =
        typeof dados === 'object' && dados !== null
          ? (dados as Record<string, unknown>).socket_id
          : undefined;
      this.socketId = typeof socketId === 'string' && socketId !== '' ? socketId : null;
      for (const nome of [...this.channels.keys()]) void this.trySubscribe(nome);
    } else if (event === 'pusher:pong') {
      if (this.pongTimer) clearTimeout(this.pongTimer);
      this.pongTimer = null;
    } else if (event === 'pusher:ping') {
      this.send({ event: 'pusher:pong', data: {} });
    } else if (event === 'pusher_internal:subscription_succeeded' && typeof channel === 'string') {
      const canal = this.channels.get(channel);
      if (!canal) return;
      canal.subscribed = true;
      this.entregar(canal, INSCRICAO_CONFIRMADA, {});
    } else if (typeof channel === 'string' && typeof event === 'string') {
      const canal = this.channels.get(channel);
      if (!canal) return;
      this.entregar(canal, event, typeof data === 'string' ? this.tryParseJson(data) : data);
    }
  }

  private entregar(canal: RegistroDoCanal, evento: string, dados: unknown) {
    const handlers = canal.handlers.get(evento);
    if (!handlers || handlers.size === 0) return;
    for (const handler of [...handlers]) handler(dados);
  }

  tryParseJson(texto: string): unknown {
    try {
      return JSON.parse(texto);
    } catch {
      return texto;
    }
  }

  send(message: Mensagem) {
    if (this.ws && this.ws.readyState === ABERTO) this.ws.send(JSON.stringify(message));
  }

  resetActivityTimer() {
    if (this.activityTimer) clearTimeout(this.activityTimer);
    this.activityTimer = setTimeout(() => {
      this.activityTimer = null;
      this.send({ event: 'pusher:ping', data: {} });
      if (this.pongTimer) clearTimeout(this.pongTimer);
      this.pongTimer = setTimeout(() => {
        this.pongTimer = null;
        this.ws?.close();
      }, ESPERA_DO_PONG_MS);
    }, SILENCIO_ANTES_DO_PING_MS);
  }

  clearTimers() {
    for (const timer of [this.activityTimer, this.pongTimer, this.reconnectTimer]) {
      if (timer) clearTimeout(timer);
    }
    this.activityTimer = null;
    this.pongTimer = null;
    this.reconnectTimer = null;
  }

  /** What a closed connection leaves behind: no timers, no socket id, no confirmed channel. */
  private esquecerConexao() {
    this.clearTimers();
    this.ws = null;
    this.socketId = null;
    for (const canal of this.channels.values()) canal.subscribed = false;
  }
}
