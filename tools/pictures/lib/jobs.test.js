/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { UsageError } = require('./args');
const { chooseJobs, fitPhotoTargets, photosOverTarget, planPictures } = require('./jobs');

/**
 * The default scene 'green' is one that the scenes list below has, so a case that changes just a
 * file path raises no scene problem beside the one it is about.
 */
const row = (key, tilePhoto, tileScene = 'green') => ({ key, tilePhoto, tileScene });
/**
 * The position counts from 0 while the messages show it from 1, so position 1 in 'green' is
 * reported as "green 2". Two recipes that both take the default lines count as one dish, so a case
 * that needs a clash of ingredients has to pass its own.
 */
const recipe = (category, position, name, image, lines = ['1 cup lettuce']) => ({
  category,
  position,
  name,
  image,
  lines,
});

/**
 * None of these tile files is a recipe photo below, which keeps the unchanged plan free of
 * clashes.
 */
const categories = [row('green', 'assets/130.jpg'), row('fruit', 'assets/131.jpg', 'fruit')];
const recipes = [
  recipe('green', 0, 'Caeser Salad', 'assets/3.jpg'),
  recipe('green', 1, 'Melon Bowl', 'assets/4.jpg', ['1 melon']),
  // The first under another spelling: one dish, one photo.
  recipe('fruit', 0, 'Caesar Salad', 'assets/3.jpg'),
];
const scenes = ['green', 'fruit'];

/**
 * A change replaces the whole list of that name, which is why the cases spread the base list when
 * they mean to add to it. With no budget given, planPictures falls back to its own.
 */
function plan(changes = {}) {
  return planPictures({ categories, recipes, scenes, ...changes });
}

describe('the plan', () => {
  test('wants each tile, the drawer, the icons and each recipe photo once', () => {
    const { jobs, problems } = plan();
    expect(problems).toEqual([]);
    // The order is part of what is checked: tiles in row order, then the fixed pictures, then
    // photos in the order their files are first listed. Three recipes give two photos, because the
    // first and third share a file and have the same ingredients.
    expect(jobs.map((job) => [job.part, job.file])).toEqual([
      ['tiles', 'assets/130.jpg'],
      ['tiles', 'assets/131.jpg'],
      ['drawer', 'assets/drawer.webp'],
      ['icons', 'assets/app/icon.png'],
      ['icons', 'assets/app/adaptive-icon.png'],
      ['icons', 'assets/app/splash-icon.png'],
      ['photos', 'assets/3.jpg'],
      ['photos', 'assets/4.jpg'],
    ]);
    // A tile is drawn from its row's scene to its row's file, which seeds it.
    expect(jobs[1].draw).toEqual({ kind: 'tile', scene: 'fruit' });
    // Job 6 is the shared photo, and it keeps the name of the listing that came first although a
    // later one spells it differently.
    expect(jobs[6].draw.name).toBe('Caeser Salad');
  });

  test.each([
    [
      'a tile on a recipe photo',
      { categories: [...categories, row('picnic', 'assets/4.jpg')] },
      [
        `assets/4.jpg is wanted by the tile of category 'picnic' and by recipe "Melon Bowl" (green 2)`,
      ],
    ],
    [
      'two rows on one tile',
      { categories: [row('green', 'assets/130.jpg'), row('fruit', 'assets/130.jpg')] },
      [
        `assets/130.jpg is wanted by the tile of category 'green' and by the tile of category 'fruit'`,
      ],
    ],
    [
      'two recipes with other ingredients on one photo',
      { recipes: [...recipes, recipe('fruit', 1, 'Plum Salad', 'assets/4.jpg', ['2 plums'])] },
      [
        'assets/4.jpg is wanted by recipe "Melon Bowl" (green 2) and by recipe "Plum Salad" (fruit 2), which have different ingredients',
      ],
    ],
    [
      'paths one file where letter case does not count',
      { recipes: [...recipes, recipe('fruit', 1, 'Plum Salad', 'assets/3.JPG')] },
      [
        'assets/3.jpg and assets/3.JPG are one file where letter case does not count (macOS, Windows), and wanted by recipe "Caeser Salad" (green 1) as assets/3.jpg and by recipe "Plum Salad" (fruit 2) as assets/3.JPG',
      ],
    ],
    [
      'one number in two formats, one resource in an Android build',
      { categories: [...categories, row('picnic', 'assets/4.png')] },
      [
        `assets/4.png and assets/4.jpg are one Android resource (assets_4), and wanted by the tile of category 'picnic' as assets/4.png and by recipe "Melon Bowl" (green 2) as assets/4.jpg`,
      ],
    ],
    [
      'a recipe on the drawer header',
      { recipes: [recipe('green', 0, 'Odd', 'assets/drawer.webp')] },
      ['assets/drawer.webp is wanted by the drawer header and by recipe "Odd" (green 1)'],
    ],
    [
      'a scene that is not drawn',
      { categories: [...categories, row('picnic', 'assets/300.jpg', 'picnic')] },
      [
        "category 'picnic' wants tile scene 'picnic', which tools/pictures/lib/scenes.js does not have (it has green, fruit)",
      ],
    ],
    [
      'a path outside assets/ or with no picture extension',
      { categories: [row('green', '../130.jpg'), row('fruit', 'assets/131.gif', 'fruit')] },
      [
        "the tile of category 'green' wants ../130.jpg, which is not a picture file under assets/ (letters, digits, - and _, then .jpg, .jpeg, .png or .webp)",
        "the tile of category 'fruit' wants assets/131.gif, which is not a picture file under assets/ (letters, digits, - and _, then .jpg, .jpeg, .png or .webp)",
      ],
    ],
  ])('refuses %s, naming what wants it', (_, changes, problems) => {
    // The whole list is compared, so a mistake reported twice would fail too. Recipes with
    // different ingredients on one photo are reported while the photo jobs are built; the second
    // one gets no job, so the clash check that follows does not report it again.
    expect(plan(changes).problems).toEqual(problems);
  });

  test('takes a new row with any tile number and a scene it shares', () => {
    // Two rows may share a scene, since the plan only insists that tile files differ.
    const wider = [...categories, row('picnic', 'assets/300.jpg', 'fruit')];
    const picnic = recipe('picnic', 0, 'Picnic Slaw', 'assets/301.jpg', ['1 cabbage']);
    const { jobs, problems } = plan({ categories: wider, recipes: [...recipes, picnic] });
    expect(problems).toEqual([]);
    expect(jobs.filter((job) => job.part === 'tiles').map((job) => job.file)).toContain(
      'assets/300.jpg',
    );
  });
});

