import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { Photo, type PhotoPlace } from './Photo';

// Under Jest every packaged picture is the same stub: sources of their own show which is which.
jest.mock('../catalogue/photos', () => ({
  photos: { 'assets/1.jpg': { uri: 'photo 1' }, 'assets/2.JPG': { uri: 'photo 2' } },
}));
jest.mock('../catalogue/cardPhotos', () => ({
  cardPhotos: { 'assets/1.jpg': { uri: 'card 1' }, 'assets/2.JPG': { uri: 'card 2' } },
}));
const { photos } = jest.requireMock('../catalogue/photos');
const tile = { uri: 'tile' };

function shownSource(source: ImageSourcePropType | undefined, place?: PhotoPlace) {
  const { UNSAFE_getByType } = render(<Photo source={source} style={{}} place={place} />);
  return UNSAFE_getByType(Image).props.source;
}

describe('Photo on a phone', () => {
  test.each([
    ['a card', photos['assets/1.jpg'], 'card', { uri: 'card 1' }],
    ['a search row', photos['assets/2.JPG'], 'row', { uri: 'card 2' }],
    ['the recipe screen', photos['assets/1.jpg'], 'recipe', { uri: 'photo 1' }],
    ['no place named', photos['assets/1.jpg'], undefined, { uri: 'photo 1' }],
    // A picture that is no recipe photo has no card copy, wherever it is shown.
    ['a tile picture in a card', tile, 'card', tile],
    ['a missing picture', undefined, 'card', undefined],
  ] as const)('%s shows the right picture', (_, source, place, shown) => {
    expect(shownSource(source, place)).toEqual(shown);
  });
});
