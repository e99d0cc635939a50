// The kit's one entry for screens. Pieces of the kit take one another directly.
export { Toque, AREA_MINIMA } from './Toque';
export { Alternador } from './Alternador';
export { Radio } from './Radio';
export { Avatar } from './Avatar';
export { Icone } from '../icones/Icone';
export { Botao } from './Botao';
export { Cabecalho } from './Cabecalho';
export { Contador } from './Contador';
export { EstadoVazio } from './EstadoVazio';
