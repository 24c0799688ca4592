'use strict';

// Reads a recipe's ingredient lines into a plan of what its picture shows: the kind of dish
// (a bed of greens, a slaw, pasta or grains, a mixed bowl, a fluff, a molded gelatin), the
// leaves and pieces with their weights, the small scatter, herbs, seasoning and dressing.

const { readLine } = require('./keywords');

/**
 * Pudding has no entry here, so a dish whose largest cream is pudding gets the mayo shade as its
 * creamColour; the pudding's own tint goes through PUDDING_COLOURS instead.
 */
const CREAM_COLOURS = {
  whipped: '#fdf8ec',
  mayo: '#fbf4dc',
  sour: '#fcf8ee',
  cheese: '#fbf6ea',
  dressing: '#f6f0dc',
  milk: '#fbf8ee',
};

const GEL_COLOURS = {
  red: '#d8182e',
  lime: '#5ab82a',
  orange: '#f5801a',
  yellow: '#f2c21a',
  purple: '#6a2a7a',
  blue: '#2a6ad0',
};
/**
 * Pale tints for a fluff, keyed like GEL_COLOURS plus cream and brown. Pudding and set gelatin
 * both look their tint up here, and a colour without an entry leaves the fluff in the whipped
 * shade.
 */
const PUDDING_COLOURS = {
  lime: '#cfe0a4',
  orange: '#f6d8a8',
  yellow: '#f8ecc0',
  red: '#f4c8c8',
  purple: '#e0c8e4',
  blue: '#d0dcf0',
  cream: '#fbf2dc',
  brown: '#b8865a',
};
const CUBES = {
  red: 'redGelatin',
  lime: 'greenGelatin',
  orange: 'orangeGelatin',
  yellow: 'yellowGelatin',
  purple: 'purpleGelatin',
  blue: 'blueGelatin',
};

/** Sums cups per element over lines. */
function addTo(map, el, cups) {
  // An element not yet in the map counts as zero. A repeated element keeps its first position,
  // which decides ties when byCups sorts.
  map.set(el, (map.get(el) || 0) + cups);
}

/**
 * A plan from ingredient texts. name (optional) only steers the arrangement of classics
 * whose look is fixed by custom (a Cobb in rows, a molded ring).
 */
