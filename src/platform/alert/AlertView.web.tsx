/*
 * Draws alerts in the page from a first-in, first-out queue. Requests published by showAlert
 * arrive through alertChannel and are appended; the head is drawn in a portal on document.body,
 * and removing it brings up the next one.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { webOverlay } from '../webOverlay/webOverlay';
import { alertChannel } from './alertChannel';
import type { AlertButton, AlertRequest } from './types';
import { Colors } from '../../theme/colors';

/**
 * Alerts of the page, drawn one after another as the system would stack them, above every modal
 * layer (those are portals at the end of the document, so the alert is one too).
 */
export function AlertView() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  // The functional update lets this listener, subscribed once on mount, append to the current
  // queue and not to the one it first saw. The effect returns the unsubscribe function, which runs
  // on unmount.
  useEffect(() => alertChannel.subscribe((request) => setQueue((q) => [...q, request])), []);

  const current = queue[0];
  if (!current) return null;

  // With [A, B] queued this leaves [B], which is drawn next. The backdrop closes this way too,
  // calling no button's onPress.
  const close = () => setQueue((q) => q.slice(1));
  // Closing comes first, so the alert goes away even if the button's handler throws.
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };

  return createPortal(
    <View style={webOverlay.layer} testID="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="none"
        onPress={current.options.cancelable ? close : undefined}
        testID="alert-backdrop"
      />
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable key={`${b.text}-${i}`} style={styles.button} onPress={() => press(b)} accessibilityRole="button">
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  box: { width: 280, backgroundColor: Colors.white, borderRadius: 10, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: Colors.text, textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, color: Colors.text, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.outline, marginTop: 18 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: Colors.primary },
});
