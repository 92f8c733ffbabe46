// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The script path is relative, so the tests must run from the project root.
 */
const startWith = (file) =>
  spawnSync(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, HOST_CONFIG: file }, encoding: 'utf8' });

describe('npm start with a bad host configuration', () => {
  // Created while the tests are collected, because the table below needs the paths.
  const dir = mkdtempSync(join(tmpdir(), 'host-config-'));
  const notJson = join(dir, 'broken.json');
  writeFileSync(notJson, '{ CENTER_ID: ');

  it.each([
    ['missing', join(dir, 'absent.json')],
    ['not JSON', notJson],
  ])('stops when the file is %s, naming the file', (_what, file) => {
    // The port check runs first and also exits with 1, so the status alone proves little; the
    // file's path in stderr shows that the configuration was what stopped it.
    const run = startWith(file);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(file);
  });
});