describe('the pictures a run draws', () => {
  // Made once while the tests are collected. The cases can share it because chooseJobs filters the
  // list and leaves it as it was.
  const { jobs } = plan();

  test.each([
    ['every part', { parts: ['tiles', 'drawer', 'icons', 'photos', 'registry'], only: null }, 8],
    ['the registry alone draws nothing', { parts: ['registry'], only: null }, 0],
    ['tiles', { parts: ['tiles'], only: null }, 2],
    ['--only within the parts', { parts: ['photos', 'tiles'], only: ['assets/4.jpg'] }, 1],
  ])('%s', (_, args, count) => {
    // The 8 are two tiles, the drawer, three icons and two photos. No job has the part 'registry',
    // so naming it adds nothing to the count.
    expect(chooseJobs(jobs, args)).toHaveLength(count);
  });

  test('refuses --only naming a picture the chosen parts do not draw', () => {
    // The plan does have assets/130.jpg, but as a tile, so it is unknown once the parts are
    // narrowed to photos. The message names it alone, without the valid assets/4.jpg.
    const args = { parts: ['photos'], only: ['assets/4.jpg', 'assets/130.jpg'] };
    // One toThrow checks the class and the next the text, so the call is made twice.
    expect(() => chooseJobs(jobs, args)).toThrow(UsageError);
    expect(() => chooseJobs(jobs, args)).toThrow(
      '--only names assets/130.jpg, which no picture of photos is drawn to',
    );
  });
});

