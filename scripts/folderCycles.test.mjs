import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cycleReport, cycles, importsOf } from './folderCycles.mjs';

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
    expect(cycles(graph).sort()).toEqual(expected);
  });

  it('reads every form of import, type-only and dynamic ones included', () => {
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
    const write = (files) => {
      root = mkdtempSync(join(tmpdir(), 'folders-'));
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
    };
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('names each import on the cycle and ignores those inside one folder or to packages', () => {
      write({
        'arrange/Row.tsx': "import { x } from '../reservation/x';\nimport { y } from './y';\nimport React from 'react';",
        'arrange/y.ts': "import { t } from '../base/t';",
        'reservation/x.ts': "\n\nimport { Row } from '../arrange/Row';",
        'base/t.ts': 'export const t = 1;',
      });
      const report = cycleReport(root);
      expect(report).toHaveLength(2);
      expect(report.join('\n')).toMatch(/arrange[/\\]Row\.tsx:1 imports '\.\.\/reservation\/x'/);
      expect(report.join('\n')).toMatch(/reservation[/\\]x\.ts:3 imports '\.\.\/arrange\/Row'/);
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
