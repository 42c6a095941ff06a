// `npm run make:icons`: the app's icon, adaptive icon, favicon and splash images, drawn from
// the one mark (assets/source/mark.svg) in the palette's colours by Debian's chromium, and the colours
// app.config.ts gives the native sides (assets/brand.json). Run it again after changing either.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/findChromium';
import { COLORS } from '../src/core/labels/colors';

const root = path.join(__dirname, '..');
const assets = path.join(root, 'assets');

/** The colours of the native sides: behind the icon's mark, and behind the splash in light and dark mode. */
export const BRAND = {
  iconBackground: COLORS.primary,
  splashLight: COLORS.quorvel,
  splashDark: COLORS.primary,
} as const;

interface Image {
  file: string;
  size: number;
  /** The part of the 108-unit grid drawn: all of it for the adaptive layers, closer in for the others. */
  view: string;
  /** Absent: transparent. */
  ground?: string;
  /** Absent: the mark is left out (the adaptive icon's background layer). */
  ink?: string;
  accent?: string;
}

const FULL = '0 0 108 108';
// The square icons fill their frame with the mark; the splash leaves room around it.
const ICON_VIEW = '14 14 80 80';
const SPLASH_VIEW = '20 20 68 68';

export const IMAGES: readonly Image[] = [
  { file: 'icon.png', size: 1024, view: ICON_VIEW, ground: COLORS.primary, ink: COLORS.white, accent: COLORS.skyBlue },
  { file: 'favicon.png', size: 48, view: ICON_VIEW, ground: COLORS.primary, ink: COLORS.white, accent: COLORS.skyBlue },
  { file: 'android-icon-foreground.png', size: 432, view: FULL, ink: COLORS.white, accent: COLORS.skyBlue },
  { file: 'android-icon-background.png', size: 432, view: FULL, ground: BRAND.iconBackground },
  // The launcher tints the monochrome layer itself: only its shape counts.
  { file: 'android-icon-monochrome.png', size: 432, view: FULL, ink: COLORS.white, accent: COLORS.white },
  { file: 'splash-icon.png', size: 1024, view: SPLASH_VIEW, ink: COLORS.primary, accent: COLORS.pacificBlue },
  { file: 'splash-icon-dark.png', size: 1024, view: SPLASH_VIEW, ink: COLORS.white, accent: COLORS.skyBlue },
];

function page(mark: string, image: Image): string {
  const svg = mark.replace(/<!--[\s\S]*?-->/g, '').replace(/viewBox="[^"]*"/, `viewBox="${image.view}"`);
  const none = 'none';
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    svg { display: block; width: ${image.size}px; height: ${image.size}px; }
    .ground { fill: ${image.ground ?? none}; }
    .ink { fill: ${image.ink ?? none}; }
    .ink-line { stroke: ${image.ink ?? none}; }
    .accent { fill: ${image.accent ?? none}; }
  </style></head><body>${svg}</body></html>`;
}

async function main(): Promise<void> {
  const mark = readFileSync(path.join(assets, 'source', 'mark.svg'), 'utf8');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install Debian’s chromium or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath });
  try {
    for (const image of IMAGES) {
      const tab = await browser.newPage({ viewport: { width: image.size, height: image.size }, deviceScaleFactor: 1 });
      await tab.setContent(page(mark, image));
      await tab.screenshot({ path: path.join(assets, image.file), omitBackground: true });
      await tab.close();
      console.log(`assets/${image.file} (${image.size}×${image.size})`);
    }
  } finally {
    await browser.close();
  }
  writeFileSync(path.join(assets, 'brand.json'), `${JSON.stringify(BRAND, null, 2)}\n`);
  console.log('assets/brand.json');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
