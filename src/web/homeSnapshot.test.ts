/**
 * @jest-environment jsdom
 */
import { whenCopyTouched } from './homeSnapshot.web';

// The page as index.html paints it: the copy of home with a tile, above the app's root.
function paintCopy() {
  document.body.innerHTML =
    '<div id="home-snapshot"><div role="button" aria-label="Fruit Salads">Fruit Salads</div></div>' +
    '<div id="root"></div>';
  return document.querySelector('[aria-label="Fruit Salads"]')!;
}

const press = (target: Element, type: 'pointerdown' | 'keydown') =>
  target.dispatchEvent(new Event(type, { bubbles: true }));

afterEach(() => {
  delete (window as { crunoraEarlyPress?: string }).crunoraEarlyPress;
});

describe('whenCopyTouched', () => {
  test.each(['pointerdown', 'keydown'] as const)(
    'a %s on the copy calls it once, however many follow',
    (type) => {
      const tile = paintCopy();
      const then = jest.fn();
      whenCopyTouched(then);
      expect(then).not.toHaveBeenCalled();
      press(tile, type);
      press(tile, 'pointerdown');
      press(tile, 'keydown');
      expect(then).toHaveBeenCalledTimes(1);
    },
  );

  test('a press remembered before the app started calls it at once', () => {
    paintCopy();
    (window as { crunoraEarlyPress?: string }).crunoraEarlyPress = 'Fruit Salads';
    const then = jest.fn();
    whenCopyTouched(then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('input outside the copy, or with no copy at all, never calls it', () => {
    paintCopy();
    const then = jest.fn();
    whenCopyTouched(then);
    press(document.getElementById('root')!, 'pointerdown');
    document.body.innerHTML = '<div id="root"></div>';
    whenCopyTouched(then);
    press(document.body, 'pointerdown');
    expect(then).not.toHaveBeenCalled();
  });
});
