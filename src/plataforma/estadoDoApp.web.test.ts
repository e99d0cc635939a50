/*
 * Plays a page being hidden and shown again: the visibility is a variable behind the document's
 * getter, and each change sends the event that the listener answers.
 */
import { ouvirVoltaAoPrimeiroPlano } from './estadoDoApp';

let visibilidade: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => visibilidade,
});

function mudar(nova: DocumentVisibilityState) {
  // Changed before the event goes out, because the listener reads the state while handling it.
  visibilidade = nova;
  document.dispatchEvent(new Event('visibilitychange'));
}

test('a página voltando à vista conta como volta; escondida, não; depois de parar, nada', () => {
  const aoVoltar = jest.fn();
  const parar = ouvirVoltaAoPrimeiroPlano(aoVoltar);
  mudar('hidden');
  expect(aoVoltar).not.toHaveBeenCalled();
  mudar('visible');
  expect(aoVoltar).toHaveBeenCalledTimes(1);
  parar();
  mudar('hidden');
  mudar('visible');
  expect(aoVoltar).toHaveBeenCalledTimes(1);
});
