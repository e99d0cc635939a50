import { useEffect, useReducer, useState } from 'react';

import { useEstadoDoApp } from '../../shell/estadoDoApp/EstadoDoAppProvider';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useAreaDoEditor } from './AreaDoEditor';
import { aplicarInsercao } from './insercoes';
import { MaquinaDoEditor, type PropsDoEditorDeTexto } from './maquinaDoEditor';

/** The editor's machine, fed the latest properties on every redraw and tied to its area. */
export function useEditorDeTexto(props: PropsDoEditorDeTexto): MaquinaDoEditor {
  const area = useAreaDoEditor();
  const { limitesDoTexto } = useEstadoDoApp();
  const { accessToken } = useAuth();
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const [m] = useState(
    () => new MaquinaDoEditor(props, { limitesDoTexto, accessToken }, redesenhar, aplicarInsercao),
  );
  m.atualizar(props, { limitesDoTexto, accessToken });

  const { citadosIniciais } = props;
  useEffect(() => m.juntarCitados(citadosIniciais), [m, citadosIniciais]);

  useEffect(() => {
    m.nascer();
    area?.registrar({ aplicar: m.aplicar });
    return () => {
      m.morrer();
      area?.aoMudarFoco(false);
      area?.registrar(null);
    };
  }, [area, m]);

  // After each redraw: the pending caret, then what the area's bar shows.
  useEffect(() => {
    m.consumirFocoPendente();
    area?.aoMudarFoco(m.focado !== null);
    area?.aoMudarEstado(m.estadoDaBarra());
  });

  return m;
}
