import { StyleSheet, Text, View } from 'react-native';
import { Colors, Sizes } from '../base/theme';

/** The year-calendar test screen, shown alone without a stack or a header. */
export function TestPageScreen() {
  return (
    <View style={styles.page} testID="screen-TestPage">
      <Text style={styles.text}>该功能正在建设中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pageLight },
  text: { color: Colors.secondary, fontSize: Sizes.textName },
});
