/**
 * The development and test ad service behind the web build. It answers like the real
 * service (asynchronously, after a delay, sometimes not at all) and is steered by the page's
 * query: `ads=fill` (the default), `ads=fail`, `ads=off` (never answers), `adDelay=MS`, and
 * for the consent flow `consent=required` (a consent form first) or `consent=error` (the flow
 * fails); by default no consent is needed.
 */
export type TestAdMode = 'fill' | 'fail' | 'off';
export type TestConsentMode = 'notRequired' | 'required' | 'error';

export interface TestAdOptions {
  mode: TestAdMode;
  delay: number;
  consent: TestConsentMode;
}

const DEFAULT_OPTIONS: TestAdOptions = { mode: 'fill', delay: 400, consent: 'notRequired' };
const MAX_DELAY = 60_000;

/** Reads the query; anything it does not understand leaves the default in place. */
export function parseTestAdOptions(search: string): TestAdOptions {
  const query = new URLSearchParams(search);
  const mode = query.get('ads');
  const consent = query.get('consent');
  const delayText = query.get('adDelay');
  const delay = delayText !== null && /^\d{1,6}$/.test(delayText) ? Number(delayText) : NaN;
  return {
    mode: mode === 'fill' || mode === 'fail' || mode === 'off' ? mode : DEFAULT_OPTIONS.mode,
    delay: Number.isFinite(delay) ? Math.min(delay, MAX_DELAY) : DEFAULT_OPTIONS.delay,
    consent: consent === 'required' || consent === 'error' ? consent : DEFAULT_OPTIONS.consent,
  };
}

/** The anchored adaptive banner height the service reports for a width in an orientation. */
export function anchoredHeight(width: number, windowHeight: number): number {
  const landscape = width > windowHeight;
  const height = landscape ? Math.round(windowHeight * 0.15) : Math.round(width / 6.4);
  return Math.max(landscape ? 32 : 50, Math.min(90, height));
}

export const NO_FILL_ERROR =
  'LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)';

export const CONSENT_ERROR =
  'ConsentError(code: 2, message: Error making request: the network is unreachable.)';
