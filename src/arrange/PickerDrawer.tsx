/*
 * Draws a bottom sheet over its parent and holds no state of its own. The props decide which
 * single content fills it, and every tap leaves through a callback, so a check mark or a new date
 * shows once the caller passes changed props back. While `visible` is false nothing is rendered at
 * all.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CheckRow } from '../customview/CheckRow';
import { EmptyView } from '../customview/EmptyView';
import { IosDatePickerPanel } from '../customview/IosDatePickerPanel';
import { PickerActionBar } from '../customview/PickerActionBar';
import { RadioRow } from '../customview/RadioRow';
import type { ChoiceItem } from './LessonPicker';
import { Colors } from '../base/theme';

export type PickerDrawerProps = {
  visible: boolean;
  /**
   * Height of the content area alone. The panel adds 40 on top of it for the action bar, so 200
   * gives a panel of 240.
   */
  contentHeight: number;
  isLoading: boolean;
  /** The tip shown in place of an empty list; undefined while there is a list to show. */
  emptyTip?: string;
  items: ChoiceItem[];
  /** The text of an item's row. */
  labelOf: (item: ChoiceItem) => string;
  multi: boolean;
  /** A date wheel instead of a list (iOS). */
  wheelDate?: Date;
  onDateChange?: (date: Date) => void;
  /**
   * Receives the position in `items`, not the item, so the caller must look it up in the same
   * array it passed.
   */
  onItemCheck: (index: number) => void;
  onChooseCancel: () => void;
  onChooseSure: () => void;
};

/** The editor's one bottom sheet for every picker: its bar, then a spinner, a tip, a list or a date wheel. */
export function PickerDrawer(props: PickerDrawerProps) {
  const { visible, contentHeight, isLoading, emptyTip, items, labelOf, multi, wheelDate } = props;
  if (!visible) return null;

  let content;
  // The order of these branches is the priority: a wheel date wins over loading, and loading wins
  // over a tip, so a tip left from an earlier load stays hidden behind the spinner.
  if (wheelDate) {
    content = <IosDatePickerPanel date={wheelDate} onDateChange={(date) => props.onDateChange?.(date)} />;
  } else if (isLoading) {
    content = <ActivityIndicator size="large" style={styles.spinner} testID="picker-spinner" />;
  } else if (emptyTip !== undefined) {
    content = <EmptyView emptyTips={emptyTip} imageStyle={styles.emptyImage} />;
  } else {
    // Both row types take the same props, so `multi` swaps the component and nothing else. The
    // index in the key keeps two items with equal labels apart.
    const Row = multi ? CheckRow : RadioRow;
    content = (
      <ScrollView>
        {items.map((item, i) => (
          <Row
            key={`${i}-${labelOf(item)}`}
            dataSource={item}
            leftTitle={labelOf(item)}
            onItemCheck={() => props.onItemCheck(i)}
          />
        ))}
      </ScrollView>
    );
  }

  // The mask comes before the panel, so the panel lies on top and its taps do not reach the mask.
  // A tap outside the panel counts as cancel, like the bar's own cancel.
  return (
    <View style={StyleSheet.absoluteFill} testID="picker-drawer">
      <Pressable
        style={styles.mask}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={props.onChooseCancel}
        testID="picker-mask"
      />
      <View style={[styles.panel, { height: contentHeight + 40 }]}>
        <PickerActionBar onChooseCancel={props.onChooseCancel} onChooseSure={props.onChooseSure} />
        <View style={[styles.content, { height: contentHeight }]}>{content}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.drawerMask },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.panel },
  content: { backgroundColor: Colors.white },
  spinner: { flex: 1 },
  emptyImage: { marginTop: 20 },
});
