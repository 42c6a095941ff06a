/*
 * Renders a gallery section that shows the text categories, three text variants, four layout
 * levels and the spinner sizes. It keeps no state, so render returns its elements directly without
 * a component of its own.
 */
import { Layout } from '@/shared/kit/layout/Layout';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { Text, TEXT_CATEGORIES, type TextCategory } from '@/shared/kit/text/Text';
import type { KitSize } from '@/shared/kit/theme/kitTypes';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

/**
 * Typed as KitSize[], so a misspelt size fails type checking, but a size newly added to KitSize
 * does not appear here by itself.
 */
const SIZES: KitSize[] = ['tiny', 'small', 'medium', 'large', 'giant'];

export const textSection: GallerySection = {
  title: 'Text, layout and spinner',
  // Object.keys is typed as string[], hence the cast. A category added to TEXT_CATEGORIES gets its
  // sample line without a change here.
  render: () => (
    <>
      {(Object.keys(TEXT_CATEGORIES) as TextCategory[]).map((category) => (
        <Text key={category} category={category}>
          {category} The lift is serviced
        </Text>
      ))}
      <Row>
        <Text status="success">success</Text>
        <Text status="danger">danger</Text>
        <Text appearance="hint">hint</Text>
      </Row>
      <Row>
        {(['1', '2', '3', '4'] as const).map((level) => (
          <Layout
            key={level}
            level={level}
            style={{ padding: spacing.sm, borderWidth: 1, borderColor: COLORS.grayShade1 }}
          >
            <Text category="c1">level {level}</Text>
          </Layout>
        ))}
      </Row>
      <Row>
        {SIZES.map((size) => (
          <Spinner key={size} size={size} testID={`spinner-${size}`} />
        ))}
        <Spinner status="danger" />
      </Row>
    </>
  ),
};
