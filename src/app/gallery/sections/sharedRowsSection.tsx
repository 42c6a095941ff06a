/*
 * Renders a gallery section that shows the shared row, chip, selection and dot components with
 * fixed sample data. The section object's render creates a Rows element, and Rows holds the few
 * pieces of state that let the selectable samples answer a press. That state lives in the
 * component alone, so it starts from its defaults on each mount. Samples that need no reaction get
 * handlers that return undefined.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BottomAction } from '@/shared/components/BottomAction';
import { ChecklistItem } from '@/shared/components/ChecklistItem';
import { Chip } from '@/shared/components/Chip';
import { ChipSelect, type ChipOption } from '@/shared/components/ChipSelect';
import { CloseButton } from '@/shared/components/CloseButton';
import { CustomCard } from '@/shared/components/CustomCard';
import { Dot } from '@/shared/components/Dot';
import { ItemProps } from '@/shared/components/ItemProps';
import { OverflowMenu } from '@/shared/components/OverflowMenu';
import { RadioButton } from '@/shared/components/RadioButton';
import { SmallDot } from '@/shared/components/SmallDot';
import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

/**
 * Kept at module level, so ChipSelect receives the same array on each render of Rows. The value
 * strings are what the selection state stores, so the initial 'SCHEDULED' below has to match one
 * of them.
 */
const STATUS_OPTIONS: ChipOption[] = [
  { value: 'SCHEDULED', label: 'Scheduled', indicatorColor: COLORS.primary },
  { value: 'IN_PROGRESS', label: 'Ongoing', indicatorColor: COLORS.orange },
  { value: 'COMPLETED', label: 'Completed', indicatorColor: COLORS.success },
  { value: 'OVERDUE', label: 'Overdue', indicatorColor: COLORS.danger },
];

/**
 * Builds a new array in both cases and leaves the input untouched, which React needs in order to
 * see a state change. A value already present is filtered out together with any duplicates of it;
 * an absent one is added at the end. From ['SCHEDULED'], 'OVERDUE' gives ['SCHEDULED', 'OVERDUE'],
 * and 'SCHEDULED' then gives ['OVERDUE'].
 */
function toggled(values: string[], value: string): string[] {
  return values.includes(value) ? values.filter((each) => each !== value) : [...values, value];
}

function Rows() {
  // Updated through a function of the previous array, so two quick selections build on each other
  // and not on the array of one render.
  const [statuses, setStatuses] = useState<string[]>(['SCHEDULED']);
  // One string backs both radio buttons, so they exclude each other: 'dueDate' is checked at
  // first, and setting 'status' unchecks it in the same render.
  const [sort, setSort] = useState('dueDate');
  // Flipped from its previous value on each change; nothing that ChecklistItem may pass to
  // onChange is used.
  const [checked, setChecked] = useState(true);
  return (
    <>
      <Text category="s2">ItemProps</Text>
      <View style={{ gap: 10 }}>
        <ItemProps title="# STOPS" body="7" iconType="pin-outline" />
        <ItemProps title="CAPACITY" body="630 kg" iconType="scale-outline" isUnit />
        <ItemProps title="SERVICE DURATION" body="45 min" iconType="calendar-outline" />
        <ItemProps title="DOOR" body="Automatic" iconType="elevator-door-outline" />
        <ItemProps title="ADDRESS" body="Main Street 1, Berlin" iconType="pin-outline" item={{ isLink: true }} />
        <ItemProps
          title="PHONE"
          body="+49 30 1234567"
          iconType="phone-outline"
          item={{ body: '+49 30 1234567', isDialablePhoneNumber: true }}
        />
      </View>

      <Text category="s2">CustomCard, OverflowMenu and BottomAction</Text>
      <CustomCard
        classStyle={{
          backgroundColor: COLORS.white,
          borderRadius: 12,
          padding: spacing.lg,
          marginVertical: spacing.sm,
        }}
      >
        <Row>
          <Text>Field activities</Text>
          <OverflowMenu handlePress={() => undefined} />
          <OverflowMenu handlePress={() => undefined} disabled opacity={0.2} />
        </Row>
      </CustomCard>
      <BottomAction>
        <Button>APPLY</Button>
      </BottomAction>

      <Text category="s2">Chip</Text>
      <Row>
        {['small', 'default', 'large', 'xLarge'].map((size) => (
          <Chip key={size} size={size}>
            {size}
          </Chip>
        ))}
        <Chip showIndicator indicatorColor={COLORS.success}>
          Indicator
        </Chip>
        <Chip backgroundColor={COLORS.greenBlue} textColor={COLORS.white} onDelete={() => undefined}>
          Ana Lind
        </Chip>
        <Chip size="small" backgroundColor={COLORS.lightBlueBackgroundText} textColor={COLORS.info}>
          ONGOING
        </Chip>
      </Row>

      <Text category="s2">ChipSelect</Text>
      <ChipSelect
        options={STATUS_OPTIONS}
        values={statuses}
        showIndicator
        onSelect={(option) => setStatuses((values) => toggled(values, option.value))}
      />

      <Text category="s2">RadioButton, CloseButton and ChecklistItem</Text>
      <RadioButton checked={sort === 'dueDate'} checkedColor={COLORS.primary} onCheck={() => setSort('dueDate')}>
        Due date
      </RadioButton>
      <RadioButton checked={sort === 'status'} checkedColor={COLORS.primary} onCheck={() => setSort('status')}>
        Status
      </RadioButton>
      <Row>
        <CloseButton onPress={() => undefined} />
        <ChecklistItem label="Ana Lind" value="e1" checked={checked} onChange={() => setChecked((on) => !on)} />
      </Row>

      <Text category="s2">Dot and SmallDot</Text>
      <Row>
        <Dot />
        <Dot size={7} color={COLORS.orange} />
        <Dot size={12} color={COLORS.success} />
        <Dot size={12} invisible />
        <Dot size={15} color={COLORS.danger} />
        <SmallDot />
        <SmallDot size={12} color={COLORS.magenta} />
      </Row>
    </>
  );
}

export const sharedRowsSection: GallerySection = {
  title: 'Shared rows, chips and selection',
  // Rows is created as an element and not called as a function because it uses hooks: as a
  // component of its own it keeps its state apart from whatever calls render.
  render: () => <Rows />,
};
