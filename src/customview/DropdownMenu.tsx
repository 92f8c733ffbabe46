import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../platform/modal';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors } from '../base/theme';

export type DropdownMenuProps<T> = {
  /** The rows, in order; none while they are not loaded (the list then opens empty). */
  options: readonly T[] | null | undefined;
  /** Position of the current choice in `options`, -1 or none for no choice. The caller keeps it. */
  selectedIndex?: number;
  /**
   * Called each time the list is about to open, before it shows (callers load their options here).
   * Returning false keeps the list closed (when the caller shows a message instead).
   */
  onWillShow?: () => boolean | void;
  /** Draws the button's content; `isOpen` is true while the list is shown. */
  renderButton: (isOpen: boolean) => ReactNode;
  /** Draws one row; the menu makes it a touch area `rowHeight` high. */
  renderRow: (option: T, index: number, isSelected: boolean) => ReactNode;
  /** Called after the list has closed on a chosen row, with its position and its record. */
  onSelect: (index: number, option: T) => void;
  /** Height of the open list, given by the caller (rows beyond it scroll). */
  listHeight: number;
  /** Height of each row; 40 unless given. */
  rowHeight?: number;
  /** Width of the open list; the window's width unless given. It opens under the button's left edge, kept inside the window. */
  listWidth?: number;
  /** Style of the box around the button (its size and place in the caller's row). */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the open list (fill, border, shadow). */
  listStyle?: StyleProp<ViewStyle>;
  /** A disabled menu does not open. */
  disabled?: boolean;
  /** Stable keys of the rows; their positions unless given. */
  keyExtractor?: (option: T, index: number) => string;
  /** Test id of the button; the open list gets `${testID}-list`, each row `${testID}-row-${index}`, the area around it `${testID}-backdrop`. */
  testID?: string;
  accessibilityLabel?: string;
};

type Frame = { x: number; y: number; height: number };

/**
 * A button that opens a list of caller-drawn rows just below itself, over the whole screen. A tap
 * on a row closes the list and reports the row; a tap elsewhere or the back key only closes it.
 */
export function DropdownMenu<T>({
  options,
  selectedIndex = -1,
  onWillShow,
  renderButton,
  renderRow,
  onSelect,
  listHeight,
  rowHeight = 40,
  listWidth,
  style,
  listStyle,
  disabled = false,
  keyExtractor,
  testID,
  accessibilityLabel,
}: DropdownMenuProps<T>) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const isOpen = frame !== null;

  const _onOpen = useCallback(() => {
    if (disabled) return;
    if (onWillShow?.() === false) return;
    const node = anchor.current;
    if (!node) return;
    node.measureInWindow((x, y, _width, height) => setFrame({ x: x ?? 0, y: y ?? 0, height: height ?? 0 }));
  }, [disabled, onWillShow]);

  const _onClose = useCallback(() => setFrame(null), []);

  const _onSelectRow = (index: number, option: T) => {
    setFrame(null);
    onSelect(index, option);
  };

  const windowWidth = ScaleUtil.deviceWidth();
  const width = Math.min(listWidth ?? windowWidth, windowWidth);
  const left = frame ? Math.max(0, Math.min(frame.x, windowWidth - width)) : 0;

  return (
    <View ref={anchor} collapsable={false} style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen, disabled }}
        activeOpacity={0.7}
        onPress={_onOpen}
        style={styles.button}
      >
        {renderButton(isOpen)}
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={_onClose}>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭" onPress={_onClose}>
          <View testID={testID ? `${testID}-backdrop` : undefined} style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        {frame ? (
          <View
            testID={testID ? `${testID}-list` : undefined}
            style={[styles.list, { top: frame.y + frame.height, left, width, height: listHeight }, listStyle]}
          >
            <ScrollView bounces={false}>
              {(options ?? []).map((option, index) => (
                <TouchableOpacity
                  key={keyExtractor ? keyExtractor(option, index) : String(index)}
                  testID={testID ? `${testID}-row-${index}` : undefined}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: index === selectedIndex }}
                  activeOpacity={0.7}
                  style={[styles.row, { height: rowHeight }]}
                  onPress={() => _onSelectRow(index, option)}
                >
                  {renderRow(option, index, index === selectedIndex)}
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, justifyContent: 'center' },
  list: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { justifyContent: 'center' },
});
