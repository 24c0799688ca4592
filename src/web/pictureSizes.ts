import type { PhotoPlace } from '../components/Photo';

// The web build writes every packaged photo again at the widths the places that show it need,
// as WebP and as JPEG (tools/web/pictures.js), and the page picks one by its screen's density.
// This module is the one list of those widths and the one rule that names the files: the
// build runs it too, so the two cannot disagree. It imports nothing but types for that reason.

/** The attribute the build puts on index.html's <html>: the sized copies are there. */
export const SIZED_MARK = 'data-sized-pictures';

/** The screen densities a copy is written for. */
export const DENSITIES = [1, 2, 3] as const;

export type PictureFormat = 'webp' | 'jpg';

type PlaceSize = {
  /**
   * The photo's width on a phone 360 px wide, in CSS pixels. A photo covers its box, cropped
   * to it, so a box of another shape than the photo shows it wider (or taller) than itself:
   * that width is the one the picture needs.
   */
  shown: number;
  /** How many of a list's photos the first screen holds: the rest load as they come near. */
  onFirstScreen: number;
  /** The width the place's pictures are packaged at: the file itself serves past its copies. */
  packaged: number;
};

// Recipe photos are packaged square, 720 × 720; the home tiles' pictures 1080 × 720.
const PHOTO_WIDTH = 720;
const TILE_WIDTH = 1080;

// A recipe's photo: a 190 × 190 box.
const RECIPE_SHOWN = 190;

export const PLACES: Readonly<Record<PhotoPlace, PlaceSize>> = {
  // A 161.5 × 170 box ((360 − 5) / 2 wide, less its 8 px margins) needs 170, but it offers
  // the recipe's own copies: the recipe a card opens then paints its photo from the copy the
  // card has already fetched and decoded, where a copy of its own was fetched after the tap
  // (card tap → recipe 1.4× slower at 4×).
  card: { shown: RECIPE_SHOWN, onFirstScreen: 8, packaged: PHOTO_WIDTH },
  // A 64 × 64 box.
  row: { shown: 64, onFirstScreen: Infinity, packaged: PHOTO_WIDTH },
  recipe: { shown: RECIPE_SHOWN, onFirstScreen: Infinity, packaged: PHOTO_WIDTH },
  // A 330 × 220 box: the window less the tile's 15 px margins, and exactly 3:2.
  tile: { shown: 330, onFirstScreen: Infinity, packaged: TILE_WIDTH },
};

/**
 * The copies of a photo a place offers, smallest first. JPEG, the fallback, stops at 2×: at
 * 3× it comes out as heavy as the packaged file, which serves instead.
 */
export function placeCopies(place: PhotoPlace): { width: number; format: PictureFormat }[] {
  return (['webp', 'jpg'] as const).flatMap((format) =>
    DENSITIES.filter((density) => format === 'webp' || density < 3).map((density) => ({
      width: Math.round(PLACES[place].shown * density),
      format,
    })),
  );
}

/**
 * The address of a picture's copy at `width` in `format`, from the packaged picture's own
 * (content-hashed) address: "/assets/assets/0.<hash>.jpg" has its copies under "/pictures",
 * as "/pictures/assets/assets/0.<hash>.jpg.380w.webp".
 */
export function variantUri(uri: string, width: number, format: PictureFormat): string {
  return `/pictures${uri}.${width}w.${format}`;
}

/** A place's copies of one picture in one format, as an `srcset`. */
export function placeSrcset(uri: string, place: PhotoPlace, format: PictureFormat): string {
  const copies = placeCopies(place)
    .filter((copy) => copy.format === format)
    .map(({ width }) => `${variantUri(uri, width, format)} ${width}w`);
  if (format === 'jpg') copies.push(`${uri} ${PLACES[place].packaged}w`);
  return copies.join(', ');
}

/** The `sizes` of a place: the width its photo is shown at. */
export function placeSizes(place: PhotoPlace): string {
  return `${PLACES[place].shown}px`;
}

/** Whether the photo at `position` in its list waits until it comes near the screen. */
export function loadsLazily(place: PhotoPlace, position: number | undefined): boolean {
  return position !== undefined && position >= PLACES[place].onFirstScreen;
}
