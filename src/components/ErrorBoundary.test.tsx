/*
 * Takes the boundary through one crash and one recovery: the child throws on attempt 0 and renders
 * on attempt 1, and it and both callbacks write to one shared `events` list, which shows their
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { captureLog } from '../lib/log';

// What happens, in order: the boundary's hooks and the attempts rendered.
let events: string[];

function Flaky({ attempt }: { attempt: number }): React.ReactElement {
  events.push(`render ${attempt}`);
  if (attempt === 0) throw new Error('secret internals at line 42');
  return <Text>Fresh home {attempt}</Text>;
}

test('a render error shows a plain recovery screen, logs it, and the button starts afresh', () => {
  events = [];
  const lines: string[] = [];
  const restore = captureLog((line) => lines.push(line));
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary onCrash={() => events.push('crash')} onRestart={() => events.push('restart')}>
      {(attempt) => <Flaky attempt={attempt} />}
    </ErrorBoundary>,
  );
  quiet.mockRestore();
  restore();

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText(/secret internals|line 42/)).toBeNull();
  expect(lines).toEqual(['Render error: secret internals at line 42']);
  // React may try a failed render again before giving up, so the `render 0` entries are left
  // uncounted.
  expect(events.filter((event) => !event.startsWith('render'))).toEqual(['crash']);

  events = [];
  fireEvent.press(screen.getByRole('button', { name: 'Back to the home screen' }));
  expect(screen.getByText('Fresh home 1')).toBeTruthy();
  // The list was emptied before the press, so this holds `onRestart` to running before attempt 1
  // renders.
  expect(events).toEqual(['restart', 'render 1']);
});
