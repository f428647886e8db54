import { randomUUID } from 'expo-crypto';

/** A random GUID in its usual text form (8-4-4-4-12 hexadecimal digits). */
export function newGuid(): string {
  return randomUUID();
}
