/*
 * Checks that focus leaving a layer can be kept from a modal's focus trap until the release is
 * cancelled. The trap built here only records the targets it sees and pulls nothing back, so
 * `vistos` tells which focus events got through to it.
 */
import { soltarOFoco } from './focoDaCamada';

// What react-native-web's modal trap does: on every focus, seen on the document, pull a focus
// that went outside the layer back into it.
function montar() {
  const camada = document.createElement('div');
  const dentro = document.createElement('button');
  camada.append(dentro);
  const fora = document.createElement('textarea');
  document.body.append(camada, fora);
  const vistos: EventTarget[] = [];
  const armadilha = (evento: FocusEvent) => {
    if (evento.target) vistos.push(evento.target);
  };
  // Focus events do not bubble, so the document sees them only in the capture phase.
  document.addEventListener('focus', armadilha, true);
  return {
    camada,
    dentro,
    fora,
    vistos,
    desmontar: () => {
      document.removeEventListener('focus', armadilha, true);
      camada.remove();
      fora.remove();
    },
  };
}

test('enquanto solta, o foco que vai para fora da camada não chega à armadilha; o de dentro chega', () => {
  const m = montar();
  // The trap is already listening by now, so the release has to act ahead of a document listener
  // added earlier.
  const parar = soltarOFoco(m.camada);
  m.fora.focus();
  expect(document.activeElement).toBe(m.fora);
  m.dentro.focus();
  expect(m.vistos).toEqual([m.dentro]);
  parar();
  m.fora.focus();
  expect(m.vistos).toEqual([m.dentro, m.fora]);
  m.desmontar();
});

test('uma camada que já saiu da página não segura nada, e o que não é nó não solta nada', () => {
  const m = montar();
  const parar = soltarOFoco(m.camada);
  m.camada.remove();
  m.fora.focus();
  expect(m.vistos).toEqual([m.fora]);
  parar();
  // Even with no usable layer the call must give back a function that can be called.
  soltarOFoco(null)();
  soltarOFoco({})();
  m.desmontar();
});
