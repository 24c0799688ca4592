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
  /** The fewest milliseconds between two interstitials shown; 0 sets no floor. */
  interstitialMinGapMs?: number;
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
  private lastInterstitialAt = -Infinity;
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

  /** The privacy options form, from the drawer; the user's new choice takes effect at once. */
  async openPrivacyOptions(): Promise<void> {
    try {
      this.settle(await this.ads.consent.showPrivacyOptions());
    } catch (error) {
      log(`Privacy options form failed: ${String(error)}`);
    }
  }

  /** Whether an interstitial may be shown now, given when the last one was. */
  mayShowInterstitial(): boolean {
    return this.now() - this.lastInterstitialAt >= (this.options.interstitialMinGapMs ?? 0);
  }

  interstitialShown(): void {
    this.lastInterstitialAt = this.now();
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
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
