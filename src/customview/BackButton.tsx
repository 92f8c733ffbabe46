import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import leftArrow from '../../res/image/left.png';
import { Colors } from '../base/theme';

export type BackButtonProps = {
  onBackPress?: () => void;
  /** Narrow form of the venue-activity screens. */
  isVenue?: boolean;
  isBlack?: boolean;
};

/** The header back button: a 44-high touch area with the left arrow centred in it. */
export function BackButton({ onBackPress, isVenue = false, isBlack = false }: BackButtonProps) {
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => onBackPress?.()}
      style={[styles.touch, { width: isVenue ? 10 : 40 }]}
    >
      <Image source={leftArrow} style={[styles.arrow, { tintColor: isBlack ? Colors.black : Colors.white }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 10, height: 18, resizeMode: 'contain' },
});
