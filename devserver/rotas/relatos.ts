/*
 * Takes a signed-in person's problem report or suggestion and appends it to the shared state. The
 * handler checks the session, the type, the text length and the optional screenshot key in that
 * order, and a failed check throws before anything is stored. A screenshot must already be among
 * the objects the upload routes keep, so its upload has to come first.
 */
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import type { FatiaDoArmazenamento } from './uploads';

/** A report as the stand-in kept it, with who sent it. */
export interface RelatoGuardado {
  id: string;
  userId: string;
  corpo: Record<string, unknown>;
}

export interface FatiaDosRelatos {
  relatos: RelatoGuardado[];
}

export const fatiaInicialDosRelatos = (): FatiaDosRelatos => ({ relatos: [] });

const TIPOS = ['problema', 'sugestao'];
const MINIMO = 10;
const MAXIMO = 2000;
const TIPO_DO_PRINT = 'feedback-screenshot';

export function rotasDeRelatos(r: Rotas<FatiaDosRelatos & FatiaDoArmazenamento>) {
  r.post('/relatos', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const corpo =
      typeof ctx.corpo === 'object' && ctx.corpo !== null && !Array.isArray(ctx.corpo)
        ? (ctx.corpo as Record<string, unknown>)
        : {};
    if (typeof corpo.tipo !== 'string' || !TIPOS.includes(corpo.tipo)) {
      throw new ErroHttp(400, 'Escolha entre problema e sugestão.');
    }
    const texto = typeof corpo.texto === 'string' ? corpo.texto.trim() : '';
    // Array.from counts code points, so an emoji held as a surrogate pair counts as 1 where length
    // would give 2.
    const tamanho = Array.from(texto).length;
    if (tamanho < MINIMO || tamanho > MAXIMO) {
      throw new ErroHttp(400, `O texto precisa ter de ${MINIMO} a ${MAXIMO} caracteres.`);
    }
    if (corpo.printKey !== undefined) {
      // Only a screenshot the sender uploaded themselves, already in the storage.
      const dono = `${TIPO_DO_PRINT}/${usuario.id.toLowerCase()}/`;
      const chave = corpo.printKey;
      if (typeof chave !== 'string' || !chave.startsWith(dono) || !ctx.estado.objetos.has(chave)) {
        throw new ErroHttp(400, 'O print anexado não foi encontrado.');
      }
    }
    // With two reports kept the next id is relato-3; ids stay unique only while reports are never
    // removed.
    const id = `relato-${ctx.estado.relatos.length + 1}`;
    ctx.estado.relatos.push({ id, userId: usuario.id, corpo });
    return { status: 201, corpo: { id } };
  });
}
