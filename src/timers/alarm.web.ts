import { log } from '../lib/log';

// A few short beeps, drawn by Web Audio: nothing to download. Two pairs of high beeps.
const BEEPS_S = [0, 0.22, 0.7, 0.92];
const BEEP_S = 0.16;
const PITCH_HZ = 880;
const LOUDNESS = 0.2;
const VIBRATION_MS = [200, 100, 200, 300, 200, 100, 200];

type AudioContextClass = typeof AudioContext;

let context: AudioContext | undefined;

function audioContextClass(): AudioContextClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const prefixed = window as unknown as { webkitAudioContext?: AudioContextClass };
  return window.AudioContext ?? prefixed.webkitAudioContext;
}

/** The page's one audio context, made on the first call, running if the browser allows. */
function audio(): AudioContext | undefined {
  const Context = audioContextClass();
  if (!Context) return undefined;
  context ??= new Context();
  if (context.state !== 'running') {
    context
      .resume()
      .catch((error: unknown) => log(`Unable to start the timer sound: ${String(error)}`));
  }
  return context;
}

/**
 * Makes the alarm's sound ready to play later without a tap. Called from a tap (starting a
 * timer): a browser lets a page's audio start only then, and keeps it allowed afterwards.
 */
export function readyAlarm(): void {
  try {
    audio();
  } catch (error) {
    log(`Unable to ready the timer sound: ${String(error)}`);
  }
}

/** A timer's end: a few beeps, and a buzz where the browser can vibrate. */
export function ringAlarm(): void {
  try {
    const sound = audio();
    if (sound) beep(sound);
  } catch (error) {
    log(`Unable to play the timer sound: ${String(error)}`);
  }
  try {
    if (typeof navigator !== 'undefined') navigator.vibrate?.(VIBRATION_MS);
  } catch (error) {
    log(`Unable to vibrate for a timer: ${String(error)}`);
  }
}

function beep(sound: AudioContext) {
  const start = sound.currentTime + 0.05;
  const gain = sound.createGain();
  gain.gain.setValueAtTime(0, start);
  gain.connect(sound.destination);
  const tone = sound.createOscillator();
  tone.type = 'square';
  tone.frequency.value = PITCH_HZ;
  tone.connect(gain);
  for (const at of BEEPS_S) {
    // A quick rise and fall at each end, so that the beeps do not click.
    gain.gain.setValueAtTime(0, start + at);
    gain.gain.linearRampToValueAtTime(LOUDNESS, start + at + 0.01);
    gain.gain.setValueAtTime(LOUDNESS, start + at + BEEP_S - 0.01);
    gain.gain.linearRampToValueAtTime(0, start + at + BEEP_S);
  }
  const end = start + BEEPS_S.at(-1)! + BEEP_S;
  tone.onended = () => {
    tone.disconnect();
    gain.disconnect();
  };
  tone.start(start);
  tone.stop(end + 0.05);
}
