import { dataCurta } from '../../shell/textosDeData';
import { citacaoDaLinha } from '../formatoDoTexto';

export { citacoesDoTexto } from '../formatoDoTexto';

const DIA_MS = 86400000;

/** "atualizado hoje", "ontem", "há N dias", or the short date from a week on. */
export function textoDeAtualizado(data: string, agora: number = Date.now()): string {
  const dias = Math.floor((agora - new Date(data).getTime()) / DIA_MS);
  if (dias <= 0) return 'atualizado hoje';
  if (dias === 1) return 'atualizado ontem';
  if (dias < 7) return `atualizado há ${dias} dias`;
  return `atualizado em ${dataCurta(data)}`;
}

/** The text with every citation line written as "(wiki citada)", as the older post card shows it. */
export function textoSemCitacoes(texto: string): string {
  return texto
    .split(/\r\n|\r|\n/)
    .map((linha) => (citacaoDaLinha(linha) === null ? linha : '(wiki citada)'))
    .join('\n');
}
