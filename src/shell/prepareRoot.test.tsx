import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { stubFetch } from '../testing/fakeServer';
import { createRoot } from './createRoot';
import { prepareRoot } from './prepareRoot';
import { ROOTS } from './rootRegistry';

const rootNamed = (name: string) => createRoot(ROOTS.find((r) => r.name === name)!);

describe('a root whose stack was prepared', () => {
  // The first screens load their data, some of it after the test has looked: an empty success each.
  beforeAll(() => void stubFetch());
  afterAll(() => void vi.unstubAllGlobals());

  it('draws its first screen in its first render, with no wait for the code', { timeout: 20_000 }, async () => {
    await prepareRoot('MessageCenter');
    const Root = rootNamed('MessageCenter');
    render(<Root />);
    expect(screen.getByRole('heading', { name: '消息中心' })).toBeTruthy();
  });

  it('still opens when it was not prepared, once its code has arrived', { timeout: 20_000 }, async () => {
    const Root = rootNamed('BmReport');
    render(<Root />);
    expect(screen.queryByRole('heading', { name: '体制监测' })).toBeNull();
    // The stack's code is compiled on first use in tests, which takes a while on a busy machine.
    expect(await screen.findByRole('heading', { name: '体制监测' }, { timeout: 15_000 })).toBeTruthy();
  });

  it('needs nothing for an unknown name', async () => {
    await expect(prepareRoot('NoSuchPage')).resolves.toBeUndefined();
  });
});
