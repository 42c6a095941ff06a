/*
 * Shows what two icon modules export as captioned tiles, so a newly exported function component
 * turns up without an edit here.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import * as iconSet from '@/shared/icons';
import * as drawings from '@/shared/icons/drawings';
import { Text } from '@/shared/kit/text/Text';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';
import { Tile } from './Tile';

/**
 * The props are optional because the tiles draw each figure without any, at its own defaults.
 */
type Drawing = ComponentType<{ width?: number; height?: number; color?: string }>;

function Tiles({ of }: { of: Record<string, unknown> }) {
  // A module can also export constants, so only functions are kept. A component wrapped in memo or
  // forwardRef is an object and would be left out.
  const entries = Object.entries(of).filter(([, value]) => typeof value === 'function') as [string, Drawing][];
  return (
    <Row>
      {entries.map(([name, Figure]) => (
        <Tile key={name} caption={name}>
          <View style={{ height: 40, justifyContent: 'center' }}>
            <Figure />
          </View>
        </Tile>
      ))}
    </Row>
  );
}

export const appIconsSection: GallerySection = {
  title: 'Icon set and drawings',
  render: () => (
    <>
      <Text category="s2">Icon set</Text>
      <Tiles of={iconSet} />
      <Text category="s2">Drawings</Text>
      <Tiles of={drawings} />
    </>
  ),
};
