/*
 * Renders a two-screen stack and checks that the guard's prompt answers the hardware back button
 * only while the editor has focus. BackHandler is replaced by a list of live handlers that the
 * test calls itself, and prompts land in the real alert queue, where their titles can be read. The
 * spy has to be in place before render, because handlers are registered while the screens mount
 * and gain focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { clearAlertQueue, useAlertQueue } from '@/platform/alert/alertQueue';

import { useUnsavedGuard } from './useUnsavedGuard';

// Routes appAlert.alert straight into the real queue, so a prompt can be asserted as data without
// drawing a dialog.
jest.mock('@/platform/alert', () => ({
  appAlert: { alert: jest.requireActual('@/platform/alert/alertQueue').enqueueAlert },
}));

type Routes = { Edit: undefined; Picker: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Editor() {
  useUnsavedGuard(true);
  return <Text>Editor</Text>;
}

function Picker() {
  return <Text>Picker</Text>;
}

/** The hardware-back handlers registered and not yet removed, newest last. */
function liveBackHandlers() {
  const live: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.push(handler);
    return { remove: () => live.splice(live.indexOf(handler), 1) };
  });
  return live;
}

beforeEach(() => clearAlertQueue());
afterEach(() => jest.restoreAllMocks());

test('with unsaved changes, the Android back asks only while the editor is the focused screen', async () => {
  const live = liveBackHandlers();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Edit" component={Editor} />
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(live.map((handler) => handler())).toContain(true);
  expect(useAlertQueue.getState().queue.map(({ title }) => title)).toEqual(['Discard Changes?']);
  clearAlertQueue();

  await act(async () => navigation.navigate('Picker'));
  // Editor stays mounted beneath Picker, so an empty queue here shows that losing focus removed
  // its handler.
  live.forEach((handler) => handler());
  expect(useAlertQueue.getState().queue).toHaveLength(0);
});
