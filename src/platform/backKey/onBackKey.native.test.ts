/*
 * Checks with a mocked BackHandler that onBackKey registers the very handler it was given, and
 * that calling the returned function removes the subscription once.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { BackHandler } from 'react-native';
import { onBackKey } from '.';

describe('the back key on the phone', () => {
  it('listens to the hardware back press until removed', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    const stop = onBackKey(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
