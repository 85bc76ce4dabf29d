// The bare stack the start-up benchmark measures the app against: the same framework packages, one blank tab.
import 'expo';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });
const Tab = createBottomTabNavigator();

const Blank = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

function BlankScreen() {
  const opacity = useSharedValue(1);
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      <Blank testID="bare-blank" />
    </Animated.View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="Blank" component={BlankScreen} />
          </Tab.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
