/*
 * Lets the user edit a draft of the shown fields and hands it over on confirmation. The draft is
 * copied from the parent's set when the modal goes from hidden to shown; taps then change the
 * draft alone. Visibility belongs to the parent, which has to clear `showOptionModal` after a
 * confirmation or a close request, because the modal does not hide itself.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../platform/modal';
import { CommonButton } from '../customview/CommonButton';
import { ScaleUtil } from '../util/ScaleUtil';
import { showOptionLabels, toggleShowOption } from './showOptions';
import fixedIcon from '../../res/image/icon_option_fixed.png';
import onIcon from '../../res/image/icon_option_on.png';
import offIcon from '../../res/image/icon_option_off.png';
import { Colors, Sizes } from '../base/theme';

export type ShowOptionsModalProps = {
  showOptionModal: boolean;
  /**
   * Option numbers are positions in the label list. Undefined, as when the stored set has not been
   * read yet, makes the draft start from 0 and 1.
   */
  showOptions: readonly number[] | undefined;
  lessonType: string;
  /** The user confirmed the new set. */
  onPress: (selected: number[]) => void;
  /** The system back key closed the modal; nothing changes. */
  onRequestClose: () => void;
};

/** The panel in which the user picks the lesson fields the timetable cells show. */
export function ShowOptionsModal({ showOptionModal, showOptions, lessonType, onPress, onRequestClose }: ShowOptionsModalProps) {
  const [selected, setSelected] = useState<number[]>([0, 1]);
  // Remembers the last visibility seen, so an opening can be told from a plain render. Starting at
  // false makes a modal mounted already open take its copy too.
  const [wasShown, setWasShown] = useState(false);

  // Each opening works on its own copy of the screen's set, taken when it opens: a set the screen
  // reads from the store while the modal is open does not wipe the user's taps.
  if (showOptionModal !== wasShown) {
    // State is set while rendering, so React renders again at once, before the old draft can
    // appear on screen. Recording the new visibility here makes the condition false on that pass;
    // without it the render would repeat endlessly.
    setWasShown(showOptionModal);
    // Closing leaves the old draft in place, which does no harm because the next opening
    // overwrites it.
    if (showOptionModal) setSelected(showOptions ? [...showOptions] : [0, 1]);
  }

  const labels = showOptionLabels(lessonType);

  // Works from the current draft rather than the rendered one, so two quick taps both count.
  const _onPressRow = (index: number) => setSelected((current) => toggleShowOption(current, index));

  // The backdrop has no press handler: a tap beside the panel does not close the modal.
  return (
    <Modal visible={showOptionModal} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="show-options-modal">
          <Text style={styles.title}>选择展示项</Text>
          <View style={styles.rows}>
            {labels.map((label, index) => {
              // The first two rows are drawn as chosen whatever the draft holds, with an icon of
              // their own.
              const fixed = index < 2;
              const on = fixed || selected.includes(index);
              // For the group types the service row is not a control at all.
              const tappable = !(fixed && index === 0 && lessonType !== '4');
              // Row 0 can be pressed for lesson type 4 alone, while row 1 takes presses for every
              // type although its mark does not change.
              return (
                <TouchableOpacity
                  key={label}
                  testID={`show-option-${index}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on, disabled: !tappable }}
                  disabled={!tappable}
                  activeOpacity={0.7}
                  style={styles.row}
                  onPress={() => _onPressRow(index)}
                >
                  <Image source={fixed ? fixedIcon : on ? onIcon : offIcon} style={styles.mark} />
                  <Text style={styles.label}>{label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <CommonButton
            btnName="确定"
            underlayColor={Colors.confirm}
            layoutStyle={styles.buttonLayout}
            btnStyle={styles.button}
            textStyle={styles.buttonText}
            onPress={() => onPress([...selected])}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's height is fixed, and the rows take whatever the title and the button leave between
 * them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: ScaleUtil.scaleSizeW(600),
    height: ScaleUtil.scaleSizeH(840),
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: {
    height: 50,
    lineHeight: 50,
    textAlign: 'center',
    color: Colors.text,
    fontSize: ScaleUtil.getScaleTextSize(17),
    fontWeight: 'bold',
  },
  rows: { flex: 1 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25 },
  mark: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  label: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  buttonLayout: { paddingHorizontal: 20, paddingVertical: 15 },
  button: { height: 44, borderRadius: 22, backgroundColor: Colors.primary },
  buttonText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(Sizes.textLarge) },
});
