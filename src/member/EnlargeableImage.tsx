/*
 * Shows a small picture and, in a modal above the screen, the same picture at full size. One
 * boolean links the two: the small picture sets it, and the large one or the modal's close request
 * clears it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Modal } from '../platform/modal';
import { Colors } from '../base/theme';

/** A picture that opens full screen on a tap; a tap there closes it. */
export function EnlargeableImage({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  // The `style` prop shapes the small picture alone; the enlarged one uses the file's own styles.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="查看大图"
        testID="enlargeable-image"
      >
        <Image source={{ uri }} style={style} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.full}
          accessibilityRole="button"
          accessibilityLabel="关闭大图"
          onPress={() => setOpen(false)}
          testID="enlarged-image"
        >
          <Image source={{ uri }} style={styles.image} resizeMode="contain" />
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * A picture loaded from a uri brings no size of its own to the layout, so without flex the
 * enlarged one would have no area to draw in.
 */
const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: Colors.black },
  image: { flex: 1 },
});
