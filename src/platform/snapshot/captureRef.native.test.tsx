/*
 * Replaces the view-shot library with a mock to check that the phone capture passes on the ref and
 * options, returns the library's text, and rejects an empty ref.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from '.';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockCaptureView = jest.fn(async (..._args: unknown[]) => 'iVBORw0KGgo=');
jest.mock('react-native-view-shot', () => ({ captureRef: (...args: unknown[]) => mockCaptureView(...args) }));

describe('view snapshot on the phone', () => {
  it('captures the view with the asked format, quality and result', async () => {
    const ref = { current: {} as View };
    await expect(captureRef(ref, { format: 'png', quality: 0.5, result: 'base64' })).resolves.toBe('iVBORw0KGgo=');
    expect(mockCaptureView).toHaveBeenCalledWith(ref, expect.objectContaining({ format: 'png', quality: 0.5, result: 'base64' }));
  });

  it('refuses a view that is not drawn', async () => {
    await expect(captureRef(createRef<View>(), { format: 'png', quality: 0.5, result: 'base64' })).rejects.toThrow();
  });
});
