// The blank app of the start-up benchmark: the app's stack (react-native-web, react-navigation's
// JS stack and bottom tabs) with one stack route holding one tab screen, and nothing else.
import 'react-native-gesture-handler';
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';

declare const document: {getElementById(id: string): unknown};

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home(): React.JSX.Element {
  return (
    <View style={{flex: 1, backgroundColor: 'white'}}>
      <Text>首页</Text>
    </View>
  );
}

function TabBar(): React.JSX.Element {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} options={{tabBarLabel: '首页', tabBarButtonTestID: 'Tab.tab.Home'}} />
    </Tabs.Navigator>
  );
}

function BlankApp(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={TabBar} options={{headerShown: false}} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Blank', () => BlankApp);
performance.mark('bundle evaluated');
AppRegistry.runApplication('Blank', {rootTag: document.getElementById('root')});
