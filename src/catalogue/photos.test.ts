import fs from 'fs';
import path from 'path';

import { categories } from './categories';
import { drawerPhoto, photos, tilePhotos } from './photos';
import { recipesOf } from './recipes';
import { budgetProblems, picturesOnDisk } from '../../tools/pictures/lib/budget';

const ROOT = path.join(__dirname, '../..');
const ASSETS = path.join(ROOT, 'assets');
const TILES = ['130', '131', '132', '133', '134', '135', '136'];
// Looked up by any text, as a path read off disk is.
const byPath: Readonly<Record<string, unknown>> = photos;
const onDisk = fs.readdirSync(ASSETS);
const recipePhotoFiles = onDisk.filter(
  (name) => /^\d+\.(jpg|jpeg|JPG|webp|png)$/.test(name) && !TILES.includes(name.split('.')[0]!),
);

/** The format a file's first bytes announce. */
function sniff(file: string): string {
  const b = fs.readFileSync(file).subarray(0, 12);
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpeg';
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  return 'unknown';
}

const FORMAT_OF_EXTENSION: Record<string, string> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  JPG: 'jpeg',
  webp: 'webp',
  png: 'png',
};

describe('photo registry', () => {
  it('resolves the image of every recipe in every category', () => {
    const missing = categories.flatMap((category) =>
      recipesOf(category.key)
        .filter((recipe) => photos[recipe.image] === undefined)
        .map((recipe) => `${category.key}: ${recipe.image}`),
    );
    expect(missing).toEqual([]);
  });

  it('lists exactly the recipe photos in assets/, each key requiring the file it names', () => {
    expect(Object.keys(photos).sort()).toEqual(recipePhotoFiles.map((n) => `assets/${n}`).sort());
    // Jest turns every picture into the same stub, so the pairing is read from the source.
    const source = fs.readFileSync(path.join(__dirname, 'photos.ts'), 'utf8');
    const pairs = [...source.matchAll(/'(assets\/[^']+)': require\('\.\.\/\.\.\/([^']+)'\)/g)];
    expect(pairs.length).toBe(Object.keys(photos).length + Object.keys(tilePhotos).length);
    expect(pairs.filter(([, key, target]) => key !== target).map(([line]) => line)).toEqual([]);
  });

  it('keeps the upper-case and other odd extensions letter for letter', () => {
    for (const key of ['assets/213.JPG', 'assets/172.JPG', 'assets/5.png', 'assets/120.webp']) {
      expect(byPath[key]).toBeDefined();
      expect(onDisk).toContain(key.slice('assets/'.length));
    }
    expect(byPath['assets/213.jpg']).toBeUndefined();
  });

  it('has a tile picture for each category, and the drawer header', () => {
    expect(Object.keys(tilePhotos).sort()).toEqual(TILES.map((n) => `assets/${n}.jpg`));
    expect(categories.map((c) => c.tilePhoto).sort()).toEqual(Object.keys(tilePhotos));
    expect(drawerPhoto).toBeDefined();
  });

  it('stores every picture in the format its extension names', () => {
    const files = [...recipePhotoFiles, ...TILES.map((n) => `${n}.jpg`), 'drawer.webp'];
    const wrong = files
      .map((name) => [name, sniff(path.join(ASSETS, name))] as const)
      .filter(([name, format]) => FORMAT_OF_EXTENSION[path.extname(name).slice(1)] !== format)
      .map(([name, format]) => `${name} is ${format}`);
    expect(wrong).toEqual([]);
  });

  it('keeps each recipe photo and all the pictures within the budget', () => {
    const photoFiles = recipePhotoFiles.map((name) => `assets/${name}`);
    expect(budgetProblems(picturesOnDisk(ROOT), photoFiles)).toEqual([]);
  });
});
