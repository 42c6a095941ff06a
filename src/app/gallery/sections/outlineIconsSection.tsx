import { View } from 'react-native';

import { Icon, OUTLINE_ICON_NAMES, Text } from '@/shared/kit';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

export const outlineIconsSection: GallerySection = {
  title: 'Outline icons',
  render: () => (
    <Row>
      {OUTLINE_ICON_NAMES.map((name) => (
        <View key={name} style={{ width: 96, alignItems: 'center' }}>
          <Icon name={name} width={24} height={24} fill="#2E3A59" testID={`icon-${name}`} />
          <Text category="c1" appearance="hint" numberOfLines={1}>
            {name.replace(/-outline$/, '')}
          </Text>
        </View>
      ))}
    </Row>
  ),
};
