// The one entry to the theme, the scales and the community colour scope.
export { temaClaro, temaEscuro, type Paleta } from './paletas';
export {
  TEMA_CLARO_DISPONIVEL,
  TemaProvider,
  useTema,
  usePreferenciaDeTema,
  type PreferenciaDeTema,
  type ValorDoTema,
} from './TemaProvider';
export { criarEstilos, criarPorTema, coresLegadas } from './fabricas';
export {
  typography,
  tipo,
  metadeDaSobra,
  spacing,
  radius,
  RESERVA_DA_BARRA_DE_STATUS,
  espacoDoPe,
  useEspacoDoPe,
  FOLGA_DO_PE,
  MINIMO_DO_PE,
} from '../escalas';
export {
  CORES_DA_COMUNIDADE,
  CorDaComunidadeDaRota,
  CorDaComunidadeProvider,
  CorDoApp,
  coresDaComunidade,
  lembrarCorDaComunidade,
  temaDaCor,
  useCorDaComunidade,
  useCorDaComunidadeDentro,
  type TonsDaCor,
} from '../escopoDaCor';
