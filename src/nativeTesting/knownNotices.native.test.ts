/*
 * Checks which console warnings the native pass may drop. Each row holds the arguments of one
 * console.warn call, and the near misses matter most: a filter that grew too wide would hide a new
 * warning.
 */
import { describe, expect, it } from '@jest/globals';
import { isKnownNotice } from './knownNotices';

const functionParam = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.`;

describe('the known notices of the native pass', () => {
  // The arguments are joined before the comparison, so the three-part notice is known while its
  // first part alone is not. A Date under `params`, a function named `onDone` and an argument that
  // is no string each keep the warning visible.
  it.each([
    [[functionParam('Schedule > params.handleRightAdd (Function)')], true],
    [[functionParam('ArrangeLesson > params.handleLeft (Function)')], true],
    [[functionParam('Schedule > params.lessonDate (Date)')], false],
    [[functionParam('Schedule > params.onDone (Function)')], false],
    [
      [
        'react-native-blob-util could not find valid native module.',
        'please make sure you have linked native modules using `rnpm link`,',
        'and restart RN packager or manually compile IOS/Android project.',
      ],
      true,
    ],
    [['react-native-blob-util could not find valid native module.'], false],
    [['InteractionManager has been deprecated', new Error('x')], false],
  ])('%#: drops only a known notice, by its whole text', (args, known) => {
    expect(isKnownNotice(args)).toBe(known);
  });
});
