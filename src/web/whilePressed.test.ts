/*
 * Drives the press handlers on fake timers, so the zero-delay timer that tells a held press from
 * an instant tap fires only when a test moves the clock.
 */
import { whilePressed } from './whilePressed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a press that is held starts the work once, before it ends', () => {
  const work = jest.fn();
  const press = whilePressed(work);
  press.onPressIn();
  jest.advanceTimersByTime(16);
  expect(work).toHaveBeenCalledTimes(1);
  press.onPressOut();
  jest.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
});

test('a tap whose press-in and press-out come together does no work', () => {
  const work = jest.fn();
  const press = whilePressed(work);
  press.onPressIn();
  press.onPressOut();
  jest.runAllTimers();
  expect(work).not.toHaveBeenCalled();
});

test('each new press may start the work again', () => {
  const work = jest.fn();
  const press = whilePressed(work);
  for (let i = 0; i < 2; i++) {
    press.onPressIn();
    // The timer has to fire before press-out, which would otherwise cancel it and leave the count
    // at 0.
    jest.runAllTimers();
    press.onPressOut();
  }
  expect(work).toHaveBeenCalledTimes(2);
});
