import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PropsDoVisorWeb {
  /** The one page the view loads. */
  endereco: string;
  /** Request headers sent with that page's load (the web stand-in cannot send them). */
  cabecalhos?: Record<string, string>;
  /** Asked before every load; false refuses it. `quadro`: the load is for a frame inside the page. */
  aoPedirCarga: (url: string, quadro: boolean) => boolean;
  /** The page asked for a new window on `url`. */
  aoPedirJanela: (url: string) => void;
  /** The view's current address changed to `url`. */
  aoMudarEndereco: (url: string) => void;
  rotulo: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A web view held to embedded media: scripts and storage on, files out of reach. */
export function VisorWeb({
  endereco,
  cabecalhos,
  aoPedirCarga,
  aoPedirJanela,
  aoMudarEndereco,
  rotulo,
  testID,
  style,
}: PropsDoVisorWeb) {
  return (
    <WebView
      source={{ uri: endereco, headers: cabecalhos }}
      style={style}
      testID={testID}
      accessibilityLabel={rotulo}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={['*']}
      setSupportMultipleWindows
      onShouldStartLoadWithRequest={(pedido) => aoPedirCarga(pedido.url, !pedido.isTopFrame)}
      onOpenWindow={(evento) => aoPedirJanela(evento.nativeEvent.targetUrl)}
      onNavigationStateChange={(estado) => aoMudarEndereco(estado.url)}
    />
  );
}
