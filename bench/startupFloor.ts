import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

// The part of the first scene's JavaScript that no change of ours can remove: the React and
// react-native-web runtimes, the document database (the restore reads and pulls through it)
// and the five translation tables with the English catalogue (registered, and read by the
// category index, before any screen). Measured from the built chunks' source maps: the
// minified text each of those sources produced, gzipped together.

const FLOOR_SOURCES = [
  /\/node_modules\/(react|react-dom|scheduler|react-native-web|styleq)\//,
  /\/node_modules\/@react-native\/normalize-colors\//,
  /\/node_modules\/(pouchdb-[^/]+|spark-md5|vuvuzela|events)\//,
  /\/src\/translations\/(en|hi|mr|es|it|businessCategories)\.ts$/,
];

const isFloorSource = (source: string) => FLOOR_SOURCES.some((pattern) => pattern.test(source));

/** The minified text of `file` that came from floor sources, by its source map. */
function floorText(file: string): string {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return '';
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const pieces: string[] = [];
  let previous: { line: number; column: number; floor: boolean } | undefined;
  const close = (line: number, column: number) => {
    if (!previous?.floor) return;
    const text = lines[previous.line - 1] ?? '';
    pieces.push(text.slice(previous.column, line === previous.line ? column : undefined));
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      // Sources are named relative to the map; the build may sit inside node_modules.
      floor:
        mapping.source != null &&
        isFloorSource(path.resolve(path.dirname(mapFile), mapping.source)),
    };
  });
  close(Number.POSITIVE_INFINITY, 0);
  return pieces.join('');
}

/** The files under `servedDir` that the page's request paths name; others are left out. */
export function servedFiles(servedDir: string, requestPaths: string[]): string[] {
  return requestPaths
    .map((requestPath) => path.join(servedDir, new URL(requestPath, 'http://page').pathname))
    .filter((file) => file.startsWith(servedDir) && fs.existsSync(file));
}

/** Gzipped bytes of the floor's code within the built script `files`. */
export function startupFloorGzipBytes(files: string[]): number {
  return gzipSync(files.map(floorText).join('')).length;
}
