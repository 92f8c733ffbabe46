/*
 * Exercises the phone's file store against a mocked blob library in which a file is just a path in
 * a set. Each fetch answers with the reply the test case chose, and the set afterwards shows
 * whether the target or a temporary part file remains.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { FileSystem } from '.';

type Reply = { status: number; headers: Record<string, string>; size: number };
/**
 * Read when a mock method runs, so a case can swap it before calling the store. Jest hoists
 * jest.mock above these declarations and accepts outside variables in the factory only when their
 * names begin with "mock".
 */
let mockReply: Reply = { status: 200, headers: {}, size: 0 };
const mockFiles = new Set<string>();
const mockCalls: string[] = [];

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/cache', SDCardDir: '/sdcard', DocumentDir: '/docs' },
      isDir: async (p: string) => mockFiles.has(p),
      mkdir: async (p: string) => void mockFiles.add(p),
      exists: async (p: string) => mockFiles.has(p),
      // Set apart from the Content-Length header, which is how the cut-off case arises: 10 bytes
      // announced, 4 on disk.
      stat: async () => ({ size: mockReply.size }),
      unlink: async (p: string) => {
        mockCalls.push(`unlink ${p}`);
        mockFiles.delete(p);
      },
      mv: async (from: string, to: string) => {
        mockCalls.push(`mv ${from} ${to}`);
        mockFiles.delete(from);
        mockFiles.add(to);
      },
    },
    config: ({ path }: { path: string }) => ({
      fetch: async () => {
        // The file appears whatever the status, so the refused cases really have a part file to
        // delete.
        mockFiles.add(path);
        return { info: () => ({ status: mockReply.status, headers: mockReply.headers }) };
      },
    }),
  },
}));

beforeEach(() => {
  mockFiles.clear();
  mockCalls.length = 0;
});

describe('kept mockFiles on the phone', () => {
  it.each([
    ['a complete picture', { status: 200, headers: { 'Content-Type': 'image/png', 'Content-Length': '10' }, size: 10 }, true],
    ['a cut-off picture', { status: 200, headers: { 'Content-Type': 'image/png', 'Content-Length': '10' }, size: 4 }, false],
    ['an error page', { status: 404, headers: { 'Content-Type': 'text/html' }, size: 9 }, false],
    ['a text answer', { status: 200, headers: { 'Content-Type': 'text/plain' }, size: 9 }, false],
  ])('%s is kept: %s', async (_kind, answer, kept) => {
    mockReply = answer;
    await expect(FileSystem.downloadImage('https://x/seal.png', '/sdcard/stamp/a.png')).resolves.toBe(kept);
    expect(await FileSystem.exists('/sdcard/stamp/a.png')).toBe(kept);
    expect([...mockFiles].some((f) => f.includes('.part'))).toBe(false);
  });

  it('shows a kept file by its file address', async () => {
    await expect(FileSystem.displayUri('/sdcard/stamp/a.png')).resolves.toBe('file:///sdcard/stamp/a.png');
  });
});
