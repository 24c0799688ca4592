/*
 * Builds version 5 and version 3 generators on Node's SHA-1 and MD5, then checks their UUIDs,
 * buffer output and namespace check.
 */
import { createHash } from 'node:crypto';

import v35 from './uuidV5';

const sha1 = (bytes: number[]) => [...createHash('sha1').update(Buffer.from(bytes)).digest()];
const md5 = (bytes: number[]) => [...createHash('md5').update(Buffer.from(bytes)).digest()];
/**
 * The version sits in the high four bits, since the generator ORs it into byte 6 as it stands.
 */
const v5 = v35('v5', 0x50, sha1);
const v3 = v35('v3', 0x30, md5);

// Known answers, as Python's uuid module gives them.
test.each([
  ['v5', v5, 'www.example.com', v5.DNS, '2ed6657d-e927-568b-95e1-2665a8aea6a2'],
  ['v5', v5, 'https://crunora.app/fruit/7', v5.URL, '31c00ff0-5ecb-57ee-b93c-f0e5efeae58f'],
  ['v3', v3, 'www.example.com', v3.DNS, '5df41881-3aed-3515-88a7-2f4a814cf09e'],
])('%s of %s', (_, generate, value, namespace, uuid) => {
  expect(generate(value, namespace)).toBe(uuid);
  // The same, from bytes.
  expect(generate([...Buffer.from(value)], namespace)).toBe(uuid);
});

test('is named as the library names it, and can write its bytes into a buffer', () => {
  expect(v5.name).toBe('v5');
  // Offset 2 plus 16 bytes fills all 18 places; the first two must stay 0.
  const buf = new Array<number>(18).fill(0);
  const uuid = v5('www.example.com', v5.DNS, buf, 2);
  expect(buf.slice(0, 2)).toEqual([0, 0]);
  expect(Buffer.from(buf.slice(2)).toString('hex')).toBe(uuid.replace(/-/g, ''));
});

test('refuses a namespace that is not a UUID', () => {
  // No two hex digits stand together here, so it parses to 0 bytes, not 16.
  expect(() => v5('www.example.com', 'not a uuid')).toThrow(TypeError);
  expect(() => v5('www.example.com', [1, 2, 3])).toThrow(TypeError);
});
