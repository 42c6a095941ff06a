/*
 * Shows the date, time and technician inputs in their filled, empty and error forms. Each working
 * input keeps its value in local state, and the variants with an error message are left without a
 * stored value. The technician selector is wrapped in the data and app context providers, which
 * receive a sample session, while the list of chosen people stays in this component.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { UserView } from '@/api/records/UserView';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { DataProvider } from '@/data/DataProvider';
import { DateInput } from '@/shared/components/DateInput';
import { TechnicianSelector, type TechnicianRecord } from '@/shared/components/TechnicianSelector';
import { TimePickerButton } from '@/shared/components/TimePickerButton';
import { Text } from '@/shared/kit/text/Text';
import { spacing } from '@/shared/styles/spacing';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

/**
 * Carries little more than a service company id and is forced into the Session type, so code under
 * the provider that reads other session fields finds them undefined.
 */
const SAMPLE_USER = {
  token: '',
  expiredAt: '',
  userAccount: { serviceCompany: { id: 'gallery' } },
} as unknown as Session;
const PRESET: TechnicianRecord[] = [
  { id: 'e1', userAccount: { firstName: 'Ana', lastName: 'Lind' }, userData: {} } as UserView,
  { id: 'e2', userAccount: { firstName: 'Ben', lastName: 'Ott' }, userData: {} } as UserView,
];

/**
 * Returns the current moment moved by whole calendar days, with the time of day kept. setDate
 * carries over month ends: on 31 January an offset of 1 sets day 32, which becomes 1 February.
 */
function today(offsetDays: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  return date;
}

function Inputs() {
  const [day, setDay] = useState<Date | undefined>();
  const [time, setTime] = useState<Date | undefined>();
  const [start, setStart] = useState<Date | undefined>();
  // Selecting works as a switch by id. Starting from e1 and e2, selecting e1 leaves e2, and
  // selecting e1 again appends a copy to give e2, e1. Deleting goes by position instead, so the
  // position must refer to this same order.
  const [chosen, setChosen] = useState<TechnicianRecord[]>(PRESET);
  // Tomorrow and the day after, worked out once at mount. The array keeps its identity across
  // renders, and the dates do not move on if the page stays open past midnight.
  const [disabledDates] = useState(() => [today(1), today(2)]);
  return (
    <>
      <Text category="s2">DateInput</Text>
      <View style={{ gap: spacing.sm }}>
        <DateInput date={day} onSelect={setDay} disabledDates={disabledDates} containerStyle={{ height: 48 }} />
        <DateInput
          mode="time"
          date={time}
          onSelect={setTime}
          iconName="clock-outline"
          containerStyle={{ height: 48 }}
        />
        <DateInput onSelect={() => undefined} errorMessage="Required" placeholder="dd/mm/yyyy" />
      </View>

      <Text category="s2">TimePickerButton</Text>
      <Row>
        <TimePickerButton date={start} onChange={setStart} placeholder="Start time" />
        <TimePickerButton placeholder="End time" errorMessage="End time is required" />
      </Row>

      <Text category="s2">TechnicianSelector</Text>
      <DataProvider>
        <AppContextProvider user={SAMPLE_USER} setUser={() => undefined}>
          <TechnicianSelector
            selectedTechnicians={chosen}
            onSelect={(technician) =>
              setChosen((list) =>
                list.some((entry) => entry.id === technician.id)
                  ? list.filter((entry) => entry.id !== technician.id)
                  : [...list, { ...technician }],
              )
            }
            onDelete={(_technician, position) => setChosen((list) => list.filter((_, index) => index !== position))}
          />
        </AppContextProvider>
      </DataProvider>
    </>
  );
}

export const sharedInputsSection: GallerySection = {
  title: 'Shared date, time and technician inputs',
  render: () => <Inputs />,
};
