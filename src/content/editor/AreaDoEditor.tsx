/*
 * Wraps a screen body and connects the text editor inside it to a formatting toolbar underneath.
 * The editor takes the channel from context, registers itself, then reports its focus and toolbar
 * state; button presses travel back through the registered editor's aplicar. Nothing is drawn for
 * the toolbar until an editor has registered.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlturaDoTeclado } from '../../design/kit/useAlturaDoTeclado';
import { type AcaoDoEditor, BarraDoTexto, type EstadoDaBarra } from './BarraDoTexto';

export interface EditorDaArea {
  aplicar(acao: AcaoDoEditor): void;
}

export interface CanalDoEditor {
  registrar(editor: EditorDaArea | null): void;
  aoMudarFoco(focado: boolean): void;
  aoMudarEstado(estado: EstadoDaBarra): void;
}

const ESTADO_INICIAL: EstadoDaBarra = {
  marcas: 0,
  noSubtitulo: false,
  foto: true,
  video: true,
  citar: true,
};

const Canal = createContext<CanalDoEditor | null>(null);

/** The channel of the enclosing editor area, or null outside one. */
export function useAreaDoEditor(): CanalDoEditor | null {
  return useContext(Canal);
}

/**
 * A field added to EstadoDaBarra must be compared here too, or a change in that field alone would
 * be dropped.
 */
function mesmoEstado(a: EstadoDaBarra, b: EstadoDaBarra) {
  return (
    a.marcas === b.marcas &&
    a.noSubtitulo === b.noSubtitulo &&
    a.foto === b.foto &&
    a.video === b.video &&
    a.citar === b.citar
  );
}

/** A body kept clear of the keyboard, with the text toolbar resting on it for one editor. */
export function AreaDoEditor({ children }: { children: ReactNode }) {
  const editor = useRef<EditorDaArea | null>(null);
  const [registrado, setRegistrado] = useState(false);
  const [focado, setFocado] = useState(false);
  const [estado, setEstado] = useState(ESTADO_INICIAL);
  const tecladoAberto = useAlturaDoTeclado() > 0;
  const { bottom } = useSafeAreaInsets();

  // Fixed for the area's life, so an editor registers once.
  const canal = useMemo<CanalDoEditor>(
    () => ({
      registrar: (novo) => {
        editor.current = novo;
        setRegistrado(novo !== null);
      },
      aoMudarFoco: (valor) => setFocado(valor),
      // Keeping the old object when the report is equal lets React skip the re-render, so repeated
      // reports are cheap.
      aoMudarEstado: (novo) => setEstado((atual) => (mesmoEstado(atual, novo) ? atual : novo)),
    }),
    [],
  );
  // Reads the ref at press time, so this stable callback reaches the current editor; with none
  // registered a press does nothing.
  const aoTocar = useCallback((acao: AcaoDoEditor) => editor.current?.aplicar(acao), []);

  // With the keyboard open the toolbar also needs editor focus, so it stays away while another
  // field is being typed in. The bottom inset is added while the keyboard is closed.
  return (
    <KeyboardAvoidingView
      style={estilos.area}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      <View style={estilos.corpo}>
        <Canal.Provider value={canal}>{children}</Canal.Provider>
      </View>
      {registrado && (focado || !tecladoAberto) ? (
        <BarraDoTexto aoTocar={aoTocar} estado={estado} />
      ) : null}
      {tecladoAberto ? null : <View style={{ height: bottom }} />}
    </KeyboardAvoidingView>
  );
}

const estilos = StyleSheet.create({
  area: { flex: 1 },
  corpo: { flex: 1 },
});
