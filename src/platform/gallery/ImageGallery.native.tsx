import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import type { ImageGalleryProps } from './types';
import { Colors } from '../../theme/colors';

const NO_SAVE = () => undefined;

/** The phone's full-screen gallery over react-native-image-viewing; long presses save nothing. */
export function ImageGallery({ visible, images, index, onClose, zoomEnabled = false }: ImageGalleryProps) {
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  return (
    <ImageView
      images={sources}
      imageIndex={Math.max(0, Math.min(index, sources.length - 1))}
      visible={visible && sources.length > 0}
      onRequestClose={onClose}
      onLongPress={NO_SAVE}
      doubleTapToZoomEnabled={zoomEnabled}
      swipeToCloseEnabled
      // The library has no tap on the picture: a full-width bar under it closes the gallery.
      FooterComponent={() => (
        <TouchableOpacity style={styles.footer} onPress={onClose} accessibilityRole="button">
          <View>
            <Text style={styles.close}>关闭</Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 80, alignItems: 'center', justifyContent: 'center' },
  close: { color: Colors.white, fontSize: 15 },
});
