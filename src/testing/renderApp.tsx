import { act, render, screen, userEvent } from '@testing-library/react-native';

import { createFakeAds } from './fakeAds';
import { App } from '../App';

/** Renders the whole app over a fake ads service whose answers the test gives. */
export async function renderApp(fake = createFakeAds()) {
  const view = render(<App session={fake.session} />);
  await act(() => fake.start());
  return { fake, view };
}

/** Taps the visible element with this accessibility label and lets the navigation settle. */
export async function tap(label: string | RegExp) {
  const [target] = screen.getAllByLabelText(label);
  await userEvent.press(target!);
  await act(async () => {});
}

/** The app-bar title of the screen on top (the native header draws it from its config). */
export function topTitle(): string | undefined {
  const headers = screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never),
  );
  return headers.at(-1)?.props.title;
}
