/*
 * Exercises the cycle check at three depths: hand-built folder graphs go to `cycles`, one source
 * text goes to `importsOf`, and small source trees on disk go through the whole path to
 * `cycleReport`. The tree tests share `root`, which `write` sets to a new temporary directory and
 * the hook after each test removes, so each of them calls `write` before it asks for a report.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cycleReport, cycles, importsOf } from './folderCycles.mjs';

/**
 * `sites` can stay empty because `cycles` reads only `from` and `to`.
 */
const edges = (...pairs) => pairs.map(([from, to]) => ({ from, to, sites: [] }));

describe('folder cycles', () => {
  it.each([
    ['a one-way layering', edges(['shell', 'arrange'], ['arrange', 'base'], ['shell', 'base']), []],
    [
      'two folders importing each other',
      edges(['arrange', 'reservation'], ['reservation', 'arrange']),
      [['arrange', 'reservation']],
    ],
    [
      'a loop through three folders beside an acyclic one',
      edges(['a', 'b'], ['b', 'c'], ['c', 'a'], ['c', 'base'], ['a', 'base']),
      [['a', 'b', 'c']],
    ],
    [
      'two separate loops',
      edges(['a', 'b'], ['b', 'a'], ['c', 'd'], ['d', 'c']),
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_name, graph, expected) => {
    // `cycles` sorts the folders within a group but returns the groups in the order its search
    // closes them, so they are sorted here; each expected list must be alphabetical at both
    // levels.
    expect(cycles(graph).sort()).toEqual(expected);
  });

  it('reads every form of import, type-only and dynamic ones included', () => {
    // The dynamic import breaks the line before its quote, and the last import breaks inside its
    // braces: the first needs `\s*` to match newlines, the second is caught by its `from` alone.
    const text = [
      "import { a } from '../base/a';",
      "import type { B } from '../net/b';",
      "export { c } from './c';",
      "import '../platform/side';",
      'const d = import(\n  "../shell/d");',
      "const e = require('../util/e');",
      "import {\n  f,\n} from '../customview/f';",
    ].join('\n');
    expect(importsOf(text).map((i) => i.specifier)).toEqual([
      '../base/a',
      '../net/b',
      './c',
      '../platform/side',
      '../shell/d',
      '../util/e',
      '../customview/f',
    ]);
  });

  describe('over a source tree', () => {
    let root;
    // The keys are paths below a stand-alone `src/`, so their first segment is the top-level
    // folder. Call it once per test: a second call would replace `root` and leave the first
    // directory behind.
    const write = (files) => {
      root = mkdtempSync(join(tmpdir(), 'folders-'));
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
    };
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('names the imports of the thinnest link of a loop, not imports inside a folder or of packages', () => {
      write({
        'shell/Stack.tsx': "import { Row } from '../arrange/Row';\nimport { x } from '../base/x';",
        'arrange/Row.tsx': "import { t } from '../base/t';\nimport { y } from './y';\nimport React from 'react';",
        'arrange/y.ts': "import { u } from '../base/u';",
        'base/t.ts': "\n\nimport { S } from '../shell/Stack';",
        'base/u.ts': '',
      });
      // The pattern has no start anchor because the reported path is relative to the working
      // directory, and it takes either path separator.
      expect(cycleReport(root)).toEqual([
        expect.stringMatching(/base[/\\]t\.ts:3 imports '\.\.\/shell\/Stack', closing base -> shell -> base$/),
      ]);
    });

    it('passes a tree whose folders only import downwards', () => {
      write({
        'shell/S.tsx': "import { Row } from '../arrange/Row';",
        'arrange/Row.tsx': "import { t } from '../base/t';",
        'base/t.ts': '',
      });
      expect(cycleReport(root)).toEqual([]);
    });
  });
});
