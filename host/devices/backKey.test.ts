import { describe, expect, it } from 'vitest';
import { createBackKey } from './backKey';

describe('the host back key', () => {
  it('goes to the newest modal, then the newest screen listener, then the stack, and stops at the first that takes it', () => {
    const key = createBackKey();
    const heard: string[] = [];
    const listen = (name: string, takes: boolean) => () => {
      heard.push(name);
      return takes;
    };
    key.subscribe(listen('stack', true), 'stack');
    key.subscribe(listen('older screen', true));
    key.subscribe(listen('newer screen', false));
    const closeModal = key.subscribe(listen('modal', true), 'modal');
    key.subscribe(listen('newer modal', false), 'modal');

    expect(key.press()).toBe(true);
    expect(heard).toEqual(['newer modal', 'modal']);

    heard.length = 0;
    closeModal();
    expect(key.press()).toBe(true);
    expect(heard).toEqual(['newer modal', 'newer screen', 'older screen']);
  });

  it('is left to the host when nothing takes it', () => {
    const key = createBackKey();
    const stop = key.subscribe(() => true, 'stack');
    stop();
    expect(key.press()).toBe(false);
  });
});
