/*
 * Draws the success screen: a small cover with the name over it, a "Criada" pill and an invitation
 * to bring people in. It holds no state and takes plain values, not the draft or the server's
 * community, so the caller decides what to pass. The centring comes from the limit screen's
 * styles, and the cover and pill are its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NomeSobreACapa } from '../../design/criacao';
import { Foto } from '../../design/Foto';
import { criarEstilos, typography, useTema } from '../../design/tema';
import { estilosDoCentro } from './NoLimite';

export interface PropsDaPronta {
  nome: string;
  categoria: string;
  /**
   * With null no photo is drawn, the surface colour of the box shows instead, and comVeu is passed
   * as false.
   */
  capa: string | null;
  icone: string | null;
  cor: string;
}

/**
 * The negative top margin pulls the pill 4 points up over the cover's lower edge; the hidden
 * overflow clips the photo to the rounded corners.
 */
const estilos = criarEstilos((tema) => ({
  capa: {
    width: 132,
    height: 176,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: tema.superficie,
  },
  pilula: {
    marginTop: -4,
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: tema.ganhaTom,
  },
  textoDaPilula: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.extrabold,
    color: tema.sucessoTexto,
  },
  pilha: { alignItems: 'center' },
}));

/** The new community, once it exists. */
export function Pronta({ nome, categoria, capa, icone, cor }: PropsDaPronta) {
  const tema = useTema();
  const e = estilos(tema);
  const c = estilosDoCentro(tema);
  return (
    <View
      style={[StyleSheet.absoluteFill, c.centro, { paddingBottom: 130 }]}
      pointerEvents="box-none"
    >
      <View style={c.conteudo}>
        <View style={e.pilha}>
          <View style={e.capa}>
            {capa ? <Foto url={capa} rotulo={null} style={StyleSheet.absoluteFill} /> : null}
            <NomeSobreACapa
              nome={nome}
              categoria={categoria}
              icone={icone}
              cor={cor}
              comVeu={capa !== null}
              centralizado
            />
          </View>
          <View style={e.pilula}>
            <Text style={e.textoDaPilula}>✓ Criada</Text>
          </View>
        </View>
        <Text accessibilityRole="header" aria-level={1} style={c.titulo}>
          {`A ${nome} está no ar`}
        </Text>
        <Text style={c.texto}>
          Chame as primeiras pessoas. Uma comunidade com gente cedo cresce mais rápido.
        </Text>
      </View>
    </View>
  );
}
