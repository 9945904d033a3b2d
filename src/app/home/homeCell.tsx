/** Phones report every move of a list cell; the list's own cell is enough there. */
export const HomeCell = undefined;
