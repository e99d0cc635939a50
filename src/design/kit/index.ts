// The kit's one entry for screens. Pieces of the kit take one another directly.
export { Toque, AREA_MINIMA } from './Toque';
export { ToqueComCamada } from './ToqueComCamada';
export { Alternador } from './Alternador';
export { Radio } from './Radio';
export { Avatar } from './Avatar';
export { Icone } from '../icones/Icone';
export { Botao } from './Botao';
export { Cabecalho } from './Cabecalho';
export { Redondo, TresPontos } from './Redondo';
export { Contador } from './Contador';
export { EstadoVazio } from './EstadoVazio';
export { Aviso } from './Aviso';
export { AvisoSemConexao } from './AvisoSemConexao';
export { Bloco } from './Bloco';
export { EsperaComCapa } from './EsperaComCapa';
export { CapaComFoco, focoDe, posicaoDaCapa } from './CapaComFoco';
export { CapaComVeu } from './CapaComVeu';
export { Caixa } from './Caixa';
export { Campo } from './Campo';
export { CampoDeBusca } from './CampoDeBusca';
export { IconeDaComunidade, raioDoIconeDaComunidade } from './IconeDaComunidade';
export { Cartao } from './Cartao';
export { CartaoDeSaldo } from './CartaoDeSaldo';
export { LinhaDeLista } from './LinhaDeLista';
export { MarcadorDeIcone } from './MarcadorDeIcone';
export { Abas, Chip, FilaDeChips } from './Chip';
export { useGrupoDeEscolha, type TeclasDaOpcao } from './GrupoDeEscolha';
export { FaixaDeAtencao } from './FaixaDeAtencao';
export { nomeDaJanela } from './CamadaDaFolha';
export { FolhaInferior } from './FolhaInferior';
export { Puxador } from './Puxador';
export { CorpoDaFolha, LinhaDeErro } from './CorpoDaFolha';
export { EsperaDaTela } from './EsperaDaTela';
export { SeletorDeCapa } from './SeletorDeCapa/SeletorDeCapa';
export { SeloAzul, ANTES_DO_SELO_NO_NOME_GRANDE } from './SeloAzul';
export { FolhaDoSeloAzul } from './FolhaDoSeloAzul';
export { NomeComSelo } from './NomeComSelo';
export { CartaoDePost, ALTURA_DA_LINHA } from './CartaoDePost';
export { Tag } from './Tag';
export { PeComDegrade } from './PeComDegrade';
export { BarraDeAcao } from './BarraDeAcao';
export { CabecalhoDeSecao } from './CabecalhoDeSecao';
export { FaixaDeConvite } from './FaixaDeConvite';
export { RotuloDeGrupo } from './RotuloDeGrupo';
export { Selo } from './Selo';
export { TopoDaLista } from './TopoDaLista';
export { BarraDaComunidade } from './BarraDaComunidade';
export { CartaoDeComunidade } from './CartaoDeComunidade';
export { CartaoDeComunidadeEmPe } from './CartaoDeComunidadeEmPe';
export { CartaoDeCriarEmPe } from './CartaoDeCriarEmPe';
export { CartaoVerTodos } from './CartaoVerTodos';
export {
  LinhaDeComunidade,
  LinhaDeComunidadeCarregando,
  ALTURA_DA_CAPA_DA_LINHA,
  LARGURA_DA_CAPA_DA_LINHA,
} from './LinhaDeComunidade';
