import { getRandomValues } from 'expo-crypto';

/** 128 random bits as hex. Not `randomUUID`, which a browser offers only over HTTPS. */
export function randomKey() {
  return Array.from(getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}
