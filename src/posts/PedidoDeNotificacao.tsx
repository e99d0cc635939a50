/*
 * Shows a bottom sheet that offers to turn notifications on and reports back to its parent when it
 * is done. Accepting stores the mark that the ask was made, then runs the push activation, then
 * closes; declining stores the same mark without waiting and closes at once. Visibility belongs to
 * the parent, so the sheet stays up until the parent reacts to aoFechar.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Botao, FolhaInferior, Icone, Toque } from '../design/kit';
import { criarEstilos, radius, spacing, typography, useTema, tipo } from '../design/tema';
import { usePush } from '../shell/push/PushProvider';
import { marcarPedidoFeito } from '../shell/push/registroDePush';

const estilos = criarEstilos((tema) => ({
  corpo: { alignItems: 'center', gap: spacing.md },
  selo: {
    width: 56,
    height: 56,
    borderRadius: radius.pill,
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: tema.texto,
    textAlign: 'center',
  },
  texto: {
    ...tipo('sm'),
    color: tema.texto2,
    textAlign: 'center',
  },
  botoes: { alignSelf: 'stretch', gap: spacing.sm },
  link: { alignSelf: 'center', paddingVertical: spacing.sm },
  textoDoLink: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
  },
}));

/** The app's own ask to turn push on, once per device, right after a comment was published. */
export function PedidoDeNotificacao({
  visivel,
  aoFechar,
}: {
  visivel: boolean;
  aoFechar: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const { ativar } = usePush();
  const [ativando, setAtivando] = useState(false);

  const ativarAvisos = async () => {
    // While an activation is running, a further press ends here, so the platform is not asked
    // twice.
    if (ativando) return;
    setAtivando(true);
    try {
      // Stored before the platform's question, so the ask is already on record if the app is
      // closed while that question is open. If storing fails, the activation is skipped.
      await marcarPedidoFeito();
      await ativar();
    } finally {
      // Runs after a failure too, so an error in either step cannot leave the sheet open with its
      // button loading.
      setAtivando(false);
      aoFechar();
    }
  };

  // Also handed to the sheet as its own close handler, so dismissing it counts as an answer and
  // stores the mark just like the link does.
  const agoraNao = () => {
    void marcarPedidoFeito();
    aoFechar();
  };

  return (
    <FolhaInferior visivel={visivel} aoFechar={agoraNao} rotulo="Quer saber quando responderem?">
      <View style={e.corpo}>
        <View style={e.selo}>
          <Icone nome="aviso" tamanho={26} cor={tema.primariaForte} />
        </View>
        <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
          Quer saber quando responderem?
        </Text>
        <Text style={e.texto}>
          Seu comentário foi publicado. A gente avisa quando alguém responder ou apoiar você — e só
          isso, dá para ajustar depois.
        </Text>
        <View style={e.botoes}>
          <Botao titulo="Ativar avisos" carregando={ativando} aoTocar={() => void ativarAvisos()} />
          <Toque
            accessibilityRole="button"
            accessibilityLabel="Agora não"
            onPress={agoraNao}
            style={e.link}
          >
            <Text style={e.textoDoLink}>Agora não</Text>
          </Toque>
        </View>
      </View>
    </FolhaInferior>
  );
}
