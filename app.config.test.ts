import type { ConfigContext } from 'expo/config';

import appConfig, { buildSettings, refuseUnfitRelease, releaseSettings } from './app.config';

// Each case starts from an environment without build settings or an EAS profile, whatever the
// shell running the tests has set, and gets the original back afterwards.
const original = { ...process.env };
beforeEach(() => {
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('CRUNORA_') || name === 'EAS_BUILD_PROFILE') delete process.env[name];
  }
});
afterEach(() => {
  for (const name of Object.keys(process.env)) delete process.env[name];
  Object.assign(process.env, original);
});

const setEnv = (values: Record<string, string>) => Object.assign(process.env, values);

/** The message app.config.ts stops with, or undefined when it resolves. */
function refusal(run: () => unknown): string | undefined {
  try {
    run();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

// Ids of the app's own AdMob account, of the right form, and one other id of Google's test
// publisher for each (not the default, so the guard is seen to know the publisher rather than
// the six default strings).
const IDS = [
  {
    name: 'CRUNORA_ANDROID_BANNER_AD_UNIT',
    real: 'ca-app-pub-1234567890123456/1234567890',
    test: 'ca-app-pub-3940256099942544/6300978111',
  },
  {
    name: 'CRUNORA_ANDROID_INTERSTITIAL_AD_UNIT',
    real: 'ca-app-pub-1234567890123456/1234567891',
    test: 'ca-app-pub-3940256099942544/8691691433',
  },
  {
    name: 'CRUNORA_IOS_BANNER_AD_UNIT',
    real: 'ca-app-pub-1234567890123456/1234567892',
    test: 'ca-app-pub-3940256099942544/2934735716',
  },
  {
    name: 'CRUNORA_IOS_INTERSTITIAL_AD_UNIT',
    real: 'ca-app-pub-1234567890123456/1234567893',
    test: 'ca-app-pub-3940256099942544/5135589807',
  },
  {
    name: 'CRUNORA_ANDROID_ADS_APP_ID',
    real: 'ca-app-pub-1234567890123456~1234567890',
    test: 'ca-app-pub-3940256099942544~1458002511',
  },
  {
    name: 'CRUNORA_IOS_ADS_APP_ID',
    real: 'ca-app-pub-1234567890123456~1234567891',
    test: 'ca-app-pub-3940256099942544~3347511713',
  },
];
const NAMES = IDS.map(({ name }) => name);
const REAL_IDS = Object.fromEntries(IDS.map(({ name, real }) => [name, real]));

const guard = (profile: string | undefined) => () => refuseUnfitRelease(profile, buildSettings());

const resolve = () => appConfig({ config: {}, projectRoot: __dirname } as unknown as ConfigContext);

describe('a production build refuses Google test ids', () => {
  const cases = IDS.flatMap(({ name, test }) => [
    { name, how: 'left at its default', value: undefined },
    { name, how: 'set to a test id', value: test },
  ]);

  test.each(cases)('$name $how', ({ name, value }) => {
    setEnv(REAL_IDS);
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;

    const message = refusal(guard('production'));
    expect(message).toContain(name);
    // Only the variable still to set: the five real ids are not sent back to the developer.
    for (const other of NAMES.filter((n) => n !== name)) expect(message).not.toContain(other);
  });

  test('with every id left at its default, the message names all six', () => {
    const message = refusal(guard('production'));
    for (const name of NAMES) expect(message).toContain(name);
  });

  test('accepts the app’s own ids, and the config carries them', () => {
    setEnv({ ...REAL_IDS, EAS_BUILD_PROFILE: 'production' });
    expect(refusal(guard('production'))).toBeUndefined();
    const ads = resolve().plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    );
    expect(ads?.[1]).toMatchObject({
      androidAppId: REAL_IDS.CRUNORA_ANDROID_ADS_APP_ID,
      iosAppId: REAL_IDS.CRUNORA_IOS_ADS_APP_ID,
    });
  });

  test.each([undefined, 'development', 'preview'])(
    'profile %s builds with the test defaults',
    (profile) => {
      if (profile) process.env.EAS_BUILD_PROFILE = profile;
      expect(refusal(resolve)).toBeUndefined();
    },
  );

  test('app.config.ts applies it when EAS builds the production profile', () => {
    process.env.EAS_BUILD_PROFILE = 'production';
    expect(refusal(resolve)).toContain('CRUNORA_IOS_ADS_APP_ID');
  });
});

describe('a production build refuses ad units of another AdMob account than their app id', () => {
  const OTHER_ACCOUNT = 'ca-app-pub-6543210987654321/1234567890';
  test.each([
    ['CRUNORA_ANDROID_BANNER_AD_UNIT', 'CRUNORA_ANDROID_ADS_APP_ID'],
    ['CRUNORA_ANDROID_INTERSTITIAL_AD_UNIT', 'CRUNORA_ANDROID_ADS_APP_ID'],
    ['CRUNORA_IOS_BANNER_AD_UNIT', 'CRUNORA_IOS_ADS_APP_ID'],
    ['CRUNORA_IOS_INTERSTITIAL_AD_UNIT', 'CRUNORA_IOS_ADS_APP_ID'],
  ])('%s of another account than %s', (unit, appId) => {
    setEnv({ ...REAL_IDS, [unit]: OTHER_ACCOUNT });
    const message = refusal(guard('production'));
    expect(message).toContain(`${unit} is not of the AdMob account of ${appId}`);
    expect(message?.match(/is not of the AdMob account/g)).toHaveLength(1);
  });

  test('each platform may have an account of its own', () => {
    setEnv({
      ...REAL_IDS,
      CRUNORA_IOS_BANNER_AD_UNIT: 'ca-app-pub-6543210987654321/1234567892',
      CRUNORA_IOS_INTERSTITIAL_AD_UNIT: 'ca-app-pub-6543210987654321/1234567893',
      CRUNORA_IOS_ADS_APP_ID: 'ca-app-pub-6543210987654321~1234567891',
    });
    expect(refusal(guard('production'))).toBeUndefined();
  });
});

describe("the consent form's debug settings", () => {
  const DEVICE = '33BE2250B43518CCDA7DE426D04EE231';

  test('unset by default: no debug geography, no test devices', () => {
    expect(buildSettings().consentDebug).toEqual({ geography: '', testDeviceIds: [] });
  });

  test.each<[Record<string, string>, { geography: string; testDeviceIds: string[] }]>([
    [{ CRUNORA_CONSENT_DEBUG_GEOGRAPHY: 'EEA' }, { geography: 'EEA', testDeviceIds: [] }],
    [
      {
        CRUNORA_CONSENT_DEBUG_GEOGRAPHY: 'REGULATED_US_STATE',
        CRUNORA_CONSENT_TEST_DEVICE_IDS: `${DEVICE}, 2077ef9a-63d2-b398-8402-61c8221a0c9b`,
      },
      {
        geography: 'REGULATED_US_STATE',
        testDeviceIds: [DEVICE, '2077ef9a-63d2-b398-8402-61c8221a0c9b'],
      },
    ],
  ])('take %j', (env, expected) => {
    setEnv(env);
    expect(buildSettings().consentDebug).toEqual(expected);
  });

  test.each([
    ['CRUNORA_CONSENT_DEBUG_GEOGRAPHY', 'eea'],
    ['CRUNORA_CONSENT_DEBUG_GEOGRAPHY', 'NOT_EEA'],
    ['CRUNORA_CONSENT_TEST_DEVICE_IDS', `${DEVICE};rm`],
    ['CRUNORA_CONSENT_TEST_DEVICE_IDS', `${DEVICE},,${DEVICE}`],
  ])('%s refuses %s', (name, value) => {
    process.env[name] = value;
    expect(refusal(buildSettings)).toContain(name);
  });

  test.each([
    ['CRUNORA_CONSENT_DEBUG_GEOGRAPHY', 'EEA'],
    ['CRUNORA_CONSENT_TEST_DEVICE_IDS', DEVICE],
  ])('%s stops a production build, and only that', (name, value) => {
    setEnv({ ...REAL_IDS, [name]: value });
    expect(refusal(guard('production'))).toMatch(new RegExp(`development builds only.*${name}`));
    expect(refusal(guard('preview'))).toBeUndefined();
    expect(refusal(guard(undefined))).toBeUndefined();
  });
});

describe('CRUNORA_PRIVACY_POLICY_URL', () => {
  test('defaults to the app’s own site', () => {
    expect(buildSettings().privacyPolicyUrl).toBe('https://crunora.app/privacy');
  });

  test.each([
    'https://crunora.app',
    'https://www.green-bowl-apps.co.uk/legal/privacy-policy.html',
    'https://example.com/privacy/%C3%A9t%C3%A9/',
  ])('takes %s', (url) => {
    process.env.CRUNORA_PRIVACY_POLICY_URL = url;
    expect(buildSettings().privacyPolicyUrl).toBe(url);
  });

  test.each([
    'http://crunora.app/privacy',
    'javascript:alert(1)',
    'https://crunora.app/privacy policy',
    'https://crunora.app/privacy"onclick="x',
    "https://crunora.app/privacy'",
    'https://crunora.app/<script>',
    'https://user@crunora.app/privacy',
    'https://user:secret@crunora.app/privacy',
    'https://crunora.app/privacy%2',
    'https://crunora/privacy',
  ])('stops the build on %s', (url) => {
    process.env.CRUNORA_PRIVACY_POLICY_URL = url;
    expect(refusal(buildSettings)).toContain('CRUNORA_PRIVACY_POLICY_URL');
  });
});

describe('CRUNORA_INTERSTITIAL_MIN_GAP_S', () => {
  test.each([
    [undefined, 0],
    ['0', 0],
    ['60', 60],
    ['86400', 86400],
  ])('%s gives a gap of %d s', (value, seconds) => {
    if (value !== undefined) process.env.CRUNORA_INTERSTITIAL_MIN_GAP_S = value;
    expect(buildSettings().interstitialMinGapSeconds).toBe(seconds);
  });

  test.each(['-1', '1.5', '86401', '60s', '1e3', '0x10'])('stops the build on %s', (value) => {
    process.env.CRUNORA_INTERSTITIAL_MIN_GAP_S = value;
    expect(refusal(buildSettings)).toContain('CRUNORA_INTERSTITIAL_MIN_GAP_S');
  });
});

describe('CRUNORA_IOS_TRACKING_DESCRIPTION', () => {
  test.each([
    [undefined, false],
    ['   ', false],
    ['Lets ads fit what you like.', true],
  ])('%j: tracking prompt %s', (value, prompt) => {
    if (value !== undefined) process.env.CRUNORA_IOS_TRACKING_DESCRIPTION = value;
    expect(buildSettings().iosTrackingPrompt).toBe(prompt);
    expect(releaseSettings().iosTrackingDescription).toBe(prompt ? value : '');
  });
});

describe('what the app reads from the build (src/config/settings.ts)', () => {
  // settings.ts reads the config once, when first loaded; load it afresh under each environment.
  type Settings = (typeof import('./src/config/settings'))['settings'];
  const appSettings = (): Settings => {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./src/config/settings') as typeof import('./src/config/settings'))
        .settings;
    });
    return loaded!;
  };

  test('defaults: no floor between interstitials, no tracking prompt', () => {
    expect(appSettings()).toMatchObject({
      interstitialMinGapMs: 0,
      askForTracking: false,
      privacyPolicyUrl: 'https://crunora.app/privacy',
    });
  });

  test('the gap in milliseconds, the tracking prompt and the privacy page as set', () => {
    setEnv({
      CRUNORA_INTERSTITIAL_MIN_GAP_S: '90',
      CRUNORA_IOS_TRACKING_DESCRIPTION: 'Lets ads fit what you like.',
      CRUNORA_PRIVACY_POLICY_URL: 'https://example.com/privacy',
    });
    expect(appSettings()).toMatchObject({
      interstitialMinGapMs: 90000,
      askForTracking: true,
      privacyPolicyUrl: 'https://example.com/privacy',
    });
  });
});
