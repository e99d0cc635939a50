import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App from './App';
import { configurarPush } from './src/shell/push/registroDePush';
import { iniciarRegistroDeFalhas } from './src/shell/registroDeFalhas/registroDeFalhas';

// Both run before the first frame and before any holder exists, so a crash inside a holder is
// already reported and a push arriving early is already silent.
function iniciar() {
  iniciarRegistroDeFalhas();
  configurarPush();
  registerRootComponent(App);
}

// On the web the start runs just after this script's own code: libraries throw and catch errors
// on the way, and for an error thrown under the script's top level the browser parses the whole
// start-up script again to say where it came from (some 20 ms of every start).
if (Platform.OS === 'web') queueMicrotask(iniciar);
else iniciar();
