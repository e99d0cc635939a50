import type { AccessibilityActionEvent, ViewProps } from 'react-native';

/** A key pressed on a view: react-native-web hands it over; the native types leave it out. */
interface TeclaNaVista {
  nativeEvent: { key: string; shiftKey?: boolean; repeat?: boolean };
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/** The screen reader's way to the message sheet, besides the long press. */
export const ACAO_DA_FOLHA = 'acoesDaMensagem';
const ACOES = [{ name: ACAO_DA_FOLHA, label: 'Ações da mensagem' }];

/**
 * Enter, the context-menu key or Shift+F10: the keyboard's long press on a message. On a photo
 * Enter opens the photo, and only the other two open the sheet.
 */
export function teclaAbreAFolha(
  tecla: { key: string; shiftKey?: boolean; repeat?: boolean },
  comEnter = true,
) {
  if (tecla.repeat) return false;
  return (
    (comEnter && tecla.key === 'Enter') ||
    tecla.key === 'ContextMenu' ||
    (tecla.key === 'F10' && !!tecla.shiftKey)
  );
}

/** What the focused message takes to open its sheet without a long press. */
export function entradasDaFolha(
  abrir: () => void,
  comEnter = true,
): Pick<ViewProps, 'accessibilityActions' | 'onAccessibilityAction'> & {
  onKeyDown: (evento: TeclaNaVista) => void;
} {
  return {
    accessibilityActions: ACOES,
    onAccessibilityAction: (evento: AccessibilityActionEvent) => {
      if (evento.nativeEvent.actionName === ACAO_DA_FOLHA) abrir();
    },
    onKeyDown: (evento) => {
      // Only the message itself: a key on the quote inside it belongs to the quote.
      if (evento.target !== evento.currentTarget) return;
      if (!teclaAbreAFolha(evento.nativeEvent, comEnter)) return;
      // The context-menu key would also open the browser's own menu.
      evento.preventDefault();
      abrir();
    },
  };
}
