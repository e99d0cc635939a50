export * from './funcoes';
export * from './registros';
export * from './tabelas';
