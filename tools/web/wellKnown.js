// The files by which the web origin proves to phones that its addresses are the app's, so
// that a shared link opens the app where it is installed: Android's Digital Asset Links
// statement and Apple's app site association, under /.well-known/. Each is written only when
// its build setting is set; app.config.ts claims the links in the phone builds on the same
// condition.
const fs = require('node:fs/promises');
const path = require('node:path');

const { requireTypeScript, ROOT } = require('../catalogue');

/**
 * The files, by their path under the site, for the settings given: `assetlinks.json` with the
 * Android signing certificates, `apple-app-site-association` (no extension) with the team's
 * app and the app's paths.
 */
function wellKnownFiles({ androidPackage, iosBundleId, fingerprints, teamId, paths }) {
  const files = {};
  if (fingerprints.length > 0) {
    files['.well-known/assetlinks.json'] = [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: androidPackage,
          sha256_cert_fingerprints: fingerprints,
        },
      },
    ];
  }
  if (teamId !== '') {
    files['.well-known/apple-app-site-association'] = {
      applinks: {
        details: [
          {
            appIDs: [`${teamId}.${iosBundleId}`],
            components: paths.map((pattern) => ({
              '/': 'prefix' in pattern ? `${pattern.prefix}*` : pattern.path,
            })),
          },
        ],
      },
    };
  }
  return files;
}

/** The settings as app.config.ts reads them from the environment of this build. */
function linkSettings() {
  const config = requireTypeScript(path.join(ROOT, 'app.config.ts'));
  const settings = config.buildSettings();
  const proof = config.domainProof();
  return {
    androidPackage: settings.androidPackage,
    iosBundleId: settings.iosBundleId,
    fingerprints: proof.androidCertFingerprints,
    teamId: proof.iosTeamId,
    paths: config.appPaths(),
  };
}

/** Writes the files into the site in `dir`; resolves to their paths under it. */
async function writeWellKnown(dir, settings = linkSettings()) {
  const files = wellKnownFiles(settings);
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(dir, name);
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, `${JSON.stringify(content, null, 2)}\n`);
  }
  return Object.keys(files);
}

module.exports = { wellKnownFiles, writeWellKnown, linkSettings };
