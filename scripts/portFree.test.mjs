// @vitest-environment node
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { portFree } from './portFree.mjs';

describe('portFree', () => {
  it('tells a taken port from a free one, and frees what it probed', async () => {
    const taken = createServer();
    await new Promise((r) => taken.listen(0, '127.0.0.1', r));
    const { port } = taken.address();
    expect(await portFree(port)).toBe(false);
    await new Promise((r) => taken.close(r));
    expect(await portFree(port)).toBe(true);
    // The probe let go of it: the port can be taken again at once.
    expect(await portFree(port)).toBe(true);
  });
});
