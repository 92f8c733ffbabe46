/*
 * Shows a list of lessons in a transparent modal and reports the choice as an index into the given
 * array. One callback serves both outcomes: a row sends its position, while a tap outside or the
 * back request sends -1. The owner controls visibility, so the picker stays open until showModal
 * changes.
 */
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../platform/modal';
import { Colors } from '../base/theme';
import type { SignLesson } from '../net/types/signin';
import { ScaleUtil } from '../util/ScaleUtil';
import { pickerRowText } from './signInRules';

/**
 * onSelectRow must test for -1 before using the index: a tap on the third row gives 2, a dismissal
 * gives -1.
 */
type Props = { showModal?: boolean; dataSource?: SignLesson[]; onSelectRow: (index: number) => void };

/** The lesson picker under the title: a tap on a row picks it, anywhere else (or back) closes it. */
export function SignLessonPicker({ showModal = false, dataSource = [], onSelectRow }: Props) {
  // The white box claims the touch responder, so that a tap on its empty part does not reach the
  // surrounding Pressable and close the picker. Row keys are positions, as rows keep no state of
  // their own.
  return (
    <Modal transparent animationType="none" visible={showModal} onRequestClose={() => onSelectRow(-1)}>
      <Pressable
        style={styles.outside}
        accessibilityRole="none"
        focusable={false}
        testID="lesson-picker-outside"
        onPress={() => onSelectRow(-1)}
      >
        <View
          style={[styles.box, { marginTop: ScaleUtil.isIphoneX() ? 94 : 70 }]}
          testID="lesson-picker"
          onStartShouldSetResponder={() => true}
        >
          <FlatList
            data={dataSource}
            keyExtractor={(_l, i) => String(i)}
            renderItem={({ item, index }) => (
              <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={() => onSelectRow(index)}>
                <Text style={styles.text} numberOfLines={1}>
                  {pickerRowText(item)}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * At a row height of 50, the box of 252 shows five rows; further ones are reached by scrolling.
 */
const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center' },
  box: { width: 230, height: 252, backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden' },
  row: { height: 50, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  text: { textAlign: 'center', fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text, paddingHorizontal: 6 },
});
