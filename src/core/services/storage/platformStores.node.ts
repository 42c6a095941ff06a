/*
 * Keeps plain and secret values in separate in-memory maps, gone when the process ends.
 */
import { MemoryTextStore } from './TextStore';

export const plainStore = new MemoryTextStore();
export const secretStore = new MemoryTextStore();
