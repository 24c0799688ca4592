/** @jest-environment node */
const { expect, test } = require('@jest/globals');

const { startupScripts } = require('./sizes');

// The start-up scripts are what the start budget weighs: a page that names them in a way not
// read here would weigh nothing at start, and pass.
test.each([
  ['script tags, as the export writes them', '<script src="/_expo/a.js" defer></script>'],
  [
    'preload links, as earlier builds wrote them',
    '<link rel="preload" href="/_expo/a.js" as="script">',
  ],
  [
    'the list the page starts them from',
    '<script type="application/json" id="app-scripts">["/_expo/a.js"]</script><script>run()</script>',
  ],
])('%s', (_, html) => {
  expect(startupScripts(`<html><body>${html}</body></html>`)).toEqual(['/_expo/a.js']);
});
