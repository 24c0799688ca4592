'use strict';

// The phones' card pictures: every recipe photo again, small, for the grid's cards and the
// search's rows. A phone decodes a picture at its packaged size whatever box shows it, and
// thirty 720 × 720 photos in 170-point cards are most of a grid's decoding. Each copy is
// written at 1×, 2× and 3× under Metro's scale suffixes (assets/cards/74.jpg, 74@2x.jpg,
// 74@3x.jpg), which makes them one asset with three scales: an Android build files them under
// drawable-mdpi, -xhdpi and -xxhdpi, and iOS and Android each load the one for the screen's
// density. The web build has copies of its own (tools/web/pictures.js) and ships none of these.

const path = require('path');
const sharp = require('sharp');

const CARDS = 'assets/cards';

// The points a card's photo is shown at on a phone 360 points wide: the photos are square and
// cover a 161.5 × 170 box, so the box's height. (The web's table, src/web/pictureSizes.ts,
// reads 255 for a card, which holds for a 3:2 picture: the recipe photos are 1:1.) A search
// row's 64-point photo takes this copy too: a set of its own would add a third as many bytes
// again to spare a few rows' decoding.
const CARD_POINTS = 170;

const DENSITIES = [1, 2, 3];

// The JPEG quality at each density: the denser the screen, the smaller a pixel and the less
// its artefacts show. Side by side with the photo scaled to the card's box, 70 at 3× differs
// only in the finest specks, even enlarged; 80 would add 30% to the 3× files. Every copy is a
// JPEG, whatever the photo's format, with 4:2:0 colour as the photos have.
const QUALITY = { 1: 82, 2: 76, 3: 70 };

/** The card picture of a recipe photo, as the registry requires it: "assets/cards/74.jpg". */
function cardPathOf(photoFile) {
  return `${CARDS}/${path.basename(photoFile, path.extname(photoFile))}.jpg`;
}

/** A card picture's file at one density: "assets/cards/74@2x.jpg" (1× has no suffix). */
function cardFileAt(cardPath, density) {
  return density === 1 ? cardPath : cardPath.replace(/\.jpg$/, `@${density}x.jpg`);
}

/** Whether a picture path is one of the card pictures. */
function isCardPicture(file) {
  return file.startsWith(`${CARDS}/`);
}

/** Sentences for the recipe photos that would share one card picture; empty when none do. */
function cardClashes(photoFiles) {
  const byCard = new Map();
  for (const file of photoFiles) {
    const card = cardPathOf(file);
    byCard.set(card, [...(byCard.get(card) ?? []), file]);
  }
  return [...byCard]
    .filter(([, files]) => files.length > 1)
    .map(([card, files]) => `${files.join(' and ')} would both be card picture ${card}`);
}

/**
 * The card picture files of one recipe photo (its encoded bytes), as [{ file, buf }]: the
 * same photo always gives the same bytes.
 */
async function cardPictures(photoFile, photo) {
  const source = sharp(photo).flatten({ background: '#ffffff' });
  const card = cardPathOf(photoFile);
  return Promise.all(
    DENSITIES.map(async (density) => {
      const side = CARD_POINTS * density;
      const buf = await source
        .clone()
        .resize(side, side, { fit: 'cover', withoutEnlargement: true })
        .jpeg({ quality: QUALITY[density], mozjpeg: true, chromaSubsampling: '4:2:0' })
        .toBuffer();
      return { file: cardFileAt(card, density), buf };
    }),
  );
}

module.exports = {
  CARDS,
  CARD_POINTS,
  DENSITIES,
  cardPathOf,
  cardFileAt,
  isCardPicture,
  cardClashes,
  cardPictures,
};
