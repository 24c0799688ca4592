import { settings } from '../config/settings';
import { ads } from './adapter';
import { AdsSession } from './session';
import { askForTrackingOnce } from './tracking';

/** This run's ads, over the platform's ads service; `main` starts it. */
export const appSession = new AdsSession(ads, {
  askForTracking: settings.askForTracking ? askForTrackingOnce : undefined,
  interstitialMinGapMs: settings.interstitialMinGapMs,
});
