import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { abrirPaginaLegal } from '../../shell/paginasLegais/paginas';
import { usePaginasLegais } from '../../shell/paginasLegais/PaginasLegaisProvider';

export interface PropsDoLinkDaPaginaLegal {
  pagina: 'termos' | 'privacidade';
  children: ReactNode;
  estilo?: StyleProp<TextStyle>;
  /** The style while the page is not published; without it the words take the line's style. */
  estiloSemLink?: StyleProp<TextStyle>;
}

/** Words that open a published legal page in the browser; plain words until it is published. */
export function LinkDaPaginaLegal({
  pagina,
  children,
  estilo,
  estiloSemLink,
}: PropsDoLinkDaPaginaLegal) {
  const { publicadas } = usePaginasLegais();
  if (publicadas[pagina]) {
    return (
      <Text
        testID={`link-${pagina}`}
        accessibilityRole="link"
        style={estilo}
        onPress={(evento: GestureResponderEvent) => {
          // Inside a tick box row the tap opens the page and leaves the box as it was.
          evento?.stopPropagation?.();
          abrirPaginaLegal(pagina);
        }}
      >
        {children}
      </Text>
    );
  }
  if (estiloSemLink) return <Text style={estiloSemLink}>{children}</Text>;
  return <>{children}</>;
}
