/*
 * Measures a report's text, gathers the device facts and posts both as one flat body. Each send
 * reads the facts anew through `dadosDoAparelho`. Sending does not measure the text; that question
 * belongs to the caller, through `relatoNoLimite`.
 */
import { fatosDoAparelho } from '../../plataforma/aparelho';
import { api } from '../../shell/api';
import { VERSAO_DO_APP } from '../../shell/configuracao';
import { telaDeOndeVeio } from '../../shell/registroDeFalhas/historicoDeTelas';

export const TEXTO_MINIMO_DO_RELATO = 10;
export const TEXTO_MAXIMO_DO_RELATO = 2000;

export type TipoDoRelato = 'problema' | 'sugestao';

export interface Relato {
  tipo: TipoDoRelato;
  texto: string;
  printKey?: string;
}

export interface DadosDoAparelho {
  versaoDoApp: number;
  atualizacaoDoApp?: string;
  android?: string;
  modelo?: string;
  tela?: string;
}

/** Length of the trimmed text in code points: an emoji outside the basic plane counts once. */
export function tamanhoDoRelato(texto: string): number {
  return Array.from(texto.trim()).length;
}

export function relatoNoLimite(texto: string): boolean {
  const tamanho = tamanhoDoRelato(texto);
  return tamanho >= TEXTO_MINIMO_DO_RELATO && tamanho <= TEXTO_MAXIMO_DO_RELATO;
}

/** The device facts sent with a report, read at the moment of sending. */
export function dadosDoAparelho(): DadosDoAparelho {
  const fatos = fatosDoAparelho();
  const dados: DadosDoAparelho = { versaoDoApp: VERSAO_DO_APP };
  // The id is left out when the embedded code is running, even if one is known, and also when it
  // is null or empty.
  if (fatos.atualizacoesLigadas && !fatos.codigoEmbutido && fatos.idDaAtualizacao) {
    dados.atualizacaoDoApp = fatos.idDaAtualizacao;
  }
  if (fatos.versaoDoAndroid) dados.android = fatos.versaoDoAndroid.slice(0, 20);
  // Empty parts go before the join so that no stray space remains: '' and 'Pixel 8' give 'Pixel
  // 8'.
  const modelo = [fatos.fabricante, fatos.modelo].filter((parte) => !!parte).join(' ');
  if (modelo) dados.modelo = modelo.slice(0, 80);
  const tela = telaDeOndeVeio();
  if (tela) dados.tela = tela.slice(0, 60);
  return dados;
}

export function enviarRelatoRequest(relato: Relato, token: string) {
  // The text goes as typed, blanks included, although its length is measured trimmed.
  return api.post('/relatos', { ...relato, ...dadosDoAparelho() }, token);
}
