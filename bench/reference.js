// The reference page: the home screen and one category grid in plain HTML and CSS, with the
// same pictures, the same screen geometry and the same accessible names as the app, and no
// framework. It is the practical limit for the app's cold start and tile tap in this browser.
//
// Two tiles open a grid: the measured category's, and the first (top) tile's, which the cold
// start → interactive figure presses. Each grid lives in a <template> until its tile is
// tapped, so (as in the app) its photos are neither fetched nor decoded before the tap. A
// few lines of script swap the screens.
//
// search.html is the search screen's counterpart: a field whose every input filters all 210
// recipes (every word a substring of the name or the category) and draws the first 12 hits as
// rows with their photos, under a list labelled as the app labels its results. Plain
// substrings are cheaper than the app's index, so it is the floor for a keystroke's results.
const fs = require('node:fs');
const path = require('node:path');

const escape = (text) =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

const CSS = `* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { height: 100%; }
body { overflow: hidden; display: flex; flex-direction: column; background: #fafafa;
  font-family: sans-serif; color: #000; }
.bar { height: 64px; flex: none; display: flex; align-items: center; background: #fff;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); position: relative; z-index: 1; }
.bar h1 { flex: 1; font-size: 24px; font-weight: 500; text-align: center; margin-right: 56px; }
.bar .icon { width: 56px; text-align: center; font-size: 24px; }
.body { flex: 1; overflow-y: auto; }
.heading { font: 900 30px serif; margin: 5px 0 8px 15px; }
.tile { display: block; position: relative; margin: 15px; border-radius: 15px; background: #fff;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); }
.tile img { display: block; width: 100%; height: 220px; object-fit: cover; border-radius: 15px; }
.badge { position: absolute; left: 70px; right: 70px; bottom: 90px; padding: 10px 0 10px 20px;
  border-radius: 10px; background: rgba(0, 0, 0, 0.54); color: #fff; font-size: 18px; }
.grid { display: flex; flex-wrap: wrap; gap: 5px; }
.cell { width: calc((100% - 5px) / 2); height: 256px; padding: 8px; }
.card { height: 100%; overflow: hidden; border-radius: 12px; background: #fff;
  box-shadow: 0 0 8px 2px rgba(158, 158, 158, 0.2); }
.card img { display: block; width: 100%; height: 170px; object-fit: cover; }
.card .name { margin: 8px 8px 5px; font-size: 16px; font-weight: 600; text-align: center;
  white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.card .kcal { height: 30px; margin: 0 8px; display: flex; align-items: center;
  justify-content: space-between; font-size: 14px; }
[hidden] { display: none !important; }
`;

const SEARCH_CSS = `
.field { flex: 1; height: 40px; margin-right: 16px; border: 0; outline: none; font-size: 17px; }
.row { height: 80px; display: flex; align-items: center; padding: 0 16px; }
.row img { width: 64px; height: 64px; border-radius: 10px; object-fit: cover; }
.row div { flex: 1; min-width: 0; margin-left: 14px; }
.row p { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.row .details { font-size: 14px; color: #757575; margin-top: 4px; }
.message { margin: 16px; text-align: center; color: #616161; }
`;

