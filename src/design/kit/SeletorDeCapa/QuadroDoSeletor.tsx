import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Foto } from '../../Foto';
import { useTema } from '../../tema/TemaProvider';
import { CapaComFoco, type Foco } from '../CapaComFoco';
import { Toque } from '../Toque';
import { QUADROS, bordaDoQuadro, estilos, rotuloDoQuadro } from './aparencia';
import { Veu } from './pecas';
import type { CampoDoSeletor } from './useCampoDoSeletor';

/** The picture a frame shows, or null while there is none. */
export function previaDoCampo(campo: CampoDoSeletor, foco?: Foco | null): ReactNode {
  const { formato, mostrada, mostraOSalvo } = campo;
  if (!mostrada) return null;
  return formato === 'capa' || formato === 'avatar' || formato === 'icone' ? (
    // The saved cover keeps its focal point; one just picked is centred.
    <CapaComFoco url={mostrada} foco={mostraOSalvo ? foco : null} />
  ) : (
    <Foto url={mostrada} rotulo={null} style={StyleSheet.absoluteFill} />
  );
}

/** The touchable frame: the picture or, while empty, `children`; the veil over both. */
export function QuadroDoSeletor({
  campo,
  foco,
  sobreposto = null,
  children,
}: {
  campo: CampoDoSeletor;
  foco?: Foco | null;
  sobreposto?: ReactNode;
  children?: ReactNode;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const { formato, comImagem, obrigatorio, enviando, falhou } = campo;
  return (
    <Toque
      testID="seletor-de-capa"
      accessibilityRole="button"
      accessibilityLabel={rotuloDoQuadro(formato, comImagem, obrigatorio)}
      aria-disabled={enviando}
      disabled={enviando}
      realce={formato !== 'capaDaCriacao' && formato !== 'capaDoChat' && formato !== 'faixa'}
      onPress={campo.escolher}
      style={[e.quadro, QUADROS[formato], bordaDoQuadro(formato, comImagem, falhou, tema)]}
    >
      {previaDoCampo(campo, foco) ?? children}
      {sobreposto}
      <Veu tentativa={campo.tentativa} tamanho={formato === 'iconeDaCriacao' ? 20 : 22} />
    </Toque>
  );
}
