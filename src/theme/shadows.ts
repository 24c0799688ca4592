/** The one shadow of cards, pills and the recipe photo: grey 500 at 20%, even on all sides. */
export const cardShadow = '0px 0px 8px 2px rgba(158, 158, 158, 0.2)';

/** A home screen tile's shadow, cast a little downwards. */
export const tileShadow = '0px 1px 3px rgba(0, 0, 0, 0.2)';
