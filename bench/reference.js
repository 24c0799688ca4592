// The reference page: the home screen, one category grid and its first recipe in plain HTML
// and CSS, with the same pictures, the same screen geometry and the same accessible names as
// the app, and no framework. It is the practical limit for the app's cold start, tile tap,
// card tap and Back in this browser.
//
// Two tiles open a grid: the measured category's, and the first (top) tile's, which the
// first tap at paint presses. The measured grid's first card opens its recipe, drawn as the
// app's recipe screen first paints it: name, description, the nutrition pills beside the
// same photo file, the ingredient rows, the servings and units controls and the directions,
// the texts taken from the catalogue when the page is written. Each screen lives in a
// <template> until it is opened, so (as in the app) its photos are neither fetched nor
// decoded before the tap. A few lines of script keep a stack of screens: a tap shows the
// next and hides the one under it, Back empties the top one and shows the one beneath, all
// in the page without history entries.
//
// search.html is the search screen's counterpart: a field whose every input filters all 210
// recipes (every word a substring of the name or the category) and draws the first 12 hits as
// rows with their photos, under a list labelled as the app labels its results. Plain
// substrings are cheaper than the app's index, so it is the floor for a keystroke's results.
const fs = require('node:fs');
const path = require('node:path');

const {
  loadCategories,
  loadIngredientMarkup,
  loadRecipesOf,
  requireTypeScript,
  ROOT,
} = require('../tools/catalogue');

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
.bar button { border: 0; background: none; font: inherit; color: inherit; height: 64px;
  min-width: 56px; padding: 0 8px; white-space: nowrap; }
