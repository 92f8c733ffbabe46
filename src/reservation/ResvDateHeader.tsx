import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type ResvDateHeaderProps = {
  title: string;
  /**
   * The flag the header starts with, true unless given: a header drawn again after its date was
   * scrolled out of the list keeps the date's folding.
   */
  isExpand?: boolean;
  /** Called with the header's flag as it was before the tap (true: the rows were shown). */
  onClickExpand: (wasExpanded: boolean) => void;
};

/** The grey date band of the reserved list; a tap folds or unfolds the date's rows. */
export function ResvDateHeader({ title, isExpand: drawnExpanded = true, onClickExpand }: ResvDateHeaderProps) {
  const [isExpand, setIsExpand] = useState(drawnExpanded);
  const _expandOrDown = () => {
    onClickExpand(isExpand);
    setIsExpand(!isExpand);
  };
  return (
    <TouchableOpacity
      testID="resv-date-header"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.band}
      onPress={_expandOrDown}
    >
      <Text style={styles.title}>{DateUtil.formatDate(title)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: { height: 36, justifyContent: 'center', paddingHorizontal: Sizes.gutter, backgroundColor: Colors.page },
  title: { color: Colors.textMinor, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
});
