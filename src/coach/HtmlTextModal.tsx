/*
 * Shows HTML text in a fixed-height area inside a modal dialog. It holds no state: the parent
 * decides through showModal when it is up, and each way out calls the same onPress, so the dialog
 * goes away only once the parent passes showModal as false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import { DialogButtonRow } from '../customview/DialogButtonRow';
import { DialogFrame } from '../customview/DialogFrame';
import { HtmlTextView } from '../platform/webView';

/**
 * Without dataSource an empty string is handed to the HTML view, and without title the heading is
 * blank.
 */
export type HtmlTextModalProps = { showModal?: boolean; dataSource?: string; title?: string; onPress: () => void };

const PARAGRAPH = { fontWeight: '500', fontSize: 12 } as const;

/** A step's rich text over a dimmed screen; "关闭", the dimmed layer and the back key close it. */
export function HtmlTextModal({ showModal = false, dataSource, title = '', onPress }: HtmlTextModalProps) {
  return (
    <DialogFrame
      visible={showModal}
      onRequestClose={onPress}
      onBackdropPress={onPress}
      backdropTestID="html-modal-backdrop"
      testID="html-modal"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.area}>
        <HtmlTextView html={dataSource ?? ''} paragraphStyle={PARAGRAPH} style={styles.html} testID="html-text" />
      </View>
      <DialogButtonRow style={styles.close} sure={{ text: '关闭', onPress, textStyle: styles.closeText }} />
    </DialogFrame>
  );
}

/**
 * The area has a fixed height because html is flex: 1 and takes its height from that parent.
 */
const styles = StyleSheet.create({
  card: { width: '86%' },
  title: { paddingVertical: 14, textAlign: 'center', fontSize: 16, fontWeight: '600', color: Colors.text },
  area: { height: 360, paddingHorizontal: 12 },
  html: { flex: 1 },
  close: { height: 44, backgroundColor: Colors.primary },
  closeText: { fontSize: 16, color: Colors.white },
});
