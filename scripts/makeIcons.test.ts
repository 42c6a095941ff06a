/*
 * Compares three things that must agree: the evaluated app configuration, the tables exported by
 * the drawing script, and the files it left in `assets`. Importing the script draws nothing,
 * because its `main` runs only when it is started directly.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { BRAND, IMAGES } from './makeIcons';
import brand from '../assets/brand.json';

// The images app.config.ts names are the ones scripts/makeIcons.ts draws, at their sizes, and the
// colours it gives the native sides are the palette's.
const root = path.join(__dirname, '..');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(root, file));
  // Byte 0 of the signature is not ASCII; the letters follow at 1 to 3. The first chunk then holds
  // the width at offset 16 and the height at 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const config = appConfig({ config: {} } as never) as ExpoConfig;
/**
 * A plugin with options is a pair of name and options. Without such an entry `splash` is
 * undefined, and the comparison of names below fails.
 */
const splash = (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') as
  [string, { image: string; backgroundColor: string; dark: { image: string; backgroundColor: string } }] | undefined;

describe('the app’s icon and splash', () => {
  const named = [
    config.icon,
    config.web?.favicon,
    config.android?.adaptiveIcon?.foregroundImage,
    config.android?.adaptiveIcon?.backgroundImage,
    config.android?.adaptiveIcon?.monochromeImage,
    splash?.[1].image,
    splash?.[1].dark.image,
  ];

  it('names every image the script draws, and only those', () => {
    expect([...named].sort()).toEqual(IMAGES.map((image) => `./assets/${image.file}`).sort());
  });

  it.each(IMAGES.map((image) => [image.file, image.size]))('assets/%s is %d pixels square', (file, size) => {
    expect(pngSize(`assets/${file}`)).toEqual([size, size]);
  });

  it('gives the native sides the palette’s colours the script wrote', () => {
    // Fails when a palette colour has changed but the script has not been run again.
    expect(brand).toEqual(BRAND);
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(BRAND.iconBackground);
    expect(splash?.[1].backgroundColor).toBe(BRAND.splashLight);
    expect(splash?.[1].dark.backgroundColor).toBe(BRAND.splashDark);
  });
});
