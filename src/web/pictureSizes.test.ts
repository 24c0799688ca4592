/*
 * Checks the srcset text built for a photo and when its list position delays loading.
 */
import { loadsLazily, placeSrcset } from './pictureSizes';

const PACKAGED = '/assets/assets/7.0123456789abcdef0123456789abcdef.png';

test('the JPEG set ends with the packaged file at its own width, the WebP set does not', () => {
  expect(placeSrcset(PACKAGED, 'row', 'jpg')).toBe(
    `/pictures${PACKAGED}.64w.jpg 64w, /pictures${PACKAGED}.128w.jpg 128w, ${PACKAGED} 720w`,
  );
  expect(placeSrcset(PACKAGED, 'tile', 'jpg')).toMatch(/ 1080w$/);
  // The trailing space matters: every copy's address contains the packaged one, followed by a dot.
  expect(placeSrcset(PACKAGED, 'row', 'webp')).not.toContain(`${PACKAGED} `);
});

// Positions count from 0, so 7 is the eighth and last card loaded at once.
test.each([
  ['card', 0, false],
  ['card', 7, false],
  ['card', 8, true],
  ['card', undefined, false],
  ['recipe', undefined, false],
  ['tile', 6, false],
] as const)('a %s at position %s waits until it comes near: %s', (place, position, lazy) => {
  expect(loadsLazily(place, position)).toBe(lazy);
});
