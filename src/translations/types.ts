import type { UiTranslationKey } from './tableRules';

/** A key of a category name: the group, then the position within the group. */
export type SubcategoryTranslationKey = `BUSINESS_SUBCATEGORY_${number}_${number}`;

/** Every key the tables may hold. */
export type TranslationKey = UiTranslationKey | SubcategoryTranslationKey;

/** A flat map from key to text; texts may hold "{{name}}" placeholders and line breaks. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Values for the placeholders of a text, by placeholder name. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;
