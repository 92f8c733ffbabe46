import { describe, expect, it } from 'vitest';
import { toastChannel } from './toastChannel';

describe('the toast channel', () => {
  it("hands a message to the newest view of the screen in sight, else to the page frame's view", () => {
    const shown: string[] = [];
    const view = (name: string, frame: boolean, inSight: () => boolean) =>
      toastChannel.subscribe({ show: (t) => shown.push(`${name}:${t}`), frame, inSight });
    let listInSight = true;
    const stops = [
      view('list', false, () => listInSight),
      view('sheet over the list', false, () => listInSight),
      // The frame mounts after the screens inside it, so it is the newest; it still only takes what they leave.
      view('frame', true, () => true),
    ];
    toastChannel.publish('甲');
    stops[1]();
    toastChannel.publish('乙');
    listInSight = false;
    toastChannel.publish('丙');
    expect(shown).toEqual(['sheet over the list:甲', 'list:乙', 'frame:丙']);
    stops.forEach((stop) => stop());
    toastChannel.publish('丁');
    expect(shown).toHaveLength(3);
  });
});
