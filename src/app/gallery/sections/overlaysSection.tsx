/*
 * Lets a user open popovers, a tooltip and a modal by hand to check where they appear and how they
 * close. Visibility is held here and not in the overlays: buttons turn it on, and backdrop presses
 * or the modal's own button turn it off. The popovers share one state value, while the tooltip and
 * the modal each have a boolean.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Card } from '@/shared/kit/card/Card';
import { Modal } from '@/shared/kit/modal/Modal';
import { Popover } from '@/shared/kit/popover/Popover';
import { Text } from '@/shared/kit/text/Text';
import type { Placement } from '@/shared/kit/theme/kitTypes';
import { Tooltip } from '@/shared/kit/tooltip/Tooltip';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

/**
 * Each entry serves as the React key, the button label and the placement passed to Popover, so
 * entries must stay unique.
 */
const PLACEMENTS: Placement[] = [
  'top',
  'top start',
  'top end',
  'bottom',
  'bottom start',
  'bottom end',
  'left',
  'right',
];

function Overlays() {
  // Holds the one open placement, or null when none is open. Each popover compares it with its own
  // entry, so at most one is visible: after a press on "top end" that comparison alone is true,
  // and the other seven are false.
  const [placement, setPlacement] = useState<Placement | null>(null);
  const [tooltip, setTooltip] = useState(false);
  // Two paths set this back to false, the backdrop press and the DISMISS button inside the card.
  const [modal, setModal] = useState(false);
  return (
    <>
      <Text category="s2">Popover placements</Text>
      <Row>
        {PLACEMENTS.map((each) => (
          <Popover
            key={each}
            visible={placement === each}
            placement={each}
            onBackdropPress={() => setPlacement(null)}
            style={{ padding: spacing.md }}
            anchor={() => (
              <Button size="tiny" appearance="outline" onPress={() => setPlacement(each)}>
                {each}
              </Button>
            )}
          >
            <Text>Popover at {each}</Text>
          </Popover>
        ))}
      </Row>
      <Row>
        <Tooltip
          visible={tooltip}
          placement="top end"
          onBackdropPress={() => setTooltip(false)}
          anchor={() => (
            <Button size="small" status="info" onPress={() => setTooltip(true)}>
              Tooltip
            </Button>
          )}
        >
          Searching for jobs...
        </Tooltip>
        <Button size="small" status="warning" onPress={() => setModal(true)} testID="galleryModalBtn">
          Modal
        </Button>
      </Row>
      <Modal
        visible={modal}
        onBackdropPress={() => setModal(false)}
        backdropStyle={{ backgroundColor: SCREEN_COLORS.blackTransparent50 }}
      >
        <Card disabled style={{ width: 260 }}>
          <Text category="s1">A card in a modal</Text>
          <View style={{ height: 12 }} />
          <Button onPress={() => setModal(false)}>DISMISS</Button>
        </Card>
      </Modal>
    </>
  );
}

export const overlaysSection: GallerySection = {
  title: 'Popovers, tooltip and modal',
  render: () => <Overlays />,
};
