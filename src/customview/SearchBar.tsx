/*
 * Draws a rounded row with an icon and a one-line text input. The typed text lives in the
 * component's own state: the owner hears of each edit through `onChangeText`, but has no prop to
 * set or clear the field. A submit from the keyboard goes a separate way, through `onPress`, and
 * leaves the text in place.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import searchIcon from '../../res/image/icon_search.png';
import { isIOS } from '../platform';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type SearchBarProps = {
  searchPlaceholder?: string;
  iconSource?: ImageSourcePropType;
  searchBarStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  /** The search request, sent from the keyboard's search key (also with an empty text). */
  onPress?: (text: string) => void;
};

/** The one-line search input above a list. */
export function SearchBar({
  searchPlaceholder = '请输入搜索内容',
  iconSource = searchIcon,
  searchBarStyle,
  iconStyle,
  textStyle,
  onChangeText,
  onPress,
}: SearchBarProps) {
  // Starts empty at mount and lasts until unmount, so a redraw by the owner does not reset what
  // was typed.
  const [text, setText] = useState('');

  const _onChangeText = (value: string) => {
    // The input is controlled through `value`, so the state has to take the new text; without this
    // the field would fall back to the old one.
    setText(value);
    onChangeText?.(value);
  };
  // The field's own text at the search key: a change just before it may not be drawn yet.
  const _onSubmit = (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => onPress?.(e.nativeEvent.text ?? text);

  return (
    <View style={[styles.bar, searchBarStyle]}>
      <Image source={iconSource} style={[styles.icon, iconStyle]} />
      <TextInput
        testID="search-input"
        style={[styles.input, textStyle]}
        value={text}
        placeholder={searchPlaceholder}
        placeholderTextColor={Colors.textMuted}
        keyboardType={isIOS() ? 'web-search' : 'default'}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        autoCorrect={false}
        onChangeText={_onChangeText}
        onSubmitEditing={_onSubmit}
      />
    </View>
  );
}

/**
 * A radius of 15 is half the height of 30, which makes both ends half circles. The input's zero
 * padding removes the platform's default inset, which could cut off text in so low a field.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: { width: 15, height: 15, resizeMode: 'contain', marginRight: 6 },
  input: { flex: 1, height: 30, padding: 0, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
});
