import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';

/** The footer of the coach's paged lists: a 25-high bar while a further page exists. */
export function LoadMoreFooter({ visible, text }: { visible: boolean; text: string }) {
  if (!visible) return null;
  return (
    <View style={styles.footer} testID="load-more-footer">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 25, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: Colors.textMuted },
});
