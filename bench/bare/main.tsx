import { AppRegistry, Text } from 'react-native';

// The yardstick: the same toolkit drawing one text, with nothing of the app around it.
function Bare() {
  return <Text>课程表</Text>;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('app-root') });
