import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { confirmar } from '../../plataforma/confirmar';
import { TelaDeInteresses } from './TelaDeInteresses';
import { useInteresses } from './useInteresses';

/** The "Interesses" route: the topics again, with a question before unsaved marks are lost. */
export function InteressesScreen() {
  const navigation = useNavigation();
  const interesses = useInteresses('editar', () => navigation.goBack());
  const { salvou } = interesses;

  usePreventRemove(interesses.mudou, ({ data }) => {
    // Leaving after a save: the marks are kept, nothing to ask.
    if (salvou.current) {
      navigation.dispatch(data.action);
      return;
    }
    void confirmar({
      titulo: 'Descartar as mudanças?',
      mensagem: 'Os assuntos que você mudou não foram salvos.',
      botoes: [
        { texto: 'Continuar editando', estilo: 'cancel' },
        { texto: 'Descartar', estilo: 'destructive' },
      ],
    }).then((resposta) => {
      if (resposta === 'Descartar') navigation.dispatch(data.action);
    });
  });

  return <TelaDeInteresses interesses={interesses} aoVoltar={() => navigation.goBack()} />;
}
