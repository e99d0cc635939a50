import { Appearance } from 'react-native';

import * as avisos from '../../content/avisos/requests';
import * as comunidades from '../../content/comunidades/registros';
import * as personalizacao from '../../content/personalizacao/registros';
import * as publicacoes from '../../content/publicacoes/registros';
import * as wiki from '../../content/wiki/registros';
import * as barraDaComunidade from '../../design/kit/BarraDaComunidade';
import { aquecerEstilos } from '../../design/tema/fabricas';
import { escolherPaleta } from '../../design/tema/TemaProvider';
import * as folhaDeChatLotado from '../../discovery/FolhaDeChatLotado';
import { diaEMesDoCartao } from '../../posts/cartaoCompacto/textosDoCartao';
import * as cartaoCompacto from '../../posts/cartaoCompacto/CartaoCompacto';
import * as areaPublicacoes from '../../posts/inicio/AreaPublicacoes';
import * as cartaoDeDestaque from '../../posts/inicio/CartaoDeDestaque';
import * as secoesDoInicio from '../../posts/inicio/SecoesDoInicio';
import * as folhaDeApoio from '../../wallet/folhaDeApoio/FolhaDeApoio';
import * as metas from '../../wallet/metas/metas';
import * as cabecalho from '../cabecalho/CabecalhoDaComunidade';
import * as pecasDoCabecalho from '../cabecalho/pecasDoCabecalho';
import * as folhaDeConvite from '../FolhaDeConvite';
import * as folhaDeMembros from '../folhaDeMembros/FolhaDeMembros';
import * as alcaDoMenu from '../menu/AlcaDoMenu';
import * as menu from '../menu/MenuDaComunidade';
import * as areaDaCasa from './AreaDaCasa';
import * as casa from './CasaDoMembro';
import * as folhaDeSair from './FolhaDeSair';
import * as folhaDoCriar from './FolhaDoCriar';

/**
 * Does ahead what the member home's first drawing would otherwise do at the tap: runs the modules
 * that cost it the most (imports run where first used, so the screen's own module runs none of
 * them), registers their styles, and builds the cards' date formatter (the first formatter loads
 * the locale's data, tens of ms on a mid-range phone).
 */
export function aquecerCasaDoMembro(): unknown[] {
  const modulos = [
    casa,
    areaDaCasa,
    cabecalho,
    pecasDoCabecalho,
    barraDaComunidade,
    secoesDoInicio,
    areaPublicacoes,
    cartaoDeDestaque,
    cartaoCompacto,
    menu,
    alcaDoMenu,
    folhaDeMembros,
    folhaDeApoio,
    folhaDeChatLotado,
    folhaDeConvite,
    folhaDeSair,
    folhaDoCriar,
    comunidades,
    publicacoes,
    wiki,
    personalizacao,
    avisos,
    metas,
  ];
  aquecerEstilos(escolherPaleta('auto', Appearance.getColorScheme()));
  diaEMesDoCartao();
  return modulos;
}
