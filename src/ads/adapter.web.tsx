/*
 * Implements the ads port in the browser with a test service that draws its own ads and contacts
 * no ad network. Options parsed from the page's address decide whether loads succeed, fail or go
 * unanswered, and how consent behaves. Loads answer through a shared delay, while the consent form
 * and a shown interstitial go into one overlay state that a component above the app subscribes to.
 * All state lives in this module, so reloading the page forgets the consent given.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModal } from '../components/modal';

import type {
  AdsPort,
  BannerAd,
  BannerListener,
  BannerSize,
  ConsentInfo,
  InterstitialAd,
  InterstitialShowListener,
} from './port';
import { anchoredHeight, CONSENT_ERROR, NO_FILL_ERROR, parseTestAdOptions } from './testAdService';

/**
 * Parsed once, as the module loads: later changes of the address within the app don't alter the
 * service's behaviour. The check on window lets the module load where there is no browser page.
 */
const options = parseTestAdOptions(typeof window === 'undefined' ? '' : window.location.search);
let responses = 0;
let liveBanners = 0;

/** Calls `answer` after the configured delay, unless the service is off. */
function later(answer: () => void): () => void {
  // With the service off, neither the loaded nor the failed callback ever comes, so a load simply
  // stays pending, and there is no timer to cancel.
  if (options.mode === 'off') return () => {};
  const timer = setTimeout(answer, options.delay);
  return () => clearTimeout(timer);
}

/**
 * A banner whose size is fixed from the start, unlike the native one, which takes its size from
 * the loaded notice. Its flags are plain fields: the view sees a change only when the listener's
 * owner renders again.
 */
class TestBannerAd implements BannerAd {
  loaded = false;
  released = false;
  /**
   * Does nothing until load() puts the timer's cancel here, so release() can call it on a banner
   * that was never loaded.
   */
  private cancel = () => {};
  private readonly response = `test-${++responses}`;

