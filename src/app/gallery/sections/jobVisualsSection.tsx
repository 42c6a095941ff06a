/*
 * Draws the status badges as a grid, one row for each look and one badge for each status, then the
 * icons of built-in and company job types. The grid and the built-in icons are read from the
 * enums, so a new member appears without an edit here.
 */
import { ServiceOrderStatus, ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { ServiceOrderStatusType } from '@/core/enums/sharedEnums';
import { ServiceOrderStatusComponent } from '@/shared/components/JobStatusBadge';
import { JobTypeIcon, ServiceOrderIcon } from '@/shared/icons/jobTypes';
import { Text } from '@/shared/kit/text/Text';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';
import { Tile } from './Tile';

/**
 * A fixed sample list. The name serves as React key and must be unique; the icon text is shown as
 * the caption, so a drawing can be matched to it.
 */
const COMPANY_TYPES = [
  { name: 'LIFT_CHECK', icon: 'ElevatorIcon' },
  { name: 'PAPERWORK', icon: 'DescriptionOutlinedIcon' },
  { name: 'SAFETY', icon: 'HealthAndSafetyOutlinedIcon' },
  { name: 'BUILD', icon: 'ConstructionIcon' },
];

export const jobVisualsSection: GallerySection = {
  title: 'Job status badges and job type icons',
  // Object.values gives just the values of an enum with string members; numeric members would add
  // their names as extra entries.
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
          <Tile key={type} caption={type}>
            <ServiceOrderIcon type={type} width={24} height={24} />
          </Tile>
        ))}
      </Row>
      <Text category="s2">Company job types</Text>
      <Row>
        {COMPANY_TYPES.map((type) => (
          <Tile key={type.name} caption={type.icon}>
            <JobTypeIcon type={type} />
          </Tile>
        ))}
      </Row>
    </>
  ),
};
