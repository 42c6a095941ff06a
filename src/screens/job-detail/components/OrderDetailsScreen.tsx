import { useAtomValue } from 'jotai';

import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { technicianState } from '@/core/state/atoms';
import { offlineState } from '@/core/state/offlineAtoms';

import type { ActiveScreen } from '../ActiveScreen';
import { NavLinks } from './NavLinks';
import { OrderDetailsContent } from './OrderDetailsContent';
import { UpcomingJobs } from './UpcomingJobs';
import { JobNotesSection } from '../notes/JobNotesSection';

export interface OrderDetailsScreenProps {
  serviceOrder: ServiceOrderView;
  getActiveScreen: (screen: ActiveScreen) => void;
  /** The unit's open jobs, to-dos or notes need attention. */
  showUnitDot: boolean;
  /** The unit record the page loaded, when it has. */
  elevatorUnit?: ElevatorView;
  articleSubAssociationsMap: ServiceOrderSubArticles;
  openArticleDetailsBottomSheet: (article: ServiceOrderArticleView) => void;
}

/** The job details with the signed-in technician, the notes, the buttons and, online, the unit's upcoming jobs. */
export function OrderDetailsScreen({ serviceOrder, getActiveScreen, showUnitDot, ...shown }: OrderDetailsScreenProps) {
  const technician = useAtomValue(technicianState);
  const { isOffline } = useAtomValue(offlineState);
  return (
    <OrderDetailsContent
      {...shown}
      serviceOrder={serviceOrder}
      technician={technician}
      navLinks={<NavLinks serviceOrder={serviceOrder} getActiveScreen={getActiveScreen} showUnitDot={showUnitDot} />}
      notes={<JobNotesSection />}
      upcomingJobs={isOffline ? undefined : <UpcomingJobs serviceOrder={serviceOrder} />}
    />
  );
}
