/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { withSnapshot } = require('./homeSnapshot');

// index.html as the export writes it, cut down to the parts the build edits.
const PAGE = `<!DOCTYPE html><html><head><title>Salads</title></head><body>
    <!-- Use static rendering with Expo Router to support running without JavaScript. -->
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;

const face = (family, url, display) =>
  `@font-face { font-family: ${family}; src: url("${url}"); font-display: ${display}; }`;

const snapshot = {
  markup: '<div class="css-1"><h1>Choose</h1></div>',
  sheets: {
    'react-native-stylesheet': ['[stylesheet-group="0"] { }', '.css-1 { display: flex; }'],
    'expo-generated-fonts': [face('material', '/icons.ttf', 'auto')],
    'crunora-fonts': [
      face('Raleway_500Medium', '/raleway.ttf', 'swap'),
      face('Montserrat_400Regular', '/montserrat.ttf', 'swap'),
      face('material', '/icons.ttf', 'block'),
    ],
  },
  // On screen at the first paint: the title's face and the icons'.
  families: ['Raleway_500Medium', 'material'],
};

describe('the page with the home screen written in', () => {
  const html = withSnapshot(PAGE, snapshot);

  test('puts the copy just before the app root, and drops the "enable JavaScript" notice', () => {
    expect(html).toContain(`<div id="home-snapshot">${snapshot.markup}</div>`);
    expect(html.indexOf('home-snapshot">')).toBeLessThan(html.indexOf('<div id="root"></div>'));
    expect(html).not.toContain('noscript');
    expect(html).toContain('index-1.js');
  });

  test('keeps each style sheet under the id its writer looks for', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    for (const id of ['react-native-stylesheet', 'expo-generated-fonts', 'crunora-fonts']) {
      expect(head).toContain(`<style id="${id}">`);
    }
    expect(head).toContain('.css-1 { display: flex; }');
  });

  test.each([
    ['a text face on screen', 'Raleway_500Medium', '/raleway.ttf', true],
    ['a face used only off screen', 'Montserrat_400Regular', '/montserrat.ttf', false],
    ['the icon face', 'material', '/icons.ttf', true],
  ])('%s (%s): preloaded and waited for before the first paint: %s', (_, family, url, first) => {
    const preload = `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`;
    expect(html.split(preload).length - 1).toBe(first ? 1 : 0);
    const waited = /\[("[^\]]*")\]\.map\(function \(family\)/.exec(html)[1];
    expect(waited.includes(`"${family}"`)).toBe(first);
    // Each face keeps the display its writer gave it.
    expect(html).toContain(snapshot.sheets['crunora-fonts'].find((r) => r.includes(url)) ?? url);
  });

  test('fails loudly when the exported page no longer has the parts it edits', () => {
    expect(() => withSnapshot(PAGE.replace('<div id="root"></div>', ''), snapshot)).toThrow(
      /index.html has no <div id="root">/,
    );
  });
});
