import { api } from '../api';

export interface StatusDoServidor {
  idadeMinima: number;
  emailDeSeguranca?: string | null;
  limitesDoTexto?: { fotos: number; videos: number };
  limitesDaPublicacao?: { caracteres: number; linhas: number };
  versaoMinimaAndroid?: number;
  enderecoDoAppAndroid?: string;
  manutencao?: { ligada: boolean; mensagem: string | null; previsao: string | null };
}

export function consultarStatusRequest() {
  return api.get<StatusDoServidor>('/status');
}
