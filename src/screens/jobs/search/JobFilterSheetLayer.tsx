import { SheetModalLayer } from '@/shared/components/SheetModalLayer';

import { JobFilterSheet, type JobFilterSheetProps } from './JobFilterSheet';

/** The filter sheet over the whole page with its own sheet-modal root, as the web loads it on demand. */
export function JobFilterSheetLayer(props: JobFilterSheetProps) {
  return (
    <SheetModalLayer>
      <JobFilterSheet {...props} />
    </SheetModalLayer>
  );
}
