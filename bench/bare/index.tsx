// The bare stack the start-up benchmark measures the app against: the same framework packages and navigators as
// the app (a native stack holding top tabs drawn at the bottom), with one blank tab.
import 'expo';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

/**
 * Building the client sends nothing, and no component here runs a query, so the bare stack carries
 * the cost of creating Apollo's link and cache but no network time.
 */
const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });
const Stack = createNativeStackNavigator();
const Tab = createMaterialTopTabNavigator();

const Blank = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

function BlankScreen() {
  // The value stays at 1 and nothing animates it; passing it in the style still makes Reanimated
  // set up a shared value and an animated view.
  const opacity = useSharedValue(1);
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      <Blank testID="bare-blank" />
    </Animated.View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator tabBarPosition="bottom">
      <Tab.Screen name="Blank" component={BlankScreen} />
    </Tab.Navigator>
  );
}

function App() {
  // The nesting order matters: the navigators need the NavigationContainer above them, and gesture
  // handling reaches only what lies inside the root view.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('bare', () => App);
// The key must match the one registered just above, and the element with id "root" must already be
// in the document when this script runs.
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
