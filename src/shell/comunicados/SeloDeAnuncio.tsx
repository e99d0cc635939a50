import { PilulaDeContorno } from '../../design/kit/PilulaDeContorno';
import { useTema } from '../../design/tema';
import { TEXTO_DO_SELO } from './textoDoSelo';

/** The pill that marks paid or partner content; "oficial" and any other seal draw nothing. */
export function SeloDeAnuncio({ selo }: { selo?: string | null }) {
  const tema = useTema();
  const texto =
    selo && Object.prototype.hasOwnProperty.call(TEXTO_DO_SELO, selo) ? TEXTO_DO_SELO[selo] : null;
  if (!texto) return null;
  return <PilulaDeContorno texto={texto} cor={tema.texto2} rotulo={`Selo: ${texto}`} />;
}
