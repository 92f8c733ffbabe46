import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CalendarSheet } from './CalendarSheet';
import { ConfirmDialog } from './ConfirmDialog';
import { LoadingBox } from './LoadingBox';
import { LoadingOverlay } from './LoadingOverlay';

// On web the modal layer's close request comes from Escape, where a phone has its back key.
describe('modal widgets ignore the back key', () => {
  it.each<[string, ReactElement]>([
    ['confirm-dialog', <ConfirmDialog visible />],
    ['loading-overlay', <LoadingOverlay isVisible />],
    ['loading-box', <LoadingBox isVisible />],
    ['calendar-sheet', <CalendarSheet showModal selectedDown={() => {}} />],
  ])('%s stays shown', (testID, element) => {
    render(element);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
