// Spanish texts. Every key this table lacks shows its English text, so the table can grow one
// text at a time; the rules in tableRules.ts say which keys it must leave to English.
import type { TranslationTable } from './types';

/** Spanish names of the business categories, in catalogue order. */
export const esSubcategoryNames: TranslationTable = {
  BUSINESS_SUBCATEGORY_0_4: 'Badminton',
  BUSINESS_SUBCATEGORY_0_8: 'Bowling',
  BUSINESS_SUBCATEGORY_0_9: 'Escalada',
  BUSINESS_SUBCATEGORY_0_15: 'Go Karts',
  BUSINESS_SUBCATEGORY_0_16: 'Golf',
  BUSINESS_SUBCATEGORY_0_20: 'Escalada',
  BUSINESS_SUBCATEGORY_0_28: 'Mini Golf',
  BUSINESS_SUBCATEGORY_0_31: 'Paintball',
  BUSINESS_SUBCATEGORY_0_40: 'Squash',
  BUSINESS_SUBCATEGORY_0_46: 'Tubing',
  BUSINESS_SUBCATEGORY_1_3: 'Casinos',
  BUSINESS_SUBCATEGORY_1_7: 'Jazz & Blues',
  BUSINESS_SUBCATEGORY_1_9: 'Salas de conciertos',
  BUSINESS_SUBCATEGORY_1_17: 'Viñas',
  BUSINESS_SUBCATEGORY_1_19: 'Tarjetas y Papelería',
  BUSINESS_SUBCATEGORY_2_0: 'Auto Detailing',
  BUSINESS_SUBCATEGORY_3_1: 'Cosméticos y productos de Belleza',
  BUSINESS_SUBCATEGORY_3_12: 'Massage',
  BUSINESS_SUBCATEGORY_3_13: 'Spa Médico',
  BUSINESS_SUBCATEGORY_3_16: 'Piercing',
  BUSINESS_SUBCATEGORY_3_17: 'Rolfing',
  BUSINESS_SUBCATEGORY_4_4: 'Tienda por departamentos',
  BUSINESS_SUBCATEGORY_6_2: 'Tarjetas y Papelería',
  BUSINESS_SUBCATEGORY_6_7: 'Hoteles',
  BUSINESS_SUBCATEGORY_8_0: 'Bagels',
  BUSINESS_SUBCATEGORY_8_10: 'Donuts',
  BUSINESS_SUBCATEGORY_8_14: 'Food Trucks',
  BUSINESS_SUBCATEGORY_8_20: 'Pretzels',
  BUSINESS_SUBCATEGORY_8_34: 'Viñas',
  BUSINESS_SUBCATEGORY_9_15: 'Spa Médico',
  BUSINESS_SUBCATEGORY_10_17: 'Proveedores de Internet',
  BUSINESS_SUBCATEGORY_11_0: 'Bed & Breakfast',
  BUSINESS_SUBCATEGORY_11_5: 'Hoteles',
  BUSINESS_SUBCATEGORY_11_9: 'Resorts',
  BUSINESS_SUBCATEGORY_11_11: 'Tours',
  BUSINESS_SUBCATEGORY_11_17: 'Taxis',
  BUSINESS_SUBCATEGORY_12_1: 'Bail Bondsmen',
  BUSINESS_SUBCATEGORY_13_8: 'Proveedores de internet',
  BUSINESS_SUBCATEGORY_13_12: 'Marketing',
  BUSINESS_SUBCATEGORY_15_0: 'Bar',
  BUSINESS_SUBCATEGORY_15_4: 'Jazz & Blues Bar',
  BUSINESS_SUBCATEGORY_15_5: 'Karaoke Bar',
  BUSINESS_SUBCATEGORY_15_6: 'Locales de música',
  BUSINESS_SUBCATEGORY_15_30: 'Cafes',
  BUSINESS_SUBCATEGORY_15_46: 'Fast Food',
  BUSINESS_SUBCATEGORY_15_102: 'Restaurante thai',
  BUSINESS_SUBCATEGORY_16_7: 'Cosméticos y productos de belleza',
  BUSINESS_SUBCATEGORY_16_8: 'Tiendas por departamentos',
};

const esUiTexts: TranslationTable = {
  BREVIO: 'Brevio',
  NO: 'No',
  OK: 'OK',
  WALKTHROUGH_DISCOVERY_SLIDE_DESCRIPTION:
    'Ayudamos a clientes locales a encontrar negocios.\n¿Qué estás esperando?',
  SHARE_MESSAGE: 'Hola! Visita mi nuevo sitio web: {{url}}{{newLine}}Creado con Brevio!',
  CREATION_FORM_DONE_STEP_TEXT: 'Listo! \nTu negocio está siendo verificado',
  DASHBOARD_UNSAVED_CHANGES_NEGATIVE_TEXT_MESSAGE: 'No',
  INQUIRY_MESSAGE_TITLE: '{{name}} te escribió un mensaje',
  BUSINESS_DESCRIPTION_PLACEHOLDER:
    '¡La descripción es una gran oportunidad para comunicar aquello especial y único de tu negocio!{{newLine}} Cuenta mas sobre:{{newLine}}- Tu historia: ¿Cuándo comenzaste y por qué?{{newLine}}- Tus Productos/Servicios: ¿Qué te hace especial?{{newLine}}- Lo que te hace único: ¿Por qué eres diferente del resto?{{newLine}}Buenas descripciones son una poderosa herramienta para interactuar con los clientes y atraer a más gente a tu negocio{{newLine}}',
  POWER_UPS: 'POWER UPS',
  PRIME_MEMBER_CARD_DESCRIPTION:
    '¡Haz actualizado a Membresía Vivuz!\n¡Crece tu negocio con Brevio Vivuz!',
  PRIME: 'Vivuz',
  CHECKOUT: 'Checkout',
  BREVIO_PRIME: 'BREVIO PRIME',
  INVITE_FRIEND_PAGE_TITLE: 'Obtén 3 meses gratis',
  INVITE_FRIEND_PAGE_CONTENT:
    'Cuando tu invitado se convierta en un miembro PRIME, tu ganarás 3 Meses GRATIS para tu propia membresía PRIME. ¡Tiene invitaciones ilimitadas!',
  INVITE_FRIEND_MESSAGE:
    'Hola! Brevio Vivuz está aumentando las ventas de mi negocio y creo que te podría servir a ti también! Descarga Brevio gratis desde el siguiente link: {{url}}',
  '3_MONTHS_FREE': '3 Meses GRATIS',
  BREVIO_PRIME_CARD_BUTTON: 'DESCUBRE{{newLine}}PRIME',
};

// UI texts are merged last; no UI key shares the subcategory prefix, so nothing is overwritten.
const esTranslations: TranslationTable = { ...esSubcategoryNames, ...esUiTexts };

export default esTranslations;
