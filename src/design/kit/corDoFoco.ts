import { useCorDaComunidadeDentro } from '../escopoDaCor';
import { useTema } from '../tema/TemaProvider';

/** The colour a field shows the focus in: the community's text shade in its scope, else primary. */
export function useCorDoFoco(): string {
  const tema = useTema();
  return useCorDaComunidadeDentro()?.texto ?? tema.primariaTexto;
}
