/*
 * Resolves the requested layout, derives from it the crop, the logo check and the failure title,
 * runs the upload attempt and returns it all as one object for the frame components.
 */
import { RECORTE_DO_FORMATO, TITULO_DA_FALHA, formatoValido } from './formatos';
import { useTentativaDeEnvio } from './useTentativaDeEnvio';

export interface OpcoesDoCampo {
  valor?: string | null;
  aoMudar: (url: string) => void;
  tipo: string;
  formato?: string;
  obrigatorio?: boolean;
}

/** The current attempt and what every layout reads of it. */
export function useCampoDoSeletor({
  valor,
  aoMudar,
  tipo,
  formato: pedido,
  obrigatorio = true,
}: OpcoesDoCampo) {
  const formato = formatoValido(pedido);
  const envio = useTentativaDeEnvio({
    valor,
    aoMudar,
    tipo,
    recorte: RECORTE_DO_FORMATO[formato] ?? null,
    ehLogo: formato === 'icone' || formato === 'iconeDaCriacao',
  });
  const { fase } = envio.tentativa;
  // comImagem counts an unsaved preview, temValor only the saved value: during a first upload they
  // are true and false.
  return {
    ...envio,
    formato,
    obrigatorio,
    enviando: fase === 'enviando',
    falhou: fase === 'falhou',
    parado: fase === 'parado',
    comImagem: envio.mostrada !== null,
    temValor: !!valor,
    tituloDaFalha: TITULO_DA_FALHA[formato],
  };
}

export type CampoDoSeletor = ReturnType<typeof useCampoDoSeletor>;
