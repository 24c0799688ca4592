import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { logLinesOfEachTest } from '../testing/logLines';
import { useKeepAwakeWhileShown } from './useKeepAwakeWhileShown';

// The platform's keep-awake, faked: which tags hold the screen awake. Like the browser's, it
// refuses to release a tag that it does not hold.
const mockAwake = {
  held: new Set<string>(),
  available: true,
  activate: jest.fn(async (tag: string) => {
    mockAwake.held.add(tag);
  }),
  deactivate: jest.fn(async (tag: string) => {
    if (!mockAwake.held.delete(tag)) throw new Error(`${tag} is not held`);
  }),
};
jest.mock('expo-keep-awake', () => ({
  isAvailableAsync: async () => mockAwake.available,
  activateKeepAwakeAsync: (tag: string) => mockAwake.activate(tag),
  deactivateKeepAwake: (tag: string) => mockAwake.deactivate(tag),
}));

// The app's foreground state, set by hand.
let appState: AppStateStatus = 'active';
const appStateListeners = new Set<(state: AppStateStatus) => void>();
function setAppState(state: AppStateStatus) {
  appState = state;
  appStateListeners.forEach((listener) => listener(state));
}

const lines = logLinesOfEachTest();
beforeEach(() => {
  mockAwake.held.clear();
  mockAwake.available = true;
  mockAwake.activate.mockClear();
  mockAwake.deactivate.mockClear();
  appState = 'active';
  appStateListeners.clear();
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

// A stack of screens that keep the screen awake and one that doesn't.
type Routes = { Plain: undefined; Awake: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Plain() {
  return null;
}

function Awake({ route }: NativeStackScreenProps<Routes, 'Awake'>) {
  useKeepAwakeWhileShown(route.key);
  return null;
}

function renderStack() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Plain">
        <Stack.Screen name="Plain" component={Plain} />
        <Stack.Screen name="Awake" component={Awake} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The first render loads React Native's renderer and the stack's views, which on a cold cache
// are compiled first: seconds on a slow machine. Done here, with the file, it is no test's time.
renderStack().unmount();

// A hold is asked for at the first quiet moment, a second after the change at the latest: the
// clock is the test's, so that moment comes when the test says, however fast the machine is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets every pending activation and release run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The keys of the stack's routes, bottom first. */
const keys = () => navigation.getRootState()!.routes.map((route) => route.key);

async function step(action: () => void) {
  await act(async () => action());
  await settle();
}

test('the top screen holds the screen awake while the app is in the foreground', async () => {
  renderStack();
  await step(() => navigation.navigate('Awake'));
  const [, first] = keys();
  expect([...mockAwake.held]).toEqual([first]);

  await step(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Plain' } }));
  expect([...mockAwake.held]).toEqual([]);

  await step(() => setAppState('background'));
  await step(() => setAppState('active'));
  expect([...mockAwake.held]).toEqual([]); // still covered

  await step(() => navigation.goBack());
  expect([...mockAwake.held]).toEqual([first]);

  await step(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Awake' } }));
  const second = keys()[2];
  expect([...mockAwake.held]).toEqual([second]);

  await step(() => navigation.goBack());
  expect([...mockAwake.held]).toEqual([first]);

  for (const away of ['background', 'inactive'] as const) {
    await step(() => setAppState(away));
    expect([...mockAwake.held]).toEqual([]);
    await step(() => setAppState('active'));
    expect([...mockAwake.held]).toEqual([first]);
  }

  await step(() => navigation.goBack());
  expect([...mockAwake.held]).toEqual([]);
  expect(mockAwake.activate).toHaveBeenCalledTimes(mockAwake.deactivate.mock.calls.length);
  expect(lines).toEqual([]);
});

test('a screen that closes holds nothing once it has gone', async () => {
  const view = renderStack();
  await step(() => navigation.navigate('Awake'));
  expect(mockAwake.held.size).toBe(1);
  view.unmount();
  await settle();
  expect(mockAwake.held.size).toBe(0);
});

test('leaving while the hold is still being granted releases it once it has been', async () => {
  let grant = () => {};
  mockAwake.activate.mockImplementationOnce(
    (tag) =>
      new Promise<void>((resolve) => {
        grant = () => {
          mockAwake.held.add(tag);
          resolve();
        };
      }),
  );
  renderStack();
  await step(() => navigation.navigate('Awake'));
  await step(() => navigation.goBack());
  expect(mockAwake.deactivate).not.toHaveBeenCalled();

  await act(async () => grant());
  await settle();
  expect([...mockAwake.held]).toEqual([]);
  expect(mockAwake.deactivate).toHaveBeenCalledTimes(1);
  expect(lines).toEqual([]);
});

test.each<[string, () => void, string]>([
  [
    'refuses the hold',
    () => mockAwake.activate.mockRejectedValueOnce(new Error('NotAllowedError: denied')),
    'Unable to keep the screen awake: Error: NotAllowedError: denied',
  ],
  [
    'has no wake lock',
    () => (mockAwake.available = false),
    'Unable to keep the screen awake: no wake lock here',
  ],
])('where the platform %s, one line is logged and nothing is released', async (_, fail, line) => {
  fail();
  renderStack();
  await step(() => navigation.navigate('Awake'));
  await step(() => navigation.goBack());
  expect(lines).toEqual([line]);
  expect(mockAwake.deactivate).not.toHaveBeenCalled();
});
