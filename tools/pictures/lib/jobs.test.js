/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { UsageError } = require('./args');
const { chooseJobs, planPictures } = require('./jobs');

const row = (key, tilePhoto, tileScene = 'green') => ({ key, tilePhoto, tileScene });
const recipe = (category, position, name, image, lines = ['1 cup lettuce']) => ({
  category,
  position,
  name,
  image,
  lines,
});

const categories = [row('green', 'assets/130.jpg'), row('fruit', 'assets/131.jpg', 'fruit')];
const recipes = [
  recipe('green', 0, 'Caeser Salad', 'assets/3.jpg'),
  recipe('green', 1, 'Melon Bowl', 'assets/4.jpg', ['1 melon']),
  // The first under another spelling: one dish, one photo.
  recipe('fruit', 0, 'Caesar Salad', 'assets/3.jpg'),
];
const scenes = ['green', 'fruit'];

function plan(changes = {}) {
  return planPictures({ categories, recipes, scenes, ...changes });
}

describe('the plan', () => {
  test('wants each tile, the drawer, the icons and each recipe photo once', () => {
    const { jobs, problems } = plan();
    expect(problems).toEqual([]);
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
    expect(plan(changes).problems).toEqual(problems);
  });

  test('takes a new row with any tile number and a scene it shares', () => {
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
  const { jobs } = plan();

  test.each([
    ['every part', { parts: ['tiles', 'drawer', 'icons', 'photos', 'registry'], only: null }, 8],
    ['the registry alone draws nothing', { parts: ['registry'], only: null }, 0],
    ['tiles', { parts: ['tiles'], only: null }, 2],
    ['--only within the parts', { parts: ['photos', 'tiles'], only: ['assets/4.jpg'] }, 1],
  ])('%s', (_, args, count) => {
    expect(chooseJobs(jobs, args)).toHaveLength(count);
  });

  test('refuses --only naming a picture the chosen parts do not draw', () => {
    const args = { parts: ['photos'], only: ['assets/4.jpg', 'assets/130.jpg'] };
    expect(() => chooseJobs(jobs, args)).toThrow(UsageError);
    expect(() => chooseJobs(jobs, args)).toThrow(
      '--only names assets/130.jpg, which no picture of photos is drawn to',
    );
  });
});

test("the app's own table and recipes plan without a problem", () => {
  const { loadCategories } = require('../../catalogue');
  const { loadRecipes } = require('./catalogue');
  const { TILES } = require('./scenes');
  const real = { categories: loadCategories(), recipes: loadRecipes(), scenes: Object.keys(TILES) };
  expect(planPictures(real).problems).toEqual([]);
});
