// The name-based UUID generator of expo-modules-core, in the web build (tools/web/leftOut.js):
// the same UUIDs (RFC 4122, versions 3 and 5), from a generator named as a function's name
// can be. The library's own names it by assigning to the function's read-only `name`, in a try
// that catches the throw, and it made one as the app started.

type Bytes = number[];
type Hash = (bytes: Bytes) => Bytes;

export type Generate = ((
  value: Bytes | string,
  namespace: Bytes | string,
  buf?: Bytes,
  offset?: number,
) => string) & { DNS: string; URL: string };

const hex = (byte: number) => (byte + 0x100).toString(16).slice(1);

/** A UUID's 16 bytes, from its text. */
const bytesOfUuid = (uuid: string): Bytes =>
  (uuid.match(/[0-9a-f]{2}/gi) ?? []).map((pair) => parseInt(pair, 16));

/** A UUID's text, from its first 16 bytes: 8-4-4-4-12 hex digits. */
function uuidOfBytes(bytes: Bytes): string {
  const digits = bytes.slice(0, 16).map(hex).join('');
  return [
    [0, 8],
    [8, 12],
    [12, 16],
    [16, 20],
    [20, 32],
  ]
    .map(([from, to]) => digits.slice(from, to))
    .join('-');
}

export default function v35(name: string, version: number, hash: Hash): Generate {
  const generate = (
    value: Bytes | string,
    namespace: Bytes | string,
    buf?: Bytes,
    offset?: number,
  ): string => {
    const valueBytes = typeof value === 'string' ? [...new TextEncoder().encode(value)] : value;
    const namespaceBytes = typeof namespace === 'string' ? bytesOfUuid(namespace) : namespace;
    if (!Array.isArray(valueBytes)) throw TypeError('value must be an array of bytes');
    if (!Array.isArray(namespaceBytes) || namespaceBytes.length !== 16)
      throw TypeError('namespace must be uuid string or an Array of 16 byte values');
    const bytes = hash(namespaceBytes.concat(valueBytes));
    bytes[6] = (bytes[6]! & 0x0f) | version;
    bytes[8] = (bytes[8]! & 0x3f) | 0x80;
    if (buf) {
      const from = offset ?? 0;
      for (let i = 0; i < 16; i++) buf[from + i] = bytes[i]!;
    }
    return uuidOfBytes(bytes);
  };
  Object.defineProperty(generate, 'name', { value: name });
  // The namespaces for names that are domain names and URLs (RFC 4122, appendix C).
  return Object.assign(generate, {
    DNS: '6ba7b810-9dad-11d1-80b4-00c04fd430c8',
    URL: '6ba7b811-9dad-11d1-80b4-00c04fd430c8',
  });
}
