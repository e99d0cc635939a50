// The creation kit: the look of the full-screen creation and editing flows.
export { MEDIDAS } from './medidas';
export { TopoDaCriacao, AcaoDoTopo, OlhoDaPrevia } from './TopoDaCriacao';
export { TituloDaEtapa, RotuloDoCampo, AvisoComI } from './textos';
export { CampoDaCriacao } from './CampoDaCriacao';
export { Pilula } from './Pilula';
export { IconeQuadrado, NomeSobreACapa } from './capa';
export { PeDaCriacao } from './PeDaCriacao';
export { FolhaDaCriacao, BotaoDaFolha } from './FolhaDaCriacao';
