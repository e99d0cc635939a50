/** The seals of announcements that show a pill, and its text; any other seal shows none. */
export const TEXTO_DO_SELO: Readonly<Record<string, string>> = Object.freeze({
  publicidade: 'Publicidade',
  parceria: 'Parceria',
});
