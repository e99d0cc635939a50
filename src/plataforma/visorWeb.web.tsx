import { createElement } from 'react';
import { View } from 'react-native';

import type { PropsDoVisorWeb } from './visorWeb';

export type { PropsDoVisorWeb } from './visorWeb';

// A browser cannot watch an iframe's loads or send it headers. The sandbox gives the same outcome
// as the native checks: scripts run, but the frame can open no window and cannot move the page.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

export function VisorWeb({ endereco, rotulo, testID, style }: PropsDoVisorWeb) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: endereco,
        title: rotulo,
        'aria-label': rotulo,
        sandbox: SANDBOX,
        allow: 'encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