describe('the photo target', () => {
  const job = (part, file, target) => ({ part, file, target });
  // The three photos add up to 210 and the tile takes 100, so 310 is the smallest total at which
  // nothing is scaled with no margin.
  const fixture = [
    job('tiles', 'assets/130.jpg', 100),
    job('photos', 'assets/1.jpg', 60),
    job('photos', 'assets/2.jpg', 60),
    job('photos', 'assets/3.png', 90),
  ];

  test.each([
    ['room for every photo at its target', 310, 0, [60, 60, 90]],
    ['more room never raises a target', 1000, 0, [60, 60, 90]],
    ['half the room halves every photo, PNG too', 205, 0, [30, 30, 45]],
    ['one byte short rounds each target down', 309, 0, [59, 59, 89]],
    ['the margin is kept free', 310, 0.05, [57, 57, 85]],
  ])('%s', (_, totalBytes, margin, targets) => {
    const budget = { photoBytes: 1000, totalBytes };
    // With a total of 205 the photos have 105 for 210, a factor of 0.5. With 309 it is 209 / 210,
    // so 60 becomes 59.7 and is cut to 59. With 310 and a margin of 0.05 it is 210 / 220.5, so 90
    // becomes 85.7 and is cut to 85.
    const { jobs } = fitPhotoTargets(fixture, budget, margin);
    expect(jobs.filter((j) => j.part === 'photos').map((j) => j.target)).toEqual(targets);
    // The other pictures keep their targets, and all the targets with the margin fit.
    expect(jobs[0]).toEqual(fixture[0]);
    // In the margin case the targets add up to 199, and 100 + 199 * 1.05 is 308.95, under the 310
    // allowed. Rounding down is what keeps this true in each case.
    const photos = targets.reduce((sum, t) => sum + t, 0);
    expect(100 + photos * (1 + margin)).toBeLessThanOrEqual(totalBytes);
  });

  test('a plan whose photos do not fit at 60 KB draws all of them smaller', () => {
    // Two tiles, the drawer and the icons take 727 040 bytes at their targets.
    const budget = { photoBytes: 90000, totalBytes: 727040 + 61440 * 1.01 };
    // The two photos ask for 122880 bytes and the budget leaves 61440 plus the margin of 1%, so
    // the margin cancels out and the factor is one half.
    const { jobs, problems } = plan({ budget });
    expect(problems).toEqual([]);
    expect(jobs.filter((j) => j.part === 'photos').map((j) => j.target)).toEqual([30720, 30720]);
    expect(jobs.find((j) => j.part === 'tiles').target).toBe(170 * 1024);
  });

  test('refuses a plan whose other pictures leave no room for the photos', () => {
    // The other pictures need 727040 bytes, so the room is negative and so is the factor. The path
    // and clash checks still run, but they look at files and not at targets, so this stays the one
    // problem.
    expect(plan({ budget: { photoBytes: 90000, totalBytes: 700000 } }).problems).toEqual([
      'the tiles, drawer and icons alone take the whole budget of 700000 bytes, which leaves no room for the recipe photos',
    ]);
  });
});

describe('the photos a partial run redraws', () => {
  const photo = (file, target) => ({ part: 'photos', file, target });
  const jobs = [
    { part: 'tiles', file: 'assets/130.jpg', target: 100 },
    photo('assets/1.jpg', 50),
    photo('assets/2.jpg', 50),
    photo('assets/3.jpg', 50),
    photo('assets/4.jpg', 50),
  ];
  // The last photo, assets/4.jpg, is left out on purpose: a photo that is not on disk has no size
  // to compare and is not asked for.
  const onDisk = [
    { file: 'assets/130.jpg', bytes: 150 }, // a tile over its target is no photo
    { file: 'assets/1.jpg', bytes: 58 }, // drawn toward a larger target
    { file: 'assets/2.jpg', bytes: 50 }, // at its target
    { file: 'assets/3.jpg', bytes: 59 }, // over, but drawn in this run anyway
  ];

  test('those on disk over their target that the run does not draw already', () => {
    // This is assets/3.jpg, the photo that is over its target but already chosen.
    const chosen = [jobs[3]];
    expect(photosOverTarget(jobs, chosen, onDisk).map((j) => j.file)).toEqual(['assets/1.jpg']);
  });

  test('none after a run that draws every photo', () => {
    expect(photosOverTarget(jobs, jobs, onDisk)).toEqual([]);
  });
});

test("the app's own table and recipes plan without a problem", () => {
  // These are loaded inside the test, so a failure to load the real data fails this test alone and
  // not the made-up cases above.
  const { loadCategories } = require('../../catalogue');
  const { loadRecipes } = require('./catalogue');
  const { TILES } = require('./scenes');
  const real = { categories: loadCategories(), recipes: loadRecipes(), scenes: Object.keys(TILES) };
  expect(planPictures(real).problems).toEqual([]);
});
