/*
 * Holds the photo registries, the recipes, the category table and the files under assets/ to one
 * another. The lists of expected files are built once, from the recipes and categories, and shared
 * by the tests. Most tests collect the offending names and expect an empty list, so a failure
 * shows which files are wrong.
 */
import fs from 'fs';
import path from 'path';

import { recipeLists } from './allRecipes';
import { cardPhotos } from './cardPhotos';
import { categories } from './categories';
import { drawerPhoto, photos, tilePhotos } from './photos';
import { budgetProblems, picturesOnDisk } from '../../tools/pictures/lib/budget';
import { DENSITIES, cardFileAt, cardPathOf } from '../../tools/pictures/lib/cards';

const ROOT = path.join(__dirname, '../..');
const ASSETS = path.join(ROOT, 'assets');
// Looked up by any text, as a path read off disk is.
const byPath: Readonly<Record<string, unknown>> = photos;
/**
 * Names as the directory stores them: comparing with these catches a wrong letter case even on a
 * file system that ignores case when opening files.
 */
const onDisk = fs.readdirSync(ASSETS);
/**
 * Recipes may share a photo (fruit 21 and vegetable 28 are alike in every field), so repeats are
 * removed before comparing with the registry's unique keys.
 */
const photoFiles = [
  ...new Set(categories.flatMap((row) => recipeLists[row.dataModule].map((r) => r.image))),
];
const tileFiles = categories.map((row) => row.tilePhoto);

/** The format a file's first bytes announce. */
function sniff(file: string): string {
  // Twelve bytes reach the end of the longest signature, WebP's; a shorter file simply matches
  // nothing and is 'unknown'.
  const b = fs.readFileSync(path.join(ROOT, file)).subarray(0, 12);
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpeg';
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  // RIFF is a container other formats use too, so the type at bytes 8 to 11 must also match.
  if (b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  return 'unknown';
}

/**
 * Keys are case-sensitive. An extension missing here gives undefined, which equals no sniffed
 * format, so its file is reported.
 */
const FORMAT_OF_EXTENSION: Record<string, string> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  JPG: 'jpeg',
  webp: 'webp',
  png: 'png',
};

describe('photo registry', () => {
  it('lists exactly the photos the recipes name, each key requiring the file it names', () => {
    // The spread sorts a copy, since sort works in place and photoFiles is shared.
    expect(Object.keys(photos).sort()).toEqual([...photoFiles].sort());
    // Jest turns every picture into the same stub, so the pairing is read from the source.
    const source = fs.readFileSync(path.join(__dirname, 'photos.ts'), 'utf8');
    const pairs = [...source.matchAll(/'(assets\/[^']+)': require\('\.\.\/\.\.\/([^']+)'\)/g)];
    // An entry written in a form the pattern misses would otherwise escape the check below.
    expect(pairs.length).toBe(Object.keys(photos).length + Object.keys(tilePhotos).length);
    expect(pairs.filter(([, key, target]) => key !== target).map(([line]) => line)).toEqual([]);
  });

  it('finds every listed picture in assets/ under its name, letter for letter', () => {
    const missing = [...photoFiles, ...tileFiles].filter(
      (file) => !onDisk.includes(file.slice('assets/'.length)),
    );
    expect(missing).toEqual([]);
  });

  it('keeps the upper-case and other odd extensions letter for letter', () => {
    for (const key of ['assets/213.JPG', 'assets/172.JPG', 'assets/5.png', 'assets/120.webp']) {
      expect(byPath[key]).toBeDefined();
      expect(onDisk).toContain(key.slice('assets/'.length));
    }
    // The key exists only in its stored spelling, with no lower-case twin.
    expect(byPath['assets/213.jpg']).toBeUndefined();
  });

  it('has the tile picture of each category, and the drawer header', () => {
    expect(Object.keys(tilePhotos).sort()).toEqual([...tileFiles].sort());
    expect(drawerPhoto).toBeDefined();
  });

  it('ships no picture in assets/ that nothing shows', () => {
    // The drawer picture belongs to no recipe or category, so it is added by hand.
    const shown = new Set([...photoFiles, ...tileFiles, 'assets/drawer.webp']);
    // The extension filter ignores case, so 172.JPG is checked, while the cards folder is passed
    // over.
    const stray = onDisk
      .filter((name) => /\.(jpe?g|png|webp)$/i.test(name))
      .filter((name) => !shown.has(`assets/${name}`));
    expect(stray).toEqual([]);
  });

  it('stores every picture in the format its extension names', () => {
    const wrong = [...photoFiles, ...tileFiles, 'assets/drawer.webp']
      .map((file) => [file, sniff(file)] as const)
      .filter(([file, format]) => FORMAT_OF_EXTENSION[path.extname(file).slice(1)] !== format)
      .map(([file, format]) => `${file} is ${format}`);
    expect(wrong).toEqual([]);
  });

  it("has every recipe photo's card picture, at each density, and no card of nothing", () => {
    expect(Object.keys(cardPhotos).sort()).toEqual([...photoFiles].sort());
    const source = fs.readFileSync(path.join(__dirname, 'cardPhotos.ts'), 'utf8');
    const pairs = [...source.matchAll(/'(assets\/[^']+)': require\('\.\.\/\.\.\/([^']+)'\)/g)];
    // Order matters here: string keys such as these keep the order they were written in, so the
    // source's pairs and the object's keys line up unsorted.
    expect(pairs.map(([, photo, card]) => [photo, card])).toEqual(
      Object.keys(cardPhotos).map((photo) => [photo, cardPathOf(photo)]),
    );
    const wanted = photoFiles.flatMap((photo) =>
      DENSITIES.map((density) => cardFileAt(cardPathOf(photo), density)),
    );
    const cards = fs.readdirSync(path.join(ASSETS, 'cards')).map((name) => `assets/cards/${name}`);
    // Comparing the whole folder catches both a missing card and a leftover one, and ensures each
    // file exists before sniff reads it.
    expect(cards.sort()).toEqual(wanted.sort());
    const notJpeg = wanted.filter((file) => sniff(file) !== 'jpeg');
    expect(notJpeg).toEqual([]);
  });

  it('keeps each recipe photo and all the pictures within the budget', () => {
    expect(budgetProblems(picturesOnDisk(ROOT), photoFiles)).toEqual([]);
  });
});
