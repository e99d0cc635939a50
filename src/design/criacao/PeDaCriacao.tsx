/*
 * Draws the closing area of a creation step: an optional error, the main button and an optional
 * second action, laid over the kit's gradient foot. Two flags from the caller, `ativo` and
 * `ocupado`, settle whether the main button takes a press and how it looks. Its styles are
 * exported because the sheet's buttons use them as well.
 */
import { Text } from 'react-native';

import { typography, tipo } from '../escalas';
import { useCorDaComunidadeDentro } from '../escopoDaCor';
import { PeComDegrade } from '../kit/PeComDegrade';
import { Toque } from '../kit/Toque';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { MEDIDAS, TAMANHOS } from './medidas';

export interface PropsDoPeDaCriacao {
  titulo: string;
  aoTocar: () => void;
  ativo: boolean;
  ocupado?: boolean;
  /**
   * Leaving this out draws no second button; when present, it does not depend on `ativo` or
   * `ocupado`.
   */
  segundo?: { titulo: string; aoTocar: () => void };
  erro?: string;
  aoMedirAltura?: (altura: number) => void;
  acimaDe?: number;
}

export const estilosDoPe = criarEstilos((tema) => ({
  erro: {
    textAlign: 'center',
    marginBottom: 8,
    fontSize: typography.size.sm,
    lineHeight: 20,
    color: tema.perigoTexto,
  },
  botao: {
    borderRadius: MEDIDAS.raioDoBotao,
    paddingVertical: 14,
    backgroundColor: tema.primaria,
  },
  apagado: { backgroundColor: tema.superficie2 },
  ocupado: { opacity: 0.6 },
  textoDoBotao: {
    textAlign: 'center',
    ...tipo(TAMANHOS.botao, 'extrabold'),
    color: tema.sobreCapa,
  },
  textoApagado: { color: tema.texto3 },
  segundo: { marginTop: MEDIDAS.antesDoSegundo },
  textoDoSegundo: {
    textAlign: 'center',
    ...tipo(TAMANHOS.segundo, 'semibold'),
    color: tema.texto2,
  },
}));

/** The foot of a flow: its main button, floating over a gradient, and an optional second action. */
export function PeDaCriacao({
  titulo,
  aoTocar,
  ativo,
  ocupado = false,
  segundo,
  erro,
  aoMedirAltura,
  acimaDe = 0,
}: PropsDoPeDaCriacao) {
  const tema = useTema();
  const e = estilosDoPe(tema);
  const dentro = useCorDaComunidadeDentro();
  // Busy and inactive both refuse presses but look different. With `ocupado` true the button keeps
  // its colour at 0.6 opacity, whatever `ativo` says; the grey look is for an inactive button that
  // is not busy.
  const aceita = ativo && !ocupado;
  const apagado = !ativo && !ocupado;
  // The grey background comes after the community colour in the style list, otherwise an inactive
  // button inside a community would still look ready. An empty `erro` draws no line, and the busy
  // label adds a request to wait, since the visible title stays the same.
  return (
    <PeComDegrade aoMedirAltura={aoMedirAltura} acimaDe={acimaDe}>
      {erro ? <Text style={e.erro}>{erro}</Text> : null}
      <Toque
        accessibilityRole="button"
        accessibilityLabel={ocupado ? `${titulo}, aguarde` : titulo}
        aria-disabled={!aceita}
        aria-busy={ocupado}
        disabled={!aceita}
        onPress={() => aoTocar()}
        style={[
          e.botao,
          dentro && { backgroundColor: dentro.cheio },
          apagado && e.apagado,
          ocupado && e.ocupado,
        ]}
      >
        <Text style={[e.textoDoBotao, apagado && e.textoApagado]}>{titulo}</Text>
      </Toque>
      {segundo ? (
        <Toque
          accessibilityRole="button"
          accessibilityLabel={segundo.titulo}
          onPress={() => segundo.aoTocar()}
          style={e.segundo}
        >
          <Text style={e.textoDoSegundo}>{segundo.titulo}</Text>
        </Toque>
      ) : null}
    </PeComDegrade>
  );
}
