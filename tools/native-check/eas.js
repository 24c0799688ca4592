// eas.json: the three build profiles, each doing what its name promises.
const fs = require('node:fs');
const path = require('node:path');

/**
 * A missing file and malformed JSON end alike, in one failure and an early return, since no later
 * check has anything to read.
 */
function checkEas(report, root) {
  let eas;
  try {
    eas = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
  } catch (error) {
    report.fail('eas.json is readable JSON', error.message);
    return;
  }
  const build = eas.build ?? {};
  // An absent profile becomes an empty object, so the checks below report it instead of throwing
  // on its fields.
  const { development = {}, preview = {}, production = {} } = build;
  report.equal(
    'eas.json: development, preview and production profiles',
    ['development', 'preview', 'production'].filter((name) => name in build),
    ['development', 'preview', 'production'],
  );
  report.check(
    'eas.json: development is an internal debug build',
    development.distribution === 'internal' &&
      /assembleDebug/.test(development.android?.gradleCommand ?? '') &&
      development.ios?.buildConfiguration === 'Debug',
    JSON.stringify(development),
  );
  report.equal('eas.json: preview is installed directly', preview.distribution, 'internal');
  // An omitted distribution or buildType counts as 'store' or 'app-bundle'; only a different
  // explicit value fails. An absent production profile would pass here too, which is why the
  // profile names are compared first.
  report.check(
    'eas.json: production goes to the stores as an app bundle',
    (production.distribution ?? 'store') === 'store' &&
      (production.android?.buildType ?? 'app-bundle') === 'app-bundle',
    JSON.stringify(production),
  );
  report.equal(
    'eas.json: versions come from the app config (its build settings)',
    eas.cli?.appVersionSource,
    'local',
  );
}

module.exports = { checkEas };
