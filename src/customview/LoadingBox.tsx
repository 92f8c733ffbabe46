import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { BlockingModal } from './BlockingModal';

export type LoadingBoxProps = {
  isVisible?: boolean;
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

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 200,
    height: 80,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, color: '#333333', fontSize: ScaleUtil.getScaleTextSize(14) },
});
