import { log } from '../lib/log';
import type { AdsPort, ConsentInfo } from './port';

/**
 * What the screens may do with ads right now: the latest consent, published only once the ads
 * service has been told to start whenever it allows ads.
 */
export type AdsAccess = ConsentInfo;

export interface AdsSessionOptions {
  /** Runs after the consent step when ads may be requested (the iOS tracking prompt). */
  askForTracking?: () => Promise<void>;
  /** The fewest milliseconds from the close of one interstitial to the next; 0 sets no floor. */
  interstitialMinGapMs?: number;
  /** A monotonic clock in milliseconds, which no change of the device's time moves. */
  now?: () => number;
}

const NO_ADS: AdsAccess = { canRequestAds: false, privacyOptionsRequired: false };

/**
 * The ads of one run of the app: consent comes first, and until it allows ads nothing is
 * initialised or requested. Screens read the access through `subscribe` and `access`; they
 * never wait for the consent flow.
 */
export class AdsSession {
  private current: AdsAccess = NO_ADS;
  private initialized = false;
  private started: Promise<void> | undefined;
  private privacyForm: Promise<void> | undefined;
  private lastInterstitialClosedAt = -Infinity;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly ads: AdsPort,
    private readonly options: AdsSessionOptions = {},
  ) {}

  readonly access = (): AdsAccess => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Gathers consent (the platform shows its form if the user must answer one), then asks for
   * tracking and starts the ads service if ads may be requested. A failed flow writes one log
   * line and falls back on what an earlier run's consent allows. Runs once; never rejects.
   */
  start(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  private async run(): Promise<void> {
    let info: ConsentInfo;
    try {
      info = await this.ads.consent.gather();
    } catch (error) {
      info = await this.ads.consent.stored().catch(() => NO_ADS);
      log(`Ads consent could not be gathered: ${String(error)}`);
    }
    if (info.canRequestAds && this.options.askForTracking) {
      await this.options
        .askForTracking()
        .catch((error: unknown) => log(`Tracking permission request failed: ${String(error)}`));
    }
    this.settle(info);
  }

  /**
   * The privacy options form, from the drawer; the user's new choice takes effect at once. While
   * the form is open, another call gets the same form rather than a second one. Never rejects.
   */
  openPrivacyOptions(): Promise<void> {
    this.privacyForm ??= this.showPrivacyOptions().finally(() => {
      this.privacyForm = undefined;
    });
    return this.privacyForm;
  }

  private async showPrivacyOptions(): Promise<void> {
    try {
      this.settle(await this.ads.consent.showPrivacyOptions());
    } catch (error) {
      log(`Privacy options form failed: ${String(error)}`);
    }
  }

  /**
   * Whether an interstitial may be shown now: the minimum gap has passed since the user closed
   * the last one. One that failed to show, or was never shown, doesn't count.
   */
  mayShowInterstitial(): boolean {
    return this.now() - this.lastInterstitialClosedAt >= (this.options.interstitialMinGapMs ?? 0);
  }

  interstitialClosed(): void {
    this.lastInterstitialClosedAt = this.now();
  }

  private now(): number {
    return this.options.now ? this.options.now() : performance.now();
  }

  private settle(info: ConsentInfo): void {
    // Initialised once, and only after consent allows ads.
    if (info.canRequestAds && !this.initialized) {
      this.initialized = true;
      try {
        this.ads.initialize();
      } catch (error) {
        log(`Mobile Ads initialization failed: ${String(error)}`);
      }
    }
    if (
      info.canRequestAds === this.current.canRequestAds &&
      info.privacyOptionsRequired === this.current.privacyOptionsRequired
    ) {
      return;
    }
    this.current = info;
    for (const listener of this.listeners) listener();
  }
}
