import { AccessibilityInfo } from 'react-native';

/** Tells the screen reader a text at once, without moving its focus. */
export function anunciar(texto: string) {
  AccessibilityInfo.announceForAccessibility(texto);
}
