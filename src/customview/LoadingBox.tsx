/*
 * Shows a spinner above a message in a fixed 200 by 80 box, centred on a dimmed mask inside
 * BlockingModal, for as long as the caller keeps `isVisible` true.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { BlockingModal } from './BlockingModal';
import { Colors, Sizes } from '../base/theme';

export type LoadingBoxProps = {
  isVisible?: boolean;
  /**
   * The default applies only when the text is absent; an empty string is shown as given.
   */
  loadingText?: string;
};

/** Blocks the screen with a white box holding a spinner and a text. */
export function LoadingBox({ isVisible = false, loadingText = '正在加载请稍候...' }: LoadingBoxProps) {
  return (
    <BlockingModal visible={isVisible} animationType="fade">
      <View style={styles.mask} testID="loading-box">
        <View style={styles.box}>
          <ActivityIndicator size="large" />
          <Text style={styles.text}>{loadingText}</Text>
        </View>
      </View>
    </BlockingModal>
  );
}

/**
 * `flex: 1` makes the mask fill the space the modal gives it, which the centring of the box
 * depends on.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Colors.dimLight, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 200,
    height: 80,
    borderRadius: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
});
