/*
 * The bare app the feed benchmark compares the real one with: the same libraries at start-up, a two-tab
 * navigator and one text, and nothing else.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client, useCounter } from './store';

/**
 * The keys are the route names that the Tab.Screen elements below must use, and undefined says a
 * route takes no parameters.
 */
type Tabs = { First: undefined; Second: undefined };

/**
 * Made once at module level so the navigator keeps its identity between renders; made inside App,
 * each render would yield a new component type and remount the tabs.
 */
const Tab = createBottomTabNavigator<Tabs>();

function FirstTab() {
  const visits = useCounter((state) => state.visits);
  // The store creates this function once, so its reference is stable and the effect below runs on
  // mount rather than after each count.
  const visit = useCounter((state) => state.visit);
  const opacity = useSharedValue(1);
  // Nothing changes opacity after it starts at 1, so the screen stays still while the shared value
  // and animated style are still set up.
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The first render shows visit 0; this effect then raises the store's count, and the
  // subscription above redraws the text with 1.
  useEffect(() => visit(), [visit]);
  return (
    <Animated.View style={[styles.screen, style]}>
      <Text testID="reference-text" accessibilityHint={client.defaults.baseURL}>
        Reference app, visit {visits}
      </Text>
      <Image style={styles.picture} source={null} />
    </Animated.View>
  );
}

function SecondTab() {
  return <View style={styles.screen} />;
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen
              name="First"
              component={FirstTab}
              options={{
                tabBarIcon: ({ color, size }) => <Ionicons name="home" color={color} size={size} />,
              }}
            />
            <Tab.Screen
              name="Second"
              component={SecondTab}
              options={{
                tabBarIcon: ({ color, size }) => (
                  <Ionicons name="person" color={color} size={size} />
                ),
              }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 48, height: 48 },
});
