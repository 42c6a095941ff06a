import type { SeedSize } from './createSeed';

/** The company size named by `--size small|large` among the arguments; "small" without one. */
export function readSeedSize(args: readonly string[]): SeedSize {
  const index = args.indexOf('--size');
  if (index < 0) return 'small';
  const size = args[index + 1];
  if (size === 'small' || size === 'large') return size;
  throw new Error(`--size needs "small" or "large", not "${size ?? ''}"`);
}
