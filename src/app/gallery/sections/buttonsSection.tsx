/*
 * Draws the button in three groups: one row of statuses for each appearance, one row of sizes, and
 * a last row with icons and the disabled state.
 */
import { Button, type ButtonAppearance } from '@/shared/kit/button/Button';
import { Icon } from '@/shared/kit/icon/Icon';
import type { KitSize, KitStatus } from '@/shared/kit/theme/kitTypes';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

/**
 * The order here is the order from left to right; six statuses in three appearances give 18 small
 * buttons.
 */
const STATUSES: KitStatus[] = ['primary', 'success', 'info', 'warning', 'danger', 'basic'];
const APPEARANCES: ButtonAppearance[] = ['filled', 'outline', 'ghost'];
/**
 * Each size is also the label and the end of a test id, such as button-tiny.
 */
const SIZES: KitSize[] = ['tiny', 'small', 'medium', 'large', 'giant'];

export const buttonsSection: GallerySection = {
  title: 'Buttons',
  // The accessories are functions: what the button passes to them is spread onto the icon and so
  // reaches it.
  render: () => (
    <>
      {APPEARANCES.map((appearance) => (
        <Row key={appearance}>
          {STATUSES.map((status) => (
            <Button key={status} status={status} appearance={appearance} size="small">
              {status}
            </Button>
          ))}
        </Row>
      ))}
      <Row>
        {SIZES.map((size) => (
          <Button key={size} size={size} testID={`button-${size}`}>
            {size}
          </Button>
        ))}
      </Row>
      <Row>
        <Button accessoryLeft={(props) => <Icon name="plus-outline" {...props} />}>Add time</Button>
        <Button appearance="ghost" accessoryRight={(props) => <Icon name="arrow-forward-outline" {...props} />}>
          Next
        </Button>
        <Button disabled>Disabled</Button>
      </Row>
    </>
  ),
};
