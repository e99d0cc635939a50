import { registerRootComponent } from 'expo';

import App from './App';
import { configurarPush } from './src/shell/push/registroDePush';
import { iniciarRegistroDeFalhas } from './src/shell/registroDeFalhas/registroDeFalhas';

// Both run before the first frame and before any holder exists, so a crash inside a holder is
// already reported and a push arriving early is already silent.
iniciarRegistroDeFalhas();
configurarPush();

registerRootComponent(App);
