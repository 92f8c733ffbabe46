import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { ScaleUtil } from '../util/ScaleUtil';
import { closePage } from '../base/closePage';
import { Colors } from '../base/theme';

const emptyRight = () => <View style={{ height: 64, justifyContent: 'center', alignItems: 'center' }} />;

const common: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.primary, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerTintColor: Colors.white,
  headerTitleStyle: { color: Colors.white },
  headerTitleAlign: 'center',
  headerRight: emptyRight,
  gestureEnabled: false,
  // As on a phone, a screen fills the page and scrolls inside itself; on the web the stack would
  // otherwise let a tall screen grow past the window and scroll the document instead.
  cardStyle: { flex: 1 },
};

/** Options of the 19 stacks whose start screen closes the page through the header's back arrow. */
export const PageHeaderOptions: StackNavigationOptions = {
  ...common,
  headerStyle: [
    common.headerStyle,
    { height: ScaleUtil.getNavigationBarHeight() },
  ] as unknown as StackNavigationOptions['headerStyle'],
  headerLeft: () => <BackButton onBackPress={closePage} />,
};

/** Options of the coupon stack: no default left button, the navigator's own header height. */
export const BareHeaderOptions: StackNavigationOptions = {
  ...common,
  headerLeft: () => null,
};
