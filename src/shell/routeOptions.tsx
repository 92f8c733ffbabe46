import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { Colors, Sizes } from '../base/theme';
import { Logger } from '../util/Logger';

type OptionsFor = (props: { navigation: unknown }) => StackNavigationOptions;

/** The registry's left button for tab routes opened from a later screen: back one screen. */
export const backOneScreen: OptionsFor = ({ navigation }) => ({
  headerLeft: () => <BackButton onBackPress={() => (navigation as StackNavigationProp<ParamListBase>).goBack()} />,
});

/** The attendance lists of a lesson: their tabs' title from the first frame, back one screen. */
export const attendanceLists: OptionsFor = (props) => ({ title: '签到列表', ...backOneScreen(props) });

/** A screen that draws its own header. */
export const noStackHeader: StackNavigationOptions = { headerShown: false };

/** The extension-request lists' "新增" button. */
export const addReviewButton: OptionsFor = ({ navigation }) => ({
  headerRight: () => (
    <TouchableOpacity
      style={styles.addTouch}
      accessibilityRole="button"
      onPress={() =>
        (navigation as StackNavigationProp<ParamListBase>).navigate('CourseAddReview', {
          callback: () => Logger.log('新的申请返回'),
        })
      }
    >
      <Text style={styles.addText}>新增</Text>
    </TouchableOpacity>
  ),
});

const styles = StyleSheet.create({
  addTouch: { height: 64, justifyContent: 'center', marginRight: 20 },
  addText: { color: Colors.white, fontSize: Sizes.textName },
});

/** Screens that draw their own header; the back swipe is on. */
export const ownHeaderSwipe = { headerShown: false, gestureEnabled: true };

/** Screens that draw their own header and keep the back swipe off. */
export const ownHeader = { headerShown: false, gestureEnabled: false };
