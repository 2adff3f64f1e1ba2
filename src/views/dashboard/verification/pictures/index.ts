import bulb from './bulb.svg';
import certificate from './certificate.svg';
import vat from './vat.svg';

/** The small pictures that name the kinds of document, with their own size. */
export const documentKindPictures = {
  certificate: { uri: certificate, width: 48, height: 48 },
  vat: { uri: vat, width: 48, height: 48 },
  bulb: { uri: bulb, width: 48, height: 48 },
} as const;
