import type { DeepLinkQuery } from '../types';

// Links and the install referrer come from outside the app and end up in the state, the
// session document and analytics, so the parser never throws and cannot be steered into
// the object's prototype.

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Decodes one key or value; a bad percent-escape keeps the part as it came. */
function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/**
 * The query of a link: the text after its last "?", or the whole text without one, up to a
 * "#" that starts the fragment (the fragment is no part of the query).
 */
export function queryTextOf(link: string): string {
  const at = link.lastIndexOf('?');
  const query = at < 0 ? link : link.slice(at + 1);
  const fragment = query.indexOf('#');
  return fragment < 0 ? query : query.slice(0, fragment);
}

/** The key-value record of a URL query text; the first of repeated keys wins. */
export function parseQuery(text: string): DeepLinkQuery {
  const record: DeepLinkQuery = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodePart(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodePart(pair.slice(at + 1));
    if (key === '' || FORBIDDEN_KEYS.has(key) || Object.hasOwn(record, key)) continue;
    record[key] = value;
  }
  return record;
}

/** The query record of a link, as the device's deep link. */
export function parseLinkQuery(link: string): DeepLinkQuery {
  return parseQuery(queryTextOf(typeof link === 'string' ? link : ''));
}
