import { test, expect } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
// @ts-expect-error plain JavaScript module of the scripts
import { startDevServer } from '../scripts/devServer.mjs';

const SCREEN = 'src/signin/FaceInput.tsx';
const BEFORE = '请输入学员姓名/卡号/手机号';
const AFTER = '按姓名、卡号或手机号查找';
const FIND = '/api/oa/student/findStudents';

/** A copy of what the dev server serves, to edit freely; the packages and pictures are this checkout's. */
function copyOfProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'dev-server-'));
  for (const entry of ['src', 'host', 'types', 'package.json', 'vite.config.ts', 'tsconfig.json', 'tsconfig.base.json'])
    cpSync(resolve(entry), join(dir, entry), { recursive: true });
  for (const entry of ['node_modules', 'res']) symlinkSync(resolve(entry), join(dir, entry), 'dir');
  return dir;
}

test('npm run dev shows an edit to a screen in the open page, which keeps its state, on the same sandbox', async ({ page }) => {
  // The first page of the dev server compiles its modules one by one.
  test.setTimeout(120_000);
  const dir = copyOfProject();
  const dev = await startDevServer({ port: 0, projectDir: dir, quiet: true });
  try {
    const requests = async () => (await (await fetch(`${dev.url}/__sandbox/requests`)).json()) as { path: string }[];
    await page.goto(`${dev.url}/?root=FaceInput`);
    await expect(page.getByTestId('face-student-card').first()).toBeVisible({ timeout: 60_000 });
    await page.getByPlaceholder(BEFORE).fill('王小明');
    await page.evaluate(() => Object.assign(window, { pageBeforeEdit: true }));
    const before = await requests();
    expect(before.map((r) => r.path)).toContain(FIND);

    const file = join(dir, SCREEN);
    writeFileSync(file, readFileSync(file, 'utf8').replace(`searchPlaceholder="${BEFORE}"`, `searchPlaceholder="${AFTER}"`));

    // The same page and search field with what was typed in it; the screen's effects run again (React
    // refreshes so), against the same sandbox, whose record goes on.
    await expect(page.getByPlaceholder(AFTER)).toHaveValue('王小明', { timeout: 20_000 });
    expect(await page.evaluate(() => 'pageBeforeEdit' in window)).toBe(true);
    await expect(page.getByTestId('face-student-card').first()).toBeVisible();
    expect((await requests()).slice(0, before.length)).toEqual(before);
  } finally {
    await dev.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
