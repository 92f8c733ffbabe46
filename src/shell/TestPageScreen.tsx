import { StyleSheet, Text, View } from 'react-native';

/** The year-calendar test screen, shown alone without a stack or a header. */
export function TestPageScreen() {
  return (
    <View style={styles.page} testID="screen-TestPage">
      <Text style={styles.text}>该功能正在建设中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  text: { color: '#999999', fontSize: 15 },
});
