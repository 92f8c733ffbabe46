import { StyleSheet, Text, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

/** The paged lists' footer: shown while there is a next page, "加载中..." once one is asked. */
export function LoadMoreFooter({ visible, text }: { visible: boolean; text: string }) {
  if (!visible) return null;
  return (
    <View style={styles.footer} testID="load-more-footer">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote), color: Colors.textMuted },
});
