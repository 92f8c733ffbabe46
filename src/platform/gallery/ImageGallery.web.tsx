/*
 * Shows pictures in a modal as a sideways paging strip, each page as large as the window. Opening
 * sets both the counter and the strip's position from the asked index; later scroll events
 * recompute the counter from the offset. Taps and the modal's close request go to the owner, who
 * must turn visible off.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { Modal } from '../modal';
import type { ImageGalleryProps } from './types';
import { Colors } from '../../theme/colors';

/** The browser's full-screen gallery: one picture a page, swiped sideways; a tap or the back key closes it. */
export function ImageGallery({ visible, images, index, onClose }: ImageGalleryProps) {
  const { width, height } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  // Zero-based page for the counter, which caps it at the last picture: 5 asked of 3 pictures
  // reads 3/3.
  const [shown, setShown] = useState(index);
  // Width is a dependency because a page is one window wide: after a resize the old offset would
  // no longer match a page.
  useEffect(() => {
    if (!visible) return;
    setShown(index);
    // In the browser this is a DOM element, so its offset can be set directly; the ref is empty
    // while the strip is not mounted.
    const node = strip.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node) node.scrollLeft = index * width;
  }, [index, visible, width]);
  // Rounds to the nearest page: at width 400, x = 620 gives 1.55 and so page 2. The lower bound of
  // 1 avoids dividing by a zero width.
  const onScroll = (x: number) => setShown(Math.round(x / Math.max(1, width)));
  return (
    <Modal visible={visible && images.length > 0} transparent={false} animationType="none" onRequestClose={onClose}>
      <View style={styles.page} testID="image-gallery">
        <ScrollView
          ref={strip}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(e) => onScroll(e.nativeEvent.contentOffset.x)}
        >
          {images.map((uri, i) => (
            <TouchableWithoutFeedback
              key={`${uri}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`图片${i + 1}`}
              onPress={onClose}
            >
              <View style={{ width, height }} testID={`gallery-image-${i}`}>
                <Image source={{ uri }} style={styles.image} resizeMode="contain" />
              </View>
            </TouchableWithoutFeedback>
          ))}
        </ScrollView>
        <Text style={styles.count} testID="gallery-count">{`${Math.min(shown, images.length - 1) + 1}/${images.length}`}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  image: { flex: 1 },
  count: { position: 'absolute', top: 40, alignSelf: 'center', color: Colors.white, fontSize: 15 },
});
