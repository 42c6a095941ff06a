/*
 * Shows each name in OUTLINE_ICON_NAMES as a captioned tile. The full name stays the key, icon
 * name and test id; only a trailing "-outline" is cut from the caption, so "home-outline" would
 * read "home".
 */
import { Icon, OUTLINE_ICON_NAMES } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';
import { Tile } from './Tile';

export const outlineIconsSection: GallerySection = {
  title: 'Outline icons',
  render: () => (
    <Row>
      {OUTLINE_ICON_NAMES.map((name) => (
        <Tile key={name} caption={name.replace(/-outline$/, '')}>
          <Icon name={name} width={24} height={24} fill={COLORS.darkBlue} testID={`icon-${name}`} />
        </Tile>
      ))}
    </Row>
  ),
};
