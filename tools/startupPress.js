// A press during start-up, as the browser tests (e2e/startupTaps.e2e.ts) and the benchmark
// (bench/startupTaps.js) both make it: on the home screen index.html paints, the moment it
// shows, and sent as a finger or a mouse sends it, without waiting for the page to take it.

/**
 * Resolves once the painted copy of home shows (its faces in), with the centre of its button
 * labelled `label`, in viewport pixels.
 * @returns {Promise<{ x: number, y: number }>}
 */
async function copyButtonCentre(page, label) {
  const centre = await page.waitForFunction(
    (name) => {
      const copy = document.getElementById('home-snapshot');
      if (!copy || document.documentElement.classList.contains('fonts-pending')) return false;
      const button = [...copy.querySelectorAll('[aria-label]')].find(
        (el) => el.getAttribute('aria-label') === name,
      );
      const box = button?.getBoundingClientRect();
      return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    label,
    { polling: 'raf', timeout: 20000 },
  );
  return centre.jsonValue();
}

/**
 * The finger (or the mouse button, `pointer` 'mouse') goes down at `point` through the page's
 * DevTools session `cdp`; its lift is returned, to send when the caller likes.
 * @param {'finger' | 'mouse'} [pointer]
 * @returns {() => Promise<unknown>}
 */
function pressDown(cdp, point, pointer = 'finger') {
  const send = (type) =>
    pointer === 'finger'
      ? cdp.send('Input.dispatchTouchEvent', {
          type: type === 'down' ? 'touchStart' : 'touchEnd',
          touchPoints: type === 'down' ? [point] : [],
        })
      : cdp.send('Input.dispatchMouseEvent', {
          type: type === 'down' ? 'mousePressed' : 'mouseReleased',
          ...point,
          button: 'left',
          clickCount: 1,
        });
  // Not awaited: the browser answers once the page has handled the press, and a finger does
  // not wait for that before it lifts.
  const down = send('down');
  return () => Promise.all([down, send('up')]);
}

module.exports = { copyButtonCentre, pressDown };
