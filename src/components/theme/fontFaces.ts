// Side-effect module: ships the app's fonts. The Lato faces come from @fontsource under the
// family "Lato"; the screens also name "Lato_light" and "Lato_regular" (one face each on a
// phone), which are declared here over the same files.
import '@fontsource/lato/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
import light from '@fontsource/lato/files/lato-latin-300-normal.woff2';
import lightExt from '@fontsource/lato/files/lato-latin-ext-300-normal.woff2';
import regular from '@fontsource/lato/files/lato-latin-400-normal.woff2';
import regularExt from '@fontsource/lato/files/lato-latin-ext-400-normal.woff2';
import bold from '@fontsource/lato/files/lato-latin-700-normal.woff2';
import boldExt from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2';
import { FONT_LATO_LIGHT, FONT_LATO_REGULAR } from './fonts';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

type Face = { family: string; weight: string; url: string; range: string };

function fontFace({ family, weight, url, range }: Face): string {
  return `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weight};src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range};}`;
}

// A light family stays light whatever weight a style asks for; the regular family takes
// the bold file for bold text instead of a synthesised bold.
const faces: Face[] = [
  { family: FONT_LATO_LIGHT, weight: '1 1000', url: light, range: LATIN },
  { family: FONT_LATO_LIGHT, weight: '1 1000', url: lightExt, range: LATIN_EXT },
  { family: FONT_LATO_REGULAR, weight: '1 599', url: regular, range: LATIN },
  { family: FONT_LATO_REGULAR, weight: '1 599', url: regularExt, range: LATIN_EXT },
  { family: FONT_LATO_REGULAR, weight: '600 1000', url: bold, range: LATIN },
  { family: FONT_LATO_REGULAR, weight: '600 1000', url: boldExt, range: LATIN_EXT },
];

const STYLE_ID = 'brevio-font-faces';

export function registerFontFaces(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces.map(fontFace).join('\n');
  doc.head.appendChild(style);
}

registerFontFaces();
