/*
 * Frames a page's children with a shared background and back button, leaving what going back means
 * to the caller's onBackPress.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { BackButton } from '../customview/BackButton';
import { GradientView } from '../platform/gradient';
import { ASSISTANT_GROUND, assistantStyles as styles } from './assistantStyles';
import { statusBarHeight } from './venueTop';

export type AssistantPageProps = { testID: string; onBackPress: () => void; children?: ReactNode };

/** The assistant pages' ground: the gradient under a clear status bar, and the back button on top. */
export function AssistantPage({ testID, onBackPress, children }: AssistantPageProps) {
  // On Android the translucent bar lets the page draw beneath it, so the top row is pushed down by
  // statusBarHeight(). The gradient comes first so that it paints behind the rest.
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <GradientView colors={ASSISTANT_GROUND} style={StyleSheet.absoluteFill} />
      <View style={[styles.top, { marginTop: statusBarHeight() }]}>
        <BackButton isVenue onBackPress={onBackPress} />
      </View>
      {children}
    </View>
  );
}
