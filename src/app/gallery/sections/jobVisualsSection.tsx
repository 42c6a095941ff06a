import { View } from 'react-native';

import { ServiceOrderStatus, ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { ServiceOrderStatusType } from '@/core/enums/sharedEnums';
import { ServiceOrderStatusComponent } from '@/shared/components/JobStatusBadge';
import { JobTypeIcon, ServiceOrderIcon } from '@/shared/icons/jobTypes';
import { Text } from '@/shared/kit';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

const COMPANY_TYPES = [
  { name: 'LIFT_CHECK', icon: 'ElevatorIcon' },
  { name: 'PAPERWORK', icon: 'DescriptionOutlinedIcon' },
  { name: 'SAFETY', icon: 'HealthAndSafetyOutlinedIcon' },
  { name: 'BUILD', icon: 'ConstructionIcon' },
];

export const jobVisualsSection: GallerySection = {
  title: 'Job status badges and job type icons',
  render: () => (
    <>
      {Object.values(ServiceOrderStatusType).map((look) => (
        <Row key={look}>
          {Object.values(ServiceOrderStatus).map((status) => (
            <ServiceOrderStatusComponent key={status} status={status} type={look} />
          ))}
        </Row>
      ))}
      <Text category="s2">Built-in job types</Text>
      <Row>
        {Object.values(ServiceOrderType).map((type) => (
          <View key={type} style={{ width: 96, alignItems: 'center' }}>
            <ServiceOrderIcon type={type} width={24} height={24} />
            <Text category="c1" appearance="hint" numberOfLines={1}>
              {type}
            </Text>
          </View>
        ))}
      </Row>
      <Text category="s2">Company job types</Text>
      <Row>
        {COMPANY_TYPES.map((type) => (
          <View key={type.name} style={{ width: 96, alignItems: 'center' }}>
            <JobTypeIcon type={type} />
            <Text category="c1" appearance="hint" numberOfLines={1}>
              {type.icon}
            </Text>
          </View>
        ))}
      </Row>
    </>
  ),
};
