/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { PARTS, UsageError, parseArgs } = require('./args');

describe('the command line', () => {
  // Each row holds a title, the arguments and the expected result without `help`, which the test
  // body adds as false for all of them.
  test.each([
    ['nothing: every part, every picture', [], { parts: PARTS, only: null }],
    [
      'parts in the order given, each once',
      ['registry', 'tiles', 'registry'],
      {
        parts: ['registry', 'tiles'],
        only: null,
      },
    ],
    [
      '--only and its list',
      ['photos', '--only', 'assets/74.jpg,assets/3.jpg'],
      {
        parts: ['photos'],
        only: ['assets/74.jpg', 'assets/3.jpg'],
      },
    ],
    [
      '--only=list, given twice',
      ['--only=assets/1.jpg', '--only', 'assets/2.jpg'],
      {
        parts: PARTS,
        only: ['assets/1.jpg', 'assets/2.jpg'],
      },
    ],
  ])('%s', (_, argv, want) => {
    expect(parseArgs(argv)).toEqual({ ...want, help: false });
  });

  // In the second row `--help` is consumed as the value of `--only` and refused for its leading
  // dash, so it doesn't count as a request for help. An empty value and a lone comma both leave no
  // file names after filtering.
  test.each([
    ['--only last', ['photos', '--only'], /--only wants a comma-separated list/],
    ['--only before another flag', ['--only', '--help'], /--only wants/],
    ['--only with an empty list', ['--only='], /--only wants/],
    ['--only with only commas', ['--only', ','], /--only wants/],
    ['an unknown flag', ['--onyl', 'assets/1.jpg'], /no such option: --onyl/],
    ['an unknown part', ['photo'], /no such part: photo/],
  ])('refuses %s', (_, argv, message) => {
    // One toThrow checks either the class or the message, so the parser runs twice.
    expect(() => parseArgs(argv)).toThrow(UsageError);
    expect(() => parseArgs(argv)).toThrow(message);
  });

  test('--help asks for the usage, whatever else is given', () => {
    // Parsing returns as soon as it meets `--help`, so `--bogus` after it is never looked at.
    expect(parseArgs(['photos', '--help', '--bogus']).help).toBe(true);
  });
});
