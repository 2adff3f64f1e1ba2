import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapGenerator } from 'source-map-js';
import { afterEach, describe, expect, it } from 'vitest';
import { servedFiles, startupFloorGzipBytes } from './startupFloor';

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * A served directory whose one script holds `pieces`, each mapped to its source; the build sits
 * inside node_modules as the bench's does, so sources are named relative to it.
 */
function servedScript(pieces: [source: string, text: string][][]): string {
  const served = fs.mkdtempSync(path.join(os.tmpdir(), 'floor-'));
  dirs.push(served);
  const assets = path.join(served, 'node_modules', '.bench', 'app', 'assets');
  fs.mkdirSync(assets, { recursive: true });
  const map = new SourceMapGenerator({ file: 'launch.js' });
  const lines = pieces.map((line, lineIndex) => {
    let column = 0;
    for (const [source, text] of line) {
      map.addMapping({
        generated: { line: lineIndex + 1, column },
        original: { line: 1, column: 0 },
        source: path.relative(assets, path.join(served, source)),
      });
      column += text.length;
    }
    return line.map(([, text]) => text).join('');
  });
  fs.writeFileSync(path.join(assets, 'launch.js'), lines.join('\n'));
  fs.writeFileSync(path.join(assets, 'launch.js.map'), map.toString());
  return path.join(served, 'node_modules', '.bench', 'app');
}

const gzipOf = (text: string) => gzipSync(text).length;

describe('the part of the first scene that no change of the app removes', () => {
  it('counts the text of the runtimes, the document database and the tables, and nothing else', () => {
    const app = servedScript([
      [
        ['node_modules/react-dom/cjs/client.js', 'REACTDOM;'],
        ['src/views/HomePage.tsx', 'APPCODE;'],
        ['node_modules/pouchdb-core/node_modules/uuid/index.js', 'UUID;'],
      ],
      [
        ['src/translations/hi.ts', 'HINDI;'],
        ['node_modules/dayjs/dayjs.min.js', 'DAYJS;'],
        ['src/translations/index.ts', 'LOOKUP;'],
        ['node_modules/react-native-web/dist/View.js', 'VIEW;'],
      ],
    ]);
    expect(startupFloorGzipBytes(servedFiles(app, ['/assets/launch.js']))).toBe(
      gzipOf('REACTDOM;UUID;HINDI;VIEW;'),
    );
  });

  it('skips scripts that are not in the served directory or have no map', () => {
    const app = servedScript([[['node_modules/react/index.js', 'REACT;']]]);
    fs.rmSync(path.join(app, 'assets', 'launch.js.map'));
    const files = servedFiles(app, ['/assets/launch.js', '/../../elsewhere.js', '/missing.js']);
    expect(files).toEqual([path.join(app, 'assets', 'launch.js')]);
    expect(startupFloorGzipBytes(files)).toBe(gzipOf(''));
  });
});
