import { TEXTO_DO_NIVEL } from './textoDoNivel';
import { useTema } from '../tema/TemaProvider';
import { PilulaDeContorno } from './PilulaDeContorno';

// Only the table's own keys: a level such as "constructor" must not reach the prototype.
function rotuloDoNivel(nivel: string | null | undefined): string | null {
  if (typeof nivel !== 'string' || !Object.prototype.hasOwnProperty.call(TEXTO_DO_NIVEL, nivel)) {
    return null;
  }
  return TEXTO_DO_NIVEL[nivel] ?? null;
}

/** " · Muito ativa" or " · Ativa" for the two levels; the empty text for any other. */
export function textoDoSeloDeAtividade(nivel: string | null | undefined): string {
  const rotulo = rotuloDoNivel(nivel);
  return rotulo ? ` · ${rotulo}` : '';
}

/** A community's activity pill; nothing for a level without a label. */
export function SeloDeAtividade({ nivel }: { nivel?: string | null }) {
  const tema = useTema();
  const rotulo = rotuloDoNivel(nivel);
  if (!rotulo) return null;
  return (
    <PilulaDeContorno
      texto={rotulo}
      cor={nivel === 'muito_ativa' ? tema.primariaTexto : tema.texto}
      rotulo={`Comunidade ${rotulo.toLocaleLowerCase('pt-BR')}`}
    />
  );
}
