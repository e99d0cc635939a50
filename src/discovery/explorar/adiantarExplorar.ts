import {
  listarCategoriasRequest,
  minhasComunidadesRequest,
} from '../../content/comunidades/requests';
import { adiantar } from '../../shell/api';
import { explorarRequest, porqueVoceCurteRequest, todasAsComunidadesRequest } from '../requests';

/**
 * What Explorar asks when first focused, sent ahead while a stored session is being checked: its
 * first load then takes the answers (see `adiantar`) instead of waiting for them.
 */
export function adiantarExplorar(token: string) {
  adiantar(() => {
    void porqueVoceCurteRequest(token);
    void explorarRequest();
    void todasAsComunidadesRequest({ categoria: null });
    void listarCategoriasRequest();
    void minhasComunidadesRequest(token);
  });
}
