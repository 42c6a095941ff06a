import { services } from '@/core/services/registry';

import { AllUnitsChecks } from './AllUnitsChecks';
import { loadAllUnits } from './loadAllUnits';

/** The app's checks, one per company for the whole run. */
export const appUnitsChecks = new AllUnitsChecks((companyId) => loadAllUnits(companyId, services.elevatorResource));
