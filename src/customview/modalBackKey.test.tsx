/*
 * Checks how the modal widgets answer a close request and how `DialogFrame` tells a tap on its
 * card from one beside it. The first group gives the widgets no close handler and expects them to
 * stay; the second passes handlers and counts their calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CalendarSheet } from './CalendarSheet';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogFrame } from './DialogFrame';
import { LoadingBox } from './LoadingBox';
import { LoadingOverlay } from './LoadingOverlay';

// On web the modal layer's close request comes from Escape, where a phone has its back key.
describe('modal widgets ignore the back key', () => {
  it.each<[string, ReactElement]>([
    ['confirm-dialog', <ConfirmDialog visible />],
    ['loading-overlay', <LoadingOverlay isVisible />],
    ['loading-box', <LoadingBox isVisible />],
    ['calendar-sheet', <CalendarSheet showModal selectedDown={() => {}} />],
    ['dialog-frame', <DialogFrame visible testID="dialog-frame" />],
  ])('%s stays shown', (testID, element) => {
    render(element);
    fireEvent.keyDown(document, { key: 'Escape' });
    // Visibility comes from props that have not changed, so the widget must still be in the tree.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('DialogFrame', () => {
  it('hands the back key and a tap beside its card to its owner, and a tap on the card to neither', () => {
    const close = vi.fn();
    const backdrop = vi.fn();
    render(<DialogFrame visible onRequestClose={close} onBackdropPress={backdrop} backdropTestID="beside" testID="card" />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(close).toHaveBeenCalledTimes(1);
    // The card is tapped while the backdrop count is still zero, so a tap passing through the card
    // would show up here and not be mistaken for the later one.
    fireEvent.click(screen.getByTestId('card'));
    expect(backdrop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('beside'));
    expect(backdrop).toHaveBeenCalledTimes(1);
  });
});
