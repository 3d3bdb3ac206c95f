/*
 * Makes random UUIDs with expo-crypto and lower-cases their text.
 */
import { randomUUID } from 'expo-crypto';

export function randomUuid(): string {
  return randomUUID().toLowerCase();
}
