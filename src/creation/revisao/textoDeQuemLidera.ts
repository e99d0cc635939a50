/** The version of the terms below; the creation sends it as the one the creator accepted. */
export const VERSAO_DO_TEXTO_DE_QUEM_LIDERA = '2026-10-08';

/**
 * Shown as the title of the terms sheet; the tests look it up by its exact words.
 */
export const TITULO_DO_TEXTO_DE_QUEM_LIDERA = 'O que vale para quem lidera';

/**
 * Each entry is one numbered term: destaque is shown in bold and resto follows it after a space,
 * so the two must read as one sentence. destaque also serves as the list key, so no two may match.
 */
export const ITENS_DO_TEXTO_DE_QUEM_LIDERA = [
  {
    destaque: 'As regras do Zelnori vêm antes.',
    resto: 'As da sua comunidade somam a elas e nunca as desfazem.',
  },
  {
    destaque: 'Você cuida do que acontece aqui:',
    resto: 'modere as denúncias e escolha bem a sua equipe.',
  },
  {
    destaque: 'Nada de cobrar por fora',
    resto: 'nem prometer prêmio em dinheiro. Apoios só pelo Zelnori.',
  },
  {
    destaque: 'A equipe do Zelnori pode agir',
    resto: 'em qualquer comunidade: ocultar, suspender ou fechar a que quebrar as regras.',
  },
  {
    destaque: 'Para deixar a liderança,',
    resto: 'passe para outra pessoa ou arquive a comunidade.',
  },
] as const;
