import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The icon font the app ships: Material's font cut down to the glyphs of the app's icon
// names, with the ligatures that draw them from their names.

type Woff2 = {
  compress(font: Uint8Array): Promise<Uint8Array>;
  decompress(font: Uint8Array): Promise<Uint8Array>;
};
const require = createRequire(import.meta.url);
const woff2 = require('wawoff2') as Woff2;

/** The font the app ships, made by `npm run icons`. */
export const ICON_FONT = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '../../src/assets/fonts/icons.woff2',
);

/** The full font the cut is made from. */
export const SOURCE_FONT = require.resolve('material-icons/iconfont/material-icons.woff2');

/** The glyphs that shaping `text` with the font gives, by glyph id. */
export async function shapedGlyphs(truetype: Uint8Array, text: string): Promise<number[]> {
  // An ES module that awaits its set-up, which only an import can load.
  const harfbuzz = await import('harfbuzzjs');
  const face = new harfbuzz.Face(new harfbuzz.Blob(truetype));
  const font = new harfbuzz.Font(face);
  const buffer = new harfbuzz.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  harfbuzz.shape(font, buffer);
  return buffer.getGlyphInfos().map((glyph) => glyph.codepoint);
}

export const toTrueType = (font: Uint8Array) => woff2.decompress(font);

// The subsetter's calls used here (pointers and handles are numbers into its memory).
type Call = (...args: number[]) => number;
type SubsetModule = { memory: WebAssembly.Memory; _initialize?: () => void } & Record<
  | 'malloc'
  | 'free'
  | 'hb_blob_create'
  | 'hb_blob_destroy'
  | 'hb_blob_get_data'
  | 'hb_blob_get_length'
  | 'hb_face_create'
  | 'hb_face_destroy'
  | 'hb_face_reference_blob'
  | 'hb_set_add'
  | 'hb_subset_input_create_or_fail'
  | 'hb_subset_input_destroy'
  | 'hb_subset_input_get_flags'
  | 'hb_subset_input_glyph_set'
  | 'hb_subset_input_set_flags'
  | 'hb_subset_input_unicode_set'
  | 'hb_subset_or_fail',
  Call
>;

// The subsetter's flag that keeps exactly the glyphs asked for: without it, every ligature
// whose letters stay would stay too, which in this font is nearly all of them.
const NO_LAYOUT_CLOSURE = 0x200;
const MEMORY_MODE_WRITABLE = 2;

async function subsetter(): Promise<SubsetModule> {
  const wasm = fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = (await WebAssembly.instantiate(
    new Uint8Array(wasm),
  )) as unknown as WebAssembly.WebAssemblyInstantiatedSource;
  const module = instance.exports as unknown as SubsetModule;
  module._initialize?.();
  return module;
}

/** The woff2 font holding only what draws `ligatures` (each a name written with "_"). */
export async function cutIconFont(source: Uint8Array, ligatures: string[]): Promise<Uint8Array> {
  const truetype = await toTrueType(source);
  const glyphs: number[] = [];
  for (const ligature of ligatures) {
    const shaped = await shapedGlyphs(truetype, ligature);
    if (shaped.length !== 1 || !shaped[0]) throw new Error(`no icon draws "${ligature}"`);
    glyphs.push(shaped[0]);
  }
  const hb = await subsetter();
  const pointer = hb.malloc(truetype.length);
  new Uint8Array(hb.memory.buffer).set(truetype, pointer);
  const blob = hb.hb_blob_create(pointer, truetype.length, MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | NO_LAYOUT_CLOSURE);
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const letter of new Set(ligatures.join('')))
    hb.hb_set_add(unicodes, letter.codePointAt(0) ?? 0);
  const glyphSet = hb.hb_subset_input_glyph_set(input);
  for (const glyph of glyphs) hb.hb_set_add(glyphSet, glyph);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (subset === 0) throw new Error('the icon font could not be cut');
  const result = hb.hb_face_reference_blob(subset);
  const data = hb.hb_blob_get_data(result, 0);
  const length = hb.hb_blob_get_length(result);
  const cut = new Uint8Array(hb.memory.buffer).slice(data, data + length);
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(subset);
  hb.hb_face_destroy(face);
  hb.free(pointer);
  return woff2.compress(cut);
}
