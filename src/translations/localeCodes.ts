// Apart from the table rules, so that the app loads the codes without the rules' data.

/** The locale codes, in registration order; the category search joins names in this order. */
export const localeCodes = ['en', 'hi', 'mr', 'es', 'it'] as const;
export type LocaleCode = (typeof localeCodes)[number];
