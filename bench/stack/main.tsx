import { AppRegistry, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// The navigation stack the roots are built on, alone: one screen with a header and one text. What it
// costs over the bare page is the least any root can cost.
const Stack = createStackNavigator();

function Screen() {
  return <Text>课程表</Text>;
}

function StackPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} options={{ title: '课程表' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('StackPage', () => StackPage);
AppRegistry.runApplication('StackPage', { rootTag: document.getElementById('app-root') });
