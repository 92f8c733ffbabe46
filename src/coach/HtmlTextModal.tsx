import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Modal } from '../platform/modal';
import { Colors } from '../base/theme';
import { HtmlTextView } from '../platform/webView';

export type HtmlTextModalProps = { showModal?: boolean; dataSource?: string; title?: string; onPress: () => void };

const PARAGRAPH = { fontWeight: '500', fontSize: 12 } as const;

/** A step's rich text over a dimmed screen; "关闭", the dimmed layer and the back key close it. */
export function HtmlTextModal({ showModal = false, dataSource, title = '', onPress }: HtmlTextModalProps) {
  return (
    <Modal visible={showModal} transparent animationType="none" onRequestClose={onPress}>
      <View style={styles.mask}>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭" onPress={onPress}>
          <View style={StyleSheet.absoluteFill} testID="html-modal-backdrop" />
        </TouchableWithoutFeedback>
        <View style={styles.card} testID="html-modal">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.area}>
            <HtmlTextView html={dataSource ?? ''} paragraphStyle={PARAGRAPH} style={styles.html} testID="html-text" />
          </View>
          <TouchableOpacity style={styles.close} accessibilityRole="button" onPress={onPress}>
            <Text style={styles.closeText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  card: { width: '86%', borderRadius: 8, backgroundColor: Colors.white, overflow: 'hidden' },
  title: { paddingVertical: 14, textAlign: 'center', fontSize: 16, fontWeight: '600', color: Colors.text },
  area: { height: 360, paddingHorizontal: 12 },
  html: { flex: 1 },
  close: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  closeText: { fontSize: 16, color: Colors.white },
});
