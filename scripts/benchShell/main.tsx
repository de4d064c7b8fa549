// The least react-native-web + React Navigation app with a tab bar: the floor the app's
// start-up is measured against.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry, Text } from 'react-native';

const Tab = createBottomTabNavigator();

const First = () => <Text>First</Text>;
const Second = () => <Text>Second</Text>;

function Shell() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="First" component={First} />
        <Tab.Screen name="Second" component={Second} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('shell', () => Shell);
AppRegistry.runApplication('shell', { rootTag: document.getElementById('root') });
