// The date library's set-up: its plugins, the four locales loaded besides its built-in English,
// and the choice of the locale that every relative time and date of the screens follows.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat.js';
import relativeTime from 'dayjs/plugin/relativeTime.js';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import 'dayjs/locale/hi.js';
import 'dayjs/locale/mr.js';
import 'dayjs/locale/es.js';
import 'dayjs/locale/it.js';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const fallbackDateLocale = 'en';

/** The language of a locale text: the part before the first "-". */
export function languageOf(locale: string): string {
  return locale.split('-')[0] ?? '';
}

/** The date locale for a device locale: its language when the library has data for it, else English. */
export function chooseDateLocale(deviceLocale: string): string {
  const language = languageOf(deviceLocale);
  return Object.hasOwn(dayjs.Ls, language) ? language : fallbackDateLocale;
}

/** Sets the date library's global locale once for the device locale and returns the choice. */
export function applyDateLocale(deviceLocale: string): string {
  const chosen = chooseDateLocale(deviceLocale);
  dayjs.locale(chosen);
  return chosen;
}
