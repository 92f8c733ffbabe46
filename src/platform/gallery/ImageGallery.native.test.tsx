/*
 * Checks what the phone gallery hands to react-native-image-viewing, with the library replaced by
 * a plain element that carries the props it was given. The library's own swiping and zooming are
 * not exercised.
 */
import type React from 'react';
import { describe, expect, it, jest } from '@jest/globals';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ImageGallery } from '.';

jest.mock('react-native-image-viewing', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports.
  const { createElement } = jest.requireActual<typeof React>('react');
  // Renders the footer as a component, so that its close button can be found and pressed.
  const Viewer = ({ FooterComponent, ...props }: { FooterComponent?: (p: { imageIndex: number }) => unknown }) =>
    createElement(
      'ImageViewing',
      { ...props, testID: 'viewer' },
      FooterComponent ? createElement(FooterComponent as never, { imageIndex: 0 }) : null,
    );
  return { __esModule: true, default: Viewer };
});

describe('gallery on the phone', () => {
  it('shows the pictures at the asked one, without zoom, and saves nothing on a long press', async () => {
    const onClose = jest.fn();
    await renderAsync(<ImageGallery visible images={['a.jpg', 'b.jpg']} index={1} onClose={onClose} />);
    const viewer = screen.getByTestId('viewer');
    expect(viewer.props).toMatchObject({
      images: [{ uri: 'a.jpg' }, { uri: 'b.jpg' }],
      imageIndex: 1,
      visible: true,
      doubleTapToZoomEnabled: false,
    });
    expect((viewer.props.onLongPress as () => unknown)()).toBeUndefined();
    (viewer.props.onRequestClose as () => void)();
    await fireEventAsync.press(screen.getByText('关闭'));
    // One call comes from the viewer's close request and one from the footer button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays closed without pictures and keeps the index inside the list', async () => {
    await renderAsync(<ImageGallery visible images={[]} index={3} onClose={() => {}} zoomEnabled />);
    // The owner asks for visible, yet an empty list keeps the viewer closed. Index 3 becomes
    // min(3, -1) = -1, then max(0, -1) = 0.
    expect(screen.getByTestId('viewer').props).toMatchObject({ visible: false, imageIndex: 0, doubleTapToZoomEnabled: true });
  });
});