  constructor(
    private readonly unitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {
    liveBanners++;
  }

  toString() {
    return `BannerAd(${this.unitId}, ${this.size.width}x${this.size.height})`;
  }

  responseInfo() {
    return `ResponseInfo(responseId: ${this.response}, adapter: TestAdService)`;
  }

  load() {
    this.cancel = later(() => {
      // Covers a timer that cancel no longer reaches, as when a second load() has replaced it: a
      // released banner reports nothing.
      if (this.released) return;
      if (options.mode === 'fail') {
        this.listener.onAdFailedToLoad(this, NO_FILL_ERROR);
      } else {
        // Set before the listener is told, so that a render prompted by the notice already finds
        // the banner drawable.
        this.loaded = true;
        this.listener.onAdLoaded(this);
      }
    });
  }

  release() {
    // A second release must not lower the live count again.
    if (this.released) return;
    this.released = true;
    liveBanners--;
    this.cancel();
  }
}

// What the overlay draws over the app: the consent form, or an interstitial on show.
interface OverlayState {
  /**
   * Each field holds what to call when its layer is dismissed, and null means the layer is not
   * shown.
   */
  consentForm: (() => void) | null;
  interstitial: InterstitialShowListener | null;
}
let overlay: OverlayState = { consentForm: null, interstitial: null };
const watchers = new Set<() => void>();
function setOverlay(next: Partial<OverlayState>) {
  // A new object each time, since useSyncExternalStore compares snapshots by identity and would
  // miss a change made in place. Merging leaves the other layer as it was.
  overlay = { ...overlay, ...next };
  for (const watcher of watchers) watcher();
}

// The consent the test user has given in this page, as the platform would store it.
let consentAnswered = false;
/**
 * Under 'required', ads are barred until the form is answered, while the privacy options stay
 * required afterwards too. Under 'error' no form is ever shown, so ads stay barred.
 */
const consentInfo = (): ConsentInfo => ({
  canRequestAds: options.consent === 'notRequired' || consentAnswered,
  privacyOptionsRequired: options.consent === 'required',
});

/** Shows the test consent form; resolves when either button is pressed. */
function askForConsent(): Promise<ConsentInfo> {
  return new Promise((resolve) => {
    setOverlay({
      consentForm: () => {
        // Recorded before consentInfo() is read below; otherwise the promise would resolve with
        // ads still barred.
        consentAnswered = true;
        setOverlay({ consentForm: null });
        resolve(consentInfo());
      },
    });
  });
}

function TestBannerView({ ad }: { ad: BannerAd }) {
  const banner = ad as TestBannerAd;
  if (!banner.loaded || banner.released) return null;
  return (
    <View
      style={[styles.banner, { width: ad.size.width, height: ad.size.height }]}
      accessibilityLabel="Test Ad"
    >
      <Text style={styles.bannerText}>Test Ad</Text>
    </View>
  );
}

// Either answer lets the test ads load, as a real "no" still allows limited ads.
function TestConsentForm({ onAnswer }: { onAnswer: () => void }) {
  const layer = useRef<View>(null);
  useModal(layer, true);
  return (
    <View ref={layer} style={styles.scrim}>
      <View style={styles.form} role="dialog" aria-modal aria-labelledby="test-consent-title">
        <Text style={styles.formTitle} nativeID="test-consent-title" role="heading">
          Your privacy
        </Text>
        <Text style={styles.formText}>
          This test form stands in for the consent platform. Either answer lets the test ads load.
        </Text>
        <View style={styles.formButtons}>
          <Pressable role="button" onPress={onAnswer} style={styles.formButton}>
            <Text style={styles.formButtonText}>Do not consent</Text>
          </Pressable>
          <Pressable role="button" onPress={onAnswer} style={styles.formButton}>
            <Text style={styles.formButtonText}>Consent</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The test interstitial: a modal dialog over the whole app, closed by its one button. */
function TestInterstitial({ onClose }: { onClose: () => void }) {
  const layer = useRef<View>(null);
  useModal(layer, true);
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-labelledby="test-interstitial-title"
      style={styles.interstitial}
      testID="test-interstitial"
    >
      <Text nativeID="test-interstitial-title" style={styles.interstitialText}>
        Test interstitial
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

function TestOverlay() {
  const { consentForm, interstitial } = useSyncExternalStore(
    (watcher) => {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    () => overlay,
  );
  // The consent form goes first: an interstitial shown meanwhile stays in the state and appears
  // once the form is answered.
  if (consentForm) return <TestConsentForm onAnswer={consentForm} />;
  if (!interstitial) return null;
  return (
    <TestInterstitial
      onClose={() => {
        // Cleared before the listener is told, so that an interstitial shown from within onClosed
        // is not wiped out again.
        setOverlay({ interstitial: null });
        interstitial.onClosed();
      }}
    />
  );
}

export const ads: AdsPort = {
  consent: {
    gather() {
      if (options.consent === 'error') return Promise.reject(new Error(CONSENT_ERROR));
      // Asks once per page load; after an answer, gather resolves at once without the form.
      if (options.consent === 'required' && !consentAnswered) return askForConsent();
      return Promise.resolve(consentInfo());
    },
    stored: () => Promise.resolve(consentInfo()),
    showPrivacyOptions() {
      // Unlike gather, this opens the form again even after an answer, as the user has asked for
      // it.
      return options.consent === 'required' ? askForConsent() : Promise.resolve(consentInfo());
    },
  },

  initialize() {},

  anchoredBannerSize(width) {
    return new Promise((resolve) => {
      // The window's height is read in a later task, when the timer fires, not at the moment of
      // the call. A width of zero gives null, as on native.
      setTimeout(() => {
        resolve(width > 0 ? { width, height: anchoredHeight(width, window.innerHeight) } : null);
      }, 0);
    });
  },

  createBanner(unitId, size, listener) {
    return new TestBannerAd(unitId, size, listener);
  },

  BannerView: TestBannerView,

  loadInterstitial(_unitId, callbacks) {
    // The unit id plays no part in the outcome, and the cancel function is dropped: once
    // requested, a load is answered whatever the caller does meanwhile.
    later(() => {
      if (options.mode === 'fail') {
        callbacks.onAdFailedToLoad(NO_FILL_ERROR);
        return;
      }
      let released = false;
      const interstitial: InterstitialAd = {
        show: (listener) => {
          if (released) listener.onFailedToShow('The interstitial has been released.');
          else setOverlay({ interstitial: listener });
        },
        release: () => {
          // Only bars a later show, which then reports a failure; an interstitial already on
          // screen stays until its button is pressed.
          released = true;
        },
      };
      callbacks.onAdLoaded(interstitial);
    });
  },

  Overlay: TestOverlay,
};

// For the browser tests: how many banners exist that have not been released.
if (typeof window !== 'undefined') {
  // A function instead of a number, so that each call reads the current count.
  (window as unknown as { __liveTestBanners: () => number }).__liveTestBanners = () => liveBanners;
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
  },
  bannerText: { fontSize: 14, color: '#424242' },
  interstitial: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#263238',
    alignItems: 'center',
    justifyContent: 'center',
  },
  interstitialText: { fontSize: 24, color: '#FFFFFF' },
  close: { position: 'absolute', top: 16, right: 16, padding: 12 },
  closeText: { fontSize: 22, color: '#FFFFFF' },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  form: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, maxWidth: 400, width: '100%' },
  formTitle: { fontSize: 20, fontWeight: '600', color: '#212121', marginBottom: 12 },
  formText: { fontSize: 14, lineHeight: 20, color: '#424242', marginBottom: 20 },
  formButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  formButton: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  formButtonText: { fontSize: 15, fontWeight: '600', color: '#1A73E8' },
});
