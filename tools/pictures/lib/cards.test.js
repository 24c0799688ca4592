/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');
const sharp = require('sharp');

const { CARD_POINTS, cardClashes, cardFileAt, cardPathOf, cardPictures } = require('./cards');

describe('the card pictures', () => {
  test.each([
    ['assets/74.jpg', 'assets/cards/74.jpg'],
    ['assets/213.JPG', 'assets/cards/213.jpg'],
    ['assets/16.jpeg', 'assets/cards/16.jpg'],
    ['assets/5.png', 'assets/cards/5.jpg'],
    ['assets/23.webp', 'assets/cards/23.jpg'],
  ])('%s has its card at %s, with a scale suffix past 1×', (photo, card) => {
    // path.extname keeps the case it finds, so .JPG is cut off just as .jpg is, and the card's own
    // ending is a lower-case .jpg whatever the photo's was.
    expect(cardPathOf(photo)).toBe(card);
    expect([1, 2, 3].map((d) => cardFileAt(card, d))).toEqual([
      card,
      card.replace('.jpg', '@2x.jpg'),
      card.replace('.jpg', '@3x.jpg'),
    ]);
  });

  test('refuses two photos whose cards would be one file', () => {
    // The photos are named in the order they were given, the .png first; assets/6.jpg has a card
    // to itself and stays out.
    expect(cardClashes(['assets/5.png', 'assets/6.jpg', 'assets/5.jpg'])).toEqual([
      'assets/5.png and assets/5.jpg would both be card picture assets/cards/5.jpg',
    ]);
  });

  test('writes JPEGs of the card box at each density, the same bytes every time', async () => {
    // A transparent PNG photo, wider than square: it is cropped to cover, and shows on white.
    const photo = await sharp({
      create: { width: 900, height: 720, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
    })
      .png()
      .toBuffer();
    // At 900 × 720 the photo is larger than the biggest copy, 510 × 510, so withoutEnlargement
    // holds none of the three back.
    const cards = await cardPictures('assets/5.png', photo);
    expect(cards.map((c) => c.file)).toEqual([
      'assets/cards/5.jpg',
      'assets/cards/5@2x.jpg',
      'assets/cards/5@3x.jpg',
    ]);
    const shapes = await Promise.all(
      cards.map(async ({ buf }) => {
        const { format, width, height } = await sharp(buf).metadata();
        // sharp finds the dominant colour in a histogram of 16 steps a channel and gives the
        // middle of the fullest one, so white, 255, reads as 240 + 8 = 248. A photo flattened on
        // black would read 8.
        const { dominant } = await sharp(buf).stats();
        return { format, width, height, dominant };
      }),
    );
    expect(shapes).toEqual(
      [1, 2, 3].map((d) => ({
        format: 'jpeg',
        width: CARD_POINTS * d,
        height: CARD_POINTS * d,
        dominant: { r: 248, g: 248, b: 248 },
      })),
    );
    // A second full run, matched to the first by file name and compared byte for byte.
    const again = await cardPictures('assets/5.png', photo);
    expect(again.map((c) => c.buf.equals(cards.find((x) => x.file === c.file).buf))).toEqual([
      true,
      true,
      true,
    ]);
  });
});
