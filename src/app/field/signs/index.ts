export * from './tabela-tente.model';
export * from './tabela-tente.service';
