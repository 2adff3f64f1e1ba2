/** One block of a legal text: a heading line or a paragraph, drawn in order. */
export type LegalBlock = { kind: 'heading' | 'paragraph'; text: string };

/** Who offers the service, as the legal texts name it; read from the build settings. */
export type LegalOperator = { legalName: string; postalAddress: string; supportEmail: string };

export const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
export const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });
