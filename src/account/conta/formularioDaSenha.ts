/*
 * Turns the three password texts into a hint, a mismatch flag and a submit condition, comparing
 * them exactly as typed, without trimming.
 */
import { MINIMO_DE_SENHA } from '../entrada/dataDeNascimento';

/** What the password form derives from what was typed. */
export function derivadosDaSenha(atual: string, nova: string, repeticao: string) {
  // An empty new password does not count as short, so the hint then states the full minimum.
  const curta = nova.length > 0 && nova.length < MINIMO_DE_SENHA;
  return {
    ajuda: curta
      ? `Faltam ${MINIMO_DE_SENHA - nova.length} caracteres.`
      : `Mínimo de ${MINIMO_DE_SENHA} caracteres.`,
    diferem: repeticao !== '' && repeticao !== nova,
    valido: atual !== '' && nova.length >= MINIMO_DE_SENHA && repeticao === nova,
  };
}
