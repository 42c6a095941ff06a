import type { ReactElement } from 'react';

/** One titled block of the kit gallery. */
export interface GallerySection {
  title: string;
  render: () => ReactElement;
}
