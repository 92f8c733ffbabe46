import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheetHost } from '../platform/actionSheet';
import { AlertView } from '../platform/alert';
import { ToastView } from '../platform/toast';
import { GestureRoot } from './GestureRoot';

/** One opened page: its content (with the host of its action sheets) and the page's toast and alert layers above it. */
export function PageFrame({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.page}>
      <ActionSheetHost>
        <View style={styles.page}>{children}</View>
      </ActionSheetHost>
      <ToastView frame />
      <AlertView />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