function planDish(lines, name = '') {
  const leaves = new Map();
  const shreds = new Map();
  const bases = new Map();
  const pieces = new Map();
  const small = new Map();
  const herbs = new Map();
  const seasoning = new Set();
  const creams = new Map();
  const dressings = new Map();
  const gels = [];
  let citrus = null;
  for (const line of lines) {
    const read = readLine(line);
    // An ingredient read without an amount still counts as 0.01 cup, so it stays in the plan
    // without swaying the style.
    const cups = Math.max(read.cups, 0.01);
    // The cups of a line are split evenly over its elements: 2 cups naming four greens adds 0.5 to
    // each. The floor of 1 keeps a line with no elements from dividing by zero.
    const share = cups / Math.max(1, read.els.length);
    switch (read.role) {
      case 'leaf':
        read.els.forEach((el) => addTo(leaves, el, share));
        break;
      case 'shred':
        read.els.forEach((el) => addTo(shreds, el, share));
        break;
      case 'base':
        read.els.forEach((el) => addTo(bases, el, share));
        break;
      case 'piece':
        read.els.forEach((el) => addTo(pieces, el, share));
        break;
      case 'small':
        read.els.forEach((el) => addTo(small, el, share));
        break;
      case 'herb':
        read.els.forEach((el) => addTo(herbs, el, share));
        // A whole bunch chopped is part of the salad, not a garnish.
        if (
          cups >= 0.75 &&
          (/(chopped|minced)/.test(read.text) || /parsley|cilantro|dill/.test(read.els[0]))
        ) {
          // The full cups go in here, not the share, and the herb also stays in herbs. This raises
          // pieceCups, so a big bunch weighs in the choice of style.
          addTo(pieces, 'herbFlecks', cups);
        }
        break;
      case 'seasoning':
        read.els.forEach((el) => seasoning.add(el));
        break;
      case 'cream':
        addTo(creams, read.cream, cups);
        // Pudding is recorded twice: as a cream, where it counts towards whipped, and as a flagged
        // gel that lends its colour. The flag keeps it out of gelCups, so pudding alone cannot
        // make a mold.
        if (read.cream === 'pudding') gels.push({ colour: read.colour, cups, pudding: true });
        break;
      case 'gel':
        gels.push({ colour: read.colour, cups });
        break;
      case 'dressing':
        addTo(dressings, read.dressing, cups);
        if (read.dressing === 'poppy') small.set('poppy', (small.get('poppy') || 0) + 0.02);
        break;
      case 'lemon':
      case 'lime':
        // The first citrus holds unless a later line has more than 0.15 cup. After 0.06 of lemon,
        // 0.1 of lime changes nothing, but 0.25 of lime takes over.
        if (read.cups > 0.15 || !citrus) citrus = read.role;
        break;
      default:
        break;
    }
  }
  const total = (m) => [...m.values()].reduce((a, b) => a + b, 0);
  const leafCups = total(leaves);
  const shredCups = total(shreds);
  const baseCups = total(bases);
  const pieceCups = total(pieces);
  // Milk is in neither this sum nor savouryCream; it shows up just in anyCream and creamKind.
  const whipped = (creams.get('whipped') || 0) + (creams.get('pudding') || 0);
  const savouryCream =
    (creams.get('mayo') || 0) +
    (creams.get('sour') || 0) +
    (creams.get('dressing') || 0) +
    (creams.get('cheese') || 0);
  const gelCups = gels.filter((g) => !g.pudding).reduce((a, g) => a + g.cups, 0);
  const lower = name.toLowerCase();
  const sweet =
    pieces.has('marshmallows') || pieces.has('fruitMarshmallows') || gelCups > 0 || whipped > 0;

  // The first matching test wins, so the order carries meaning. With 2 cups of leaves, 6 of pieces
  // pass as greens (2 is over 1.5), while 9 need 2.25; such a dish is greens only if the slaw and
  // base tests fail too. An empty list ends as a mix.
  let style;
  if (gelCups > 0 && pieces.has('crushedPretzel')) style = 'slice';
  else if (gelCups > 0 && (/mold|molded|ring/.test(lower) || (whipped < 0.5 && savouryCream < 1)))
    style = 'mold';
  else if (whipped >= 0.75 || (sweet && savouryCream + whipped >= 0.75 && leafCups < 1))
    style = 'fluff';
  else if (leafCups >= 1.2 && leafCups >= 0.25 * (pieceCups + baseCups + shredCups))
    style = 'greens';
  else if (shredCups >= 1 && shredCups >= 0.4 * (pieceCups + baseCups)) style = 'slaw';
  else if (baseCups >= 1 && baseCups >= 0.35 * pieceCups) style = 'base';
  else if (leafCups >= 1) style = 'greens';
  else style = 'mix';

  // The dressing that shows.
  let dressing = null;
  const byCups = (m) => [...m.entries()].sort((a, b) => b[1] - a[1]);
  // On greens the cream becomes the dressing itself, and the returned creamy flag is then false so
  // that it is not reported twice. Elsewhere the flag carries it, and a plain vinaigrette or soy
  // gives way to it.
  const creamy = savouryCream >= 0.2;
  if (style === 'greens') {
    if (creamy) dressing = dressings.has('poppy') ? 'poppy' : 'creamy';
    else if (dressings.has('balsamic')) dressing = 'balsamic';
    else if (dressings.has('poppy')) dressing = 'poppy';
    else if (dressings.has('peanut')) dressing = 'peanut';
    else if (dressings.has('tahini')) dressing = 'tahini';
    else if (dressings.has('buffalo')) dressing = 'buffalo';
    else if (dressings.has('bbq')) dressing = 'bbq';
    else if (dressings.has('honey') || dressings.has('mustard')) dressing = 'honeyMustard';
    else if (dressings.has('soy')) dressing = 'soy';
    else if (dressings.size) dressing = 'vinaigrette';
  } else if (style === 'fluff' || style === 'mold' || style === 'slice') {
    if (dressings.has('caramel')) dressing = 'caramel';
  } else if (dressings.has('caramel')) dressing = 'caramel';
  else if (dressings.has('balsamic')) dressing = 'balsamic';
  else if (dressings.has('peanut')) dressing = 'peanut';
  else if (dressings.has('tahini')) dressing = 'tahini';
  else if (dressings.has('buffalo')) dressing = 'buffalo';
  else if (dressings.has('bbq')) dressing = 'bbq';
  else if (!creamy && dressings.size) dressing = dressings.has('soy') ? 'soy' : 'vinaigrette';

  const creamKind = byCups(creams)[0] ? byCups(creams)[0][0] : null;
  let fluffColour = CREAM_COLOURS.whipped;
  const setGels = gels.filter((g) => !g.pudding);
  // Several flavours, or a name that says so, are set apart and cut into cubes.
  const cubes = setGels.length >= 2 || /glass|cube|jewel|confetti/.test(lower);
  // Cubes join the pieces after the style is settled, so they do not feed back into pieceCups. Two
  // lime lines of 1 cup end as greenGelatin with 2.
  if (cubes && (style === 'fluff' || style === 'mold')) {
    for (const g of setGels)
      pieces.set(CUBES[g.colour] || 'redGelatin', (pieces.get(CUBES[g.colour]) || 0) + g.cups);
  }
  // Gelatin that was cut into cubes does not tint the fluff; the search then falls through to a
  // pudding, if there is one.
  const tint = (!cubes && setGels[0]) || gels.find((g) => g.pudding);
  if (style === 'fluff' && tint) fluffColour = PUDDING_COLOURS[tint.colour] || fluffColour;
  // An egg salad has its eggs chopped.
  if (/egg salad/.test(lower) && pieces.has('eggHalf')) {
    // The cups move to the new key and the old key goes, so the same eggs are not listed in two
    // forms.
    pieces.set('chopEgg', pieces.get('eggHalf'));
    pieces.delete('eggHalf');
  }
  // Caprese: tomatoes in rounds beside the mozzarella.
  if (/caprese/.test(lower) && pieces.has('tomatoWedge')) {
    pieces.set('tomatoSlice', pieces.get('tomatoWedge'));
    pieces.delete('tomatoWedge');
  }

  // The amount lists are pairs of element and cups, largest first; seasoning is plain names, since
  // its amounts were dropped. gel and gelName are null when there is no set gelatin.
  return {
    name,
    style,
    leaves: byCups(leaves),
    shreds: byCups(shreds),
    bases: byCups(bases),
    pieces: byCups(pieces),
    cubes,
    anyCream: creams.size > 0,
    small: byCups(small),
    herbs: byCups(herbs),
    seasoning: [...seasoning],
    creamy: creamy && style !== 'greens',
    creamColour: CREAM_COLOURS[creamKind] || CREAM_COLOURS.mayo,
    fluffColour,
    gel: setGels[0] ? GEL_COLOURS[setGels[0].colour] : null,
    gelName: gels.find((g) => !g.pudding) ? gels.find((g) => !g.pudding).colour : null,
    dressing,
    citrus,
    rows: /cobb/.test(lower),
    ring: /caprese/.test(lower),
  };
}

module.exports = { planDish, GEL_COLOURS };
