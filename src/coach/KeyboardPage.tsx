import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { isIOS } from '../platform';

/** On iOS the page makes room for the keyboard below a 110-unit header; Android's window does it itself. */
export function KeyboardPage({ children }: { children: ReactNode }) {
  if (!isIOS()) return children;
  return (
    <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={110}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
