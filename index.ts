import { registerRootComponent } from 'expo';

import App from './App';
import { configurarPush } from './src/shell/push/registroDePush';
import { iniciarRegistroDeFalhas } from './src/shell/registroDeFalhas/registroDeFalhas';

// Both run before the first frame and before any holder exists, so a crash inside a holder is
// already reported and a push arriving early is already silent.
// 1. crash reporting (started only when its address is set)
// 2. the foreground presentation rule of push
iniciarRegistroDeFalhas();
configurarPush();

registerRootComponent(App);