.recipe { padding: 8px 0 80px; }
.recipe h1 { font: 900 35px serif; margin: 0 0 8px 15px; }
.recipe .description { font-size: 16px; color: #9e9e9e; margin: 0 0 8px 15px; }
.section { display: flex; flex-wrap: wrap; align-items: center; margin-top: 10px; }
.section h2 { font-size: 22px; font-weight: 700; }
.section span { font-size: 17px; font-weight: 700; margin: 8px; }
.nutrition { display: flex; justify-content: space-between; align-items: center; }
.pills { margin-left: 8px; list-style: none; }
.pill { width: 150px; height: 60px; padding: 8px; display: flex;
  align-items: center; border-radius: 50px; background: #fafafa;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); }
.pill + .pill { margin-top: 16px; }
.pill .value { width: 44px; height: 44px; margin-right: 20px; display: flex; align-items: center;
  justify-content: center; border-radius: 22px; background: #fff; font-size: 15px;
  font-weight: 700; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); }
.pill b { display: block; font-size: 17px; }
.pill small { display: block; font-size: 12px; font-weight: 700; color: #bdbdbd; }
.recipe .photo { width: 190px; height: 190px; margin: 5px; border-radius: 95px; object-fit: cover;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); }
.amounts { padding: 22px 16px 0; }
.amounts .section { margin: 0; }
.controls { display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between;
  margin-left: 2px; }
.controls button { min-width: 44px; height: 44px; border: 0; border-radius: 22px;
  background: #fff; font-size: 17px; }
.controls .count { margin: 0 8px; font-size: 18px; font-weight: 700; }
.ingredients { list-style: none; padding-left: 8px; margin: 8px 0; }
.ingredients button { display: flex; width: 100%; margin: 4px 0; border: 0; background: none;
  text-align: left; font: inherit; line-height: 1.4; }
.ingredients .bullet { width: 20px; flex: none; font-size: 17px; }
.loose { font-size: 16px; line-height: 1.4; }
.amounts h2.preparation { margin: 23px 0 7px 10px; font-size: 22px; }
.start { min-height: 44px; margin: 0 0 12px 10px; padding: 0 20px; border: 0; border-radius: 22px;
  background: #000; color: #fff; font-size: 16px; font-weight: 700; }
.directions { margin-left: 17px; font-size: 17px; color: #212121; white-space: pre-wrap; }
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

/**
 * What the recipe screen shows of the grid's first card at its first paint, read from the
 * catalogue as the app reads it: the stored amounts in US units, where the app writes the
 * ingredients and directions as stored. `photo` is the path the app's recipe screen loaded.
 */
function recipeShown({ label, cards, recipePhoto }) {
  const category = loadCategories().find((c) => c.tileLabel === label);
  const recipe = category && loadRecipesOf(category)[0];
  if (!recipe || recipe.name !== cards[0]?.name) {
    throw new Error(`The catalogue's first ${label} recipe is not the grid's first card`);
  }
  if (!recipePhoto) throw new Error(`No photo was seen on the ${recipe.name} recipe screen`);
  const { portionsOf } = requireTypeScript(path.join(ROOT, 'src/amounts/portions.ts'));
  const portions = portionsOf(recipe.servings);
  return {
    ...recipe,
    spacing: category.recipeSpacing,
    portion: portions.choices[portions.stored],
    blocks: loadIngredientMarkup().parseIngredients(recipe.ingredients),
    photo: recipePhoto,
  };
}

function ingredientsHtml(blocks) {
  const item = (it) => {
    const text = it.paragraphs.map((p) => p.text).join(' ');
    const paragraphs = it.paragraphs
      .map(
        (p) => `<p${p.fontSize ? ` style="font-size:${p.fontSize}px"` : ''}>${escape(p.text)}</p>`,
      )
      .join('');
    return (
      `<li><button role="checkbox" aria-checked="false" aria-label="${escape(text)}">` +
      `<span class="bullet" aria-hidden="true">&#8226;</span><span>${paragraphs}</span></button></li>`
    );
  };
  // Escaped: the app shows the texts as written, an entity as its characters.
  return blocks
    .map((b) =>
      b.kind === 'text'
        ? `<p class="loose">${escape(b.text)}</p>`
        : `<ul class="ingredients">${b.items.map(item).join('')}</ul>`,
    )
    .join('\n');
}

function recipeHtml(r) {
  const pill = (value, label, unit) =>
    `<li class="pill" aria-label="${escape(`${label}: ${value} ${unit}`)}">` +
    `<span class="value">${escape(value)}</span><span><b>${label}</b><small>${unit}</small></span></li>`;
  return (
    `<div class="recipe">
<div style="padding: 0 ${r.spacing.sideInset}px"><h1>${escape(r.name)}</h1>
<p class="description">${escape(r.description)}</p></div>
<div class="section" style="margin-left: 15px"><h2>Nutritions :</h2><span>( Per Serving )</span></div>
<div class="nutrition"><ul class="pills" aria-label="Nutrition per serving" style="padding-top: ${r.spacing.firstPillGap}px">
${pill(r.calories, 'Calories', 'Kcal')}${pill(r.carbs, 'Carbs', 'gram')}${pill(r.protein, 'Protein', 'gram')}</ul>
<img class="photo" src="${escape(r.photo)}" alt="" fetchpriority="high"></div>
<div class="amounts">
<div class="section"><h2>Ingredients :</h2><span>( ${escape(r.portion.servings)} )</span></div>
<div class="controls"><div><button aria-label="Fewer servings">&#8722;</button>` +
    `<span class="count">${escape(r.portion.label)}</span>` +
    `<button aria-label="More servings">+</button></div>
<div role="radiogroup" aria-label="Units"><button role="radio" aria-checked="true">US</button>` +
    `<button role="radio" aria-checked="false">Metric</button></div></div>
${ingredientsHtml(r.blocks)}
<h2 class="preparation">Recipe Preparation:</h2>
<button class="start">Start cooking</button>
<p class="directions">${escape(r.directions)}</p>
</div></div>`
  );
}

const cardHtml = (c, opensRecipe) =>
  `<div class="cell"><div class="card" role="button" tabindex="0" aria-label="${escape(c.label)}"` +
  `${opensRecipe ? ' data-recipe' : ''}>` +
  `<img src="${escape(c.src)}" alt=""><p class="name">${escape(c.name)}</p>` +
  `<p class="kcal"><span>${escape(c.kcal)}</span><span>&#9656;</span></p></div></div>`;

/**
 * Writes index.html, search.html and style.css into `dir` and links `dir/assets` to the
 * export's pictures. `tiles` are `{ label, src }` with src a path on the export's server, top
 * to bottom; `grid` is the category the reference measures: `{ label, title, cards: [{ label,
 * name, kcal, src }], recipePhoto }`, recipePhoto the path of the photo on its first card's
 * recipe screen; `grids` are every category's, for the search and the first tile.
 */
function writeReference(dir, exportDir, { tiles, grid, grids }) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  // The pictures as packaged, and at the sizes the screens show them (the recipe's photo is
  // the very copy the app's recipe screen showed).
  for (const folder of ['assets', 'pictures']) {
    const from = path.resolve(exportDir, folder);
    if (fs.existsSync(from)) fs.symlinkSync(from, path.join(dir, folder), 'dir');
  }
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
        `${g.cards.map((c, at) => cardHtml(c, i === 0 && at === 0)).join('\n')}\n</div></template>`,
    )
    .join('\n');
  const recipe = recipeShown(grid);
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
<header class="bar"><button class="icon" id="lead" aria-label="Open menu">&#9776;</button><h1 id="title">Crunora</h1></header>
<main class="body" id="home">
<h2 class="heading">Choose your favorite category :</h2>
${tileHtml}
</main>
<main class="body" id="grid" hidden></main>
<main class="body" id="recipe" hidden></main>
${templates}
<template id="recipe-0">${recipeHtml(recipe)}</template>
<script>
var titles = ${titles};
var lead = document.getElementById('lead');
var title = document.getElementById('title');
var stack = [{ screen: document.getElementById('home'), title: title.textContent }];
// The bar as the app draws it: the menu at home, an arrow on a grid, "Back" on a recipe.
function bar() {
  var depth = stack.length - 1;
  title.textContent = stack[depth].title;
  lead.textContent = ['\u2630', '\u2190', '\u2190 Back'][depth];
  lead.setAttribute('aria-label', depth ? 'Back' : 'Open menu');
}
function open(screen, template, heading) {
  screen.appendChild(document.getElementById(template).content.cloneNode(true));
  stack[stack.length - 1].screen.hidden = true;
  screen.hidden = false;
  stack.push({ screen: screen, title: heading });
  bar();
}
[].forEach.call(document.querySelectorAll('[data-grid]'), function (tile) {
  var i = Number(tile.getAttribute('data-grid'));
  tile.addEventListener('click', function () {
    open(document.getElementById('grid'), 'cards-' + i, titles[i]);
  });
});
document.getElementById('grid').addEventListener('click', function (event) {
  if (event.target.closest('[data-recipe]')) open(document.getElementById('recipe'), 'recipe-0', '');
});
lead.addEventListener('click', function () {
  if (stack.length < 2) return;
  var top = stack.pop();
  top.screen.hidden = true;
  top.screen.replaceChildren();
  stack[stack.length - 1].screen.hidden = false;
  bar();
});
</script>
</body>
</html>
`;
  fs.writeFileSync(path.join(dir, 'index.html'), html);
}

module.exports = { writeReference };
