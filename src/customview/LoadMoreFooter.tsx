import { StyleSheet, Text, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type LoadMoreFooterProps = {
  /** Shown while the list has a next page. */
  visible: boolean;
  text: string;
  /** `thin`: a 25-high bar with larger text, as the coach's lists draw it. */
  look?: 'regular' | 'thin';
};

/** The footer of a paged list: shown while there is a next page, "加载中..." once one is asked. */
export function LoadMoreFooter({ visible, text, look = 'regular' }: LoadMoreFooterProps) {
  if (!visible) return null;
  const thin = look === 'thin';
  return (
    <View style={[styles.footer, thin && styles.thinFooter]} testID="load-more-footer">
      <Text style={[styles.text, thin && styles.thinText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  thinFooter: { height: 25 },
  text: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote), color: Colors.textMuted },
  thinText: { fontSize: 16 },
});
