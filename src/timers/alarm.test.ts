/*
 * Checks the two forms of the timer alarm: the phone's, through a mocked haptics module, and the
 * browser's, through a fake audio context and a fake `vibrate`. The browser form keeps its audio
 * context in a module variable, so its tests load the module anew through `freshPage`. What the
 * page offers is put on the global object by a test and taken away after it.
 */
import { NotificationFeedbackType, notificationAsync } from 'expo-haptics';

import { logLinesOfEachTest } from '../testing/logLines';
import { ringAlarm as ringOnPhone } from './alarm';

// `notificationAsync` has to return a promise, because `ringAlarm` chains a `catch` onto it.
jest.mock('expo-haptics', () => ({
  NotificationFeedbackType: { Warning: 'warning' },
  notificationAsync: jest.fn(async () => {}),
}));

const lines = logLinesOfEachTest();

test('on a phone the alarm is three buzzes, half a second apart', () => {
  jest.useFakeTimers();
  try {
    ringOnPhone();
    expect(notificationAsync).toHaveBeenCalledTimes(1);
    // The first buzz came at once; the others are due at 500 and 1000 ms, so one second covers
    // both.
    jest.advanceTimersByTime(1000);
    expect(jest.mocked(notificationAsync).mock.calls).toEqual([
      [NotificationFeedbackType.Warning],
      [NotificationFeedbackType.Warning],
      [NotificationFeedbackType.Warning],
    ]);
  } finally {
    jest.useRealTimers();
  }
});

/** A Web Audio context that records the beeps it is asked to play. */
class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  /**
   * Starts suspended, so that `audio` has to call `resume`.
   */
  state = 'suspended';
  /**
   * Not zero, so that beeps timed from 0 instead of from the context's own clock would fall in the
   * past.
   */
  currentTime = 10;
  destination = {};
  resumed = 0;
  starts: number[] = [];
  rises: number[] = [];
  constructor() {
    FakeAudioContext.made.push(this);
  }
  resume() {
    this.resumed++;
    this.state = 'running';
    return Promise.resolve();
  }
  createGain() {
    // Held in a variable because `this` inside the methods below is the inner gain object.
    const rises = this.rises;
    return {
      gain: {
        setValueAtTime() {},
        linearRampToValueAtTime(value: number, at: number) {
          // A ramp up to a loudness marks the start of a beep; the ramp back to 0 ends it and is
          // not counted.
          if (value > 0) rises.push(at);
        },
      },
      connect() {},
      disconnect() {},
    };
  }
  createOscillator() {
    const starts = this.starts;
    return {
      type: 'sine',
      frequency: { value: 0 },
      connect() {},
      disconnect() {},
      start: (at: number) => starts.push(at),
      stop() {},
    };
  }
}

describe('in the browser', () => {
  const page = globalThis as unknown as {
    AudioContext?: unknown;
    navigator?: { vibrate?: (pattern: number[]) => boolean };
  };
  // Read before `beforeEach` can add a navigator, so that the clean-up removes one only if the
  // tests made it.
  const hadNavigator = 'navigator' in globalThis;
  // The page's audio context is made once a run: each test loads the alarm afresh, as a new
  // page would, with a log of its own that writes to this test's lines.
  const freshPage = () => {
    let alarm!: typeof import('./alarm.web');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const log = require('../lib/log') as typeof import('../lib/log');
      // The log is loaded in the same isolated registry as the alarm, so this captures the very
      // copy the alarm writes to.
      log.captureLog((line) => lines.push(line));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      alarm = require('./alarm.web') as typeof import('./alarm.web');
    });
    return alarm;
  };
  beforeEach(() => {
    FakeAudioContext.made = [];
    page.navigator ??= {};
  });
  afterEach(() => {
    delete page.AudioContext;
    delete page.navigator?.vibrate;
    if (!hadNavigator) delete page.navigator;
  });

  test('with no Web Audio and no vibration, the alarm does nothing and says nothing', () => {
    const { readyAlarm, ringAlarm } = freshPage();
    expect(() => {
      readyAlarm();
      ringAlarm();
    }).not.toThrow();
    expect(lines).toEqual([]);
  });

  test('a tap readies one audio context; the end beeps four times and buzzes', () => {
    const { readyAlarm, ringAlarm } = freshPage();
    // Set after the module has loaded, which works because the alarm looks the class up on each
    // call.
    page.AudioContext = FakeAudioContext;
    const vibrate = jest.fn(() => true);
    page.navigator!.vibrate = vibrate;
    readyAlarm();
    expect(FakeAudioContext.made).toHaveLength(1);
    const [audio] = FakeAudioContext.made;
    expect(audio!.state).toBe('running');
    readyAlarm();
    ringAlarm();
    expect(FakeAudioContext.made).toHaveLength(1);
    // The second `readyAlarm` and the ring find the context running, so neither resumes it again.
    expect(audio!.resumed).toBe(1);
    expect(audio!.starts).toHaveLength(1);
    // One oscillator plays throughout and its gain shapes the four beeps, rising at about 10.06,
    // 10.28, 10.76 and 10.98.
    expect(audio!.rises).toHaveLength(4);
    expect(Math.min(...audio!.rises)).toBeGreaterThan(audio!.currentTime);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([]);
  });

  test('an audio context the browser refuses is logged, and the buzz still comes', () => {
    page.AudioContext = class {
      constructor() {
        throw new Error('NotAllowedError');
      }
    };
    const vibrate = jest.fn(() => true);
    page.navigator!.vibrate = vibrate;
    const { ringAlarm } = freshPage();
    expect(() => ringAlarm()).not.toThrow();
    // Sound and vibration are tried separately, so the constructor's error does not stop the buzz.
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Unable to play the timer sound: Error: NotAllowedError']);
  });
});
