/*
 * Pins how the service list is flattened, how a remembered position is restored and which key
 * remembers it. The stored value is treated as unknown input, so bad values are tried too.
 */
import { describe, expect, it } from 'vitest';
import { flattenServiceList, restoredServiceIndex, serviceKey } from './courseServices';

describe('flattenServiceList', () => {
  it('replaces a service by its children, one level deep only', () => {
    // Service 2 disappears in favour of 21 and 22, while 211 stays hidden below 21. Service 3 has
    // an empty childrenList and must still be offered itself.
    const list = [
      { serviceId: 1, serviceName: '游泳' },
      {
        serviceId: 2,
        serviceName: '球类',
        childrenList: [
          { serviceId: 21, serviceName: '篮球', childrenList: [{ serviceId: 211, serviceName: '三人篮球' }] },
          { serviceId: 22, serviceName: '足球' },
        ],
      },
      { serviceId: 3, serviceName: '体能', childrenList: [] },
    ];
    expect(flattenServiceList(list).map((s) => s.serviceName)).toEqual(['游泳', '篮球', '足球', '体能']);
  });
});

describe('restoredServiceIndex', () => {
  // With 4 services index 3 is the last valid one. Too large, negative, textual and null values
  // fall back to 0; '2' is refused because strings are not converted.
  it.each([
    [3, 4, 3],
    [5, 3, 0],
    [-1, 3, 0],
    ['2', 3, 0],
    [null, 3, 0],
  ])('stored %j with %i services gives %i', (stored, length, index) => {
    expect(restoredServiceIndex(stored, length)).toBe(index);
  });
});

describe('serviceKey', () => {
  // Types '4' and '5' share a key: anything other than '1' and '3' ends there.
  it.each([
    ['1', 'PublicService'],
    ['3', 'CoachService'],
    ['4', 'PersonalService'],
    ['5', 'PersonalService'],
  ])('type %s remembers under %s', (type, key) => expect(serviceKey(type)).toBe(key));
});