function searchPage(grids) {
  const items = grids.flatMap((g) =>
    g.cards.map((c) => ({ name: c.name, details: `${g.title} · ${c.kcal}`, src: c.src })),
  );
  return `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reference search</title>
<link rel="stylesheet" href="/style.css">
</head>
<body>
<header class="bar"><span class="icon">&#8592;</span><input class="field" id="field" autofocus
  placeholder="Search salads or ingredients" aria-label="Search salads or ingredients"></header>
<main class="body" id="results"></main>
<script>
var items = ${JSON.stringify(items).replace(/</g, '\\u003c')};
for (var i = 0; i < items.length; i++) items[i].text = (items[i].name + ' ' + items[i].details).toLowerCase();
var results = document.getElementById('results');
function text(tag, className, value) {
  var el = document.createElement(tag);
  if (className) el.className = className;
  el.textContent = value;
  return el;
}
document.getElementById('field').addEventListener('input', function (event) {
  var query = event.target.value;
  var words = query.toLowerCase().split(/\\s+/).filter(Boolean);
  var hits = words.length ? items.filter(function (item) {
    return words.every(function (word) { return item.text.indexOf(word) >= 0; });
  }) : [];
  results.replaceChildren();
  results.removeAttribute('aria-label');
  if (!words.length) return;
  if (!hits.length) return results.appendChild(text('p', 'message', 'No salads match "' + query + '".'));
  results.setAttribute('aria-label', hits.length + ' salads match "' + query + '"');
  hits.slice(0, 12).forEach(function (hit) {
    var row = document.createElement('div');
    row.className = 'row';
    row.setAttribute('role', 'button');
    var img = document.createElement('img');
    img.src = hit.src;
    img.alt = '';
    var texts = document.createElement('div');
    texts.append(text('p', '', hit.name), text('p', 'details', hit.details));
    row.append(img, texts);
    results.appendChild(row);
  });
});
</script>
</body>
</html>
`;
}

const cardHtml = (c) =>
  `<div class="cell"><div class="card" role="button" tabindex="0" aria-label="${escape(c.label)}">` +
  `<img src="${escape(c.src)}" alt=""><p class="name">${escape(c.name)}</p>` +
  `<p class="kcal"><span>${escape(c.kcal)}</span><span>&#9656;</span></p></div></div>`;

/**
 * Writes index.html, search.html and style.css into `dir` and links `dir/assets` to the
 * export's pictures. `tiles` are `{ label, src }` with src a path on the export's server, top
 * to bottom; `grid` is the category the reference measures: `{ label, title, cards: [{ label,
 * name, kcal, src }] }`; `grids` are every category's, for the search and the first tile.
 */
function writeReference(dir, exportDir, { tiles, grid, grids }) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.resolve(exportDir, 'assets'), path.join(dir, 'assets'), 'dir');
  fs.writeFileSync(path.join(dir, 'style.css'), CSS + SEARCH_CSS);
  fs.writeFileSync(path.join(dir, 'search.html'), searchPage(grids));

  const first = grids.find((g) => g.label === tiles[0].label);
  const opened = [grid, ...(first && first.label !== grid.label ? [first] : [])];
  const opens = (label) => opened.findIndex((g) => g.label === label);
  const tileHtml = tiles
    .map(
      (t) =>
        `<div class="tile" role="button" tabindex="0" aria-label="${escape(t.label)}"` +
        `${opens(t.label) >= 0 ? ` data-grid="${opens(t.label)}"` : ''}>` +
        `<img src="${escape(t.src)}" alt=""><span class="badge">${escape(t.label)}</span></div>`,
    )
    .join('\n');
  const templates = opened
    .map(
      (g, i) =>
        `<template id="cards-${i}"><div class="grid">\n` +
        `${g.cards.map(cardHtml).join('\n')}\n</div></template>`,
    )
    .join('\n');
  const titles = JSON.stringify(opened.map((g) => g.title)).replace(/</g, '\\u003c');

  const html = `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reference</title>
<link rel="stylesheet" href="/style.css">
</head>
<body>
<header class="bar"><span class="icon" id="lead">&#9776;</span><h1 id="title">Crunora</h1></header>
<main class="body" id="home">
<h2 class="heading">Choose your favorite category :</h2>
${tileHtml}
</main>
<main class="body" id="grid" hidden></main>
${templates}
<script>
var titles = ${titles};
[].forEach.call(document.querySelectorAll('[data-grid]'), function (tile) {
  var i = Number(tile.getAttribute('data-grid'));
  tile.addEventListener('click', function () {
    document.getElementById('grid').appendChild(document.getElementById('cards-' + i).content.cloneNode(true));
    document.getElementById('home').hidden = true;
    document.getElementById('grid').hidden = false;
    document.getElementById('title').textContent = titles[i];
    document.getElementById('lead').innerHTML = '&#8592;';
  });
});
</script>
</body>
</html>
`;
  fs.writeFileSync(path.join(dir, 'index.html'), html);
}

module.exports = { writeReference };
