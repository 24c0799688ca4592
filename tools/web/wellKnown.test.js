/** @jest-environment node */
const { afterEach, expect, test } = require('@jest/globals');

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { linkSettings, writeWellKnown } = require('./wellKnown');

/**
 * The 32 bytes 00 to 1f as hex pairs: 10 becomes 0a. Lower case here lets the test see the change
 * to capitals.
 */
const SIGNING = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');
const UPLOAD = 'FA:'.repeat(31) + 'CE';
const LINK_SETTINGS = ['CRUNORA_ANDROID_CERT_SHA256', 'CRUNORA_IOS_TEAM_ID'];

const saved = { ...process.env };
afterEach(() => {
  // Object.assign only puts saved names back; it can't remove a setting a test added, so the
  // deletion comes first.
  for (const name of LINK_SETTINGS) delete process.env[name];
  Object.assign(process.env, saved);
});

/** Builds the files with `env` set into a fresh folder; the files written, parsed, by path. */
async function build(env) {
  // Drops settings inherited from the shell or CI, so that an empty env really means unset.
  for (const name of LINK_SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'well-known-'));
  try {
    // linkSettings must run after the environment is set. Being inside the try, a refused setting
    // still gets the folder removed.
    await writeWellKnown(dir, linkSettings());
    const folder = path.join(dir, '.well-known');
    // With no files to write, writeWellKnown never creates the folder, and readdirSync would throw
    // on it.
    const names = fs.existsSync(folder) ? fs.readdirSync(folder).sort() : [];
    return Object.fromEntries(
      names.map((name) => [name, JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8'))]),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

test('left unset, neither file is written', async () => {
  expect(await build({})).toEqual({});
});

test('the certificates give assetlinks.json, in capitals, for the app package', async () => {
  // The spaces around the comma must not reach the fingerprints, and their order is kept.
  const files = await build({ CRUNORA_ANDROID_CERT_SHA256: `${SIGNING} , ${UPLOAD}` });
  expect(files).toEqual({
    'assetlinks.json': [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.crunora.salads',
          sha256_cert_fingerprints: [SIGNING.toUpperCase(), UPLOAD],
        },
      },
    ],
  });
});

test("the team id gives the app site association, with the app's paths and no others", async () => {
  const files = await build({ CRUNORA_IOS_TEAM_ID: 'ABCDE12345' });
  expect(Object.keys(files)).toEqual(['apple-app-site-association']);
  const [details] = files['apple-app-site-association'].applinks.details;
  expect(details.appIDs).toEqual(['ABCDE12345.com.crunora.salads']);
  const patterns = details.components.map((component) => component['/']);
  expect(patterns.slice(0, 4)).toEqual(['/', '/search', '/famous', '/famous/*']);
  // Each of the seven categories, its grid and what is under it; the privacy page is not one.
  expect(patterns).toHaveLength(2 + 7 * 2);
  expect(patterns).toEqual(expect.arrayContaining(['/weight-loss', '/weight-loss/*']));
  expect(patterns).not.toContain('/privacy');
});

// In turn: too few pairs, a semicolon for the comma, a team id in lower case, and one with extra
// characters after ten good ones, which a check of the start alone would let through.
test.each([
  ['CRUNORA_ANDROID_CERT_SHA256', 'AB:CD'],
  ['CRUNORA_ANDROID_CERT_SHA256', `${SIGNING};${UPLOAD}`],
  ['CRUNORA_IOS_TEAM_ID', 'abcde12345'],
  ['CRUNORA_IOS_TEAM_ID', 'ABCDE12345"},{"x'],
])('%s="%s" stops the build and names the setting', async (name, value) => {
  await expect(build({ [name]: value })).rejects.toThrow(name);
});
