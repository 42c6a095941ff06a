import { View } from 'react-native';

import { CustomCard } from '@/shared/components/CustomCard';
import { InitialsAvatar } from '@/shared/components/InitialsAvatar';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

export interface TechnicianCardProps {
  firstName: string;
  lastName: string;
  /** Shown right, as written. */
  trailing: string;
  /** The line under the name, translated. */
  detail: string;
  testID?: string;
}

/** A technician with initials, name, a line about today and a figure at the right. */
export function TechnicianCard({ firstName, lastName, trailing, detail, testID }: TechnicianCardProps) {
  return (
    <CustomCard classStyle={tw`flex-row items-center bg-white rounded-lg p-3 mt-3`} testID={testID}>
      <InitialsAvatar userName={firstName} addColor />
      <View style={tw`flex-1 ml-3`}>
        <Text category="s1">{`${firstName} ${lastName}`}</Text>
        <Text category="p2" style={{ color: COLORS.darkBlue }}>
          {detail}
        </Text>
      </View>
      <Text category="s1">{trailing}</Text>
    </CustomCard>
  );
}
