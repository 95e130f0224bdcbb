import type { Sha256 } from './types';

const hex = (buffer: ArrayBuffer): string =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

// The browser's own digest (secure origins, localhost included).
const sha256: Sha256 = async (text) =>
  hex(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));

export default sha256;
