import type { PusherClient } from './PusherClient';

// For tests against the local service. Real time, also while a test holds the app's timers still.
const esperaReal = globalThis.setTimeout;

/**
 * Resolves once the service has answered a ping sent now. It answers a connection's frames in
 * order, so by then the client has handled whatever the service sent it before: the event
 * just delivered, or the answer to a subscription.
 */
export async function emDiaComOServico(cliente: PusherClient, limiteMs = 3000): Promise<void> {
  const frames = jest.spyOn(cliente, 'handleMessage');
  const pongs = () => frames.mock.calls.filter(([texto]) => texto.includes('"pusher:pong"')).length;
  const antes = pongs();
  cliente.send({ event: 'pusher:ping', data: {} });
  const fim = Date.now() + limiteMs;
  while (pongs() === antes) {
    if (Date.now() > fim) throw new Error('o serviço não respondeu ao ping a tempo');
    await new Promise((ok) => esperaReal(ok, 5));
  }
}
