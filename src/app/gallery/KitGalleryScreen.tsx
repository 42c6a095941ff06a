/*
 * Turns a list of sections into cards on a scrolling page, each holding its title, a divider and
 * whatever its render function returns.
 */
import { ScrollView, View } from 'react-native';

import { Divider } from '@/shared/kit/layout/Divider';
import { Layout } from '@/shared/kit/layout/Layout';
import { Text } from '@/shared/kit/text/Text';
import { spacing } from '@/shared/styles/spacing';

import type { GallerySection } from './GallerySection';
import { gallerySections } from './gallerySections';

interface KitGalleryScreenProps {
  /**
   * Left out, it falls back to the full list; an empty array gives the page with its heading
   * alone.
   */
  sections?: readonly GallerySection[];
}

/** Every kit component and icon on one scrolling page, for looking at them by eye. */
export function KitGalleryScreen({ sections = gallerySections }: KitGalleryScreenProps) {
  // A section's render is called as a plain function, not mounted as a component, so a section
  // that needs hooks must return an element of a component that holds them.
  return (
    <Layout level="2" style={{ flex: 1 }} testID="kitGalleryScreenId">
      <ScrollView contentContainerStyle={{ padding: spacing.lg, gap: spacing.lg }}>
        <Text category="h4">Kit gallery</Text>
        {sections.map((section) => (
          <Layout
            key={section.title}
            level="1"
            style={{ padding: spacing.md, borderRadius: 8 }}
            testID={`gallery-${section.title}`}
          >
            <Text category="h6">{section.title}</Text>
            <Divider style={{ marginVertical: spacing.sm }} />
            <View>{section.render()}</View>
          </Layout>
        ))}
      </ScrollView>
    </Layout>
  );
}
