import type { ElevatorCategory, ElevatorStatus, ElevatorTimeRuleType, InspectionCycle } from '@/core/enums/unitEnums';
import type { ClientRole } from '@/core/enums/userEnums';

import type { AddressView } from './AddressView';
import type { RecordMeta } from './RecordMeta';
import type { ContactView } from './UserAccountView';

/** A customer (the owner of a unit). */
export interface PropertyOwnerView {
  id: string;
  name?: string;
  serviceCompanyId?: string;
  contact?: ContactView;
  [key: string]: unknown;
}

export interface ElevatorPropertyView {
  id?: string;
  elevatorId?: string;
  key: string;
  value?: string;
  [key: string]: unknown;
}

export interface ElevatorTimeRuleView {
  id?: string;
  elevatorId?: string;
  type: ElevatorTimeRuleType | string;
  /** JSON text of the rule. */
  data?: string;
  [key: string]: unknown;
}

/** Technical, access and billing details of a unit; other keys are kept as they come. */
export interface ElevatorAdditionalInfo {
  manufacturer?: string;
  numberOfStops?: number | string;
  cabinType?: string;
  emergencyPhoneProvider?: string;
  controllerModel?: string;
  builtYear?: number | string;
  lastInspectionDate?: string;
  priority?: string;
  buildingLocation?: string;
  propertySegment?: string;
  keyLocation?: string;
  parking?: string;
  elevatorPhone?: string;
  /** In cents. */
  travelFee?: number;
  /** In km. */
  distance?: number;
  spendingLimit?: number;
  customerAppointment?: unknown;
  pictures?: unknown[];
  documents?: unknown[];
  [key: string]: unknown;
}

/** A unit (elevator, escalator or other installation). */
export interface ElevatorView {
  id: string;
  externalId?: string;
  number?: string;
  serialNumber?: string;
  technicianNumber?: string;
  model?: string;
  type?: string;
  capacity?: string | number;
  category?: ElevatorCategory | string;
  status?: ElevatorStatus | string;
  inspectionCycle?: InspectionCycle | string;
  serviceTime?: number;
  lastVisitDate?: string;
  address?: AddressView;
  propertyOwner?: PropertyOwnerView;
  propertyManager?: { id?: string; [key: string]: unknown };
  contract?: { name?: string; number?: string; [key: string]: unknown };
  assignments?: unknown[];
  properties?: ElevatorPropertyView[];
  timeRules?: ElevatorTimeRuleView[];
  additionalInfo?: ElevatorAdditionalInfo;
  meta?: RecordMeta;
  [key: string]: unknown;
}

/** A contact person of a customer. */
export interface ContactPersonView {
  id: string;
  associationId?: string;
  userAccount?: {
    id?: string;
    firstName?: string;
    lastName?: string;
    photoUrl?: string;
    roles?: (ClientRole | string)[];
    contact?: ContactView;
    [key: string]: unknown;
  };
  companyName?: string;
  additionalInfo?: { secondaryPhone?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A technical-data schema of the company; `name` is the category's key. */
export interface ElevatorDataSchemaView {
  id: string;
  name: string;
  [key: string]: unknown;
}

export interface ElevatorTechnicalDataItem {
  name: string;
  value?: string;
  unit?: string;
  [key: string]: unknown;
}

/** A unit's technical data: schema id to its items. */
export type ElevatorTechnicalData = Record<string, ElevatorTechnicalDataItem[]>;
