/**
 * What a long list adds to its props so that moving its window does not hold a frame; Android
 * draws its rows on its own and needs nothing.
 */
export const PROPS_SEM_PRESSA = {} as const;
