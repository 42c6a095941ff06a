import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import { JobListEnvironment, type JobListEnvironmentValue } from '@/shared/jobList/JobListEnvironment';

/** Renders a part of the job lists with a query client and the given navigation stand-ins. */
export function renderJobList(ui: ReactElement, environment: Partial<JobListEnvironmentValue> = {}) {
  const value = { isFocused: true, openJob: jest.fn(), ...environment };
  const client = createTestQueryClient();
  const view = render(
    <DataProvider client={client}>
      <JobListEnvironment value={value}>{ui}</JobListEnvironment>
    </DataProvider>,
  );
  return { ...view, client, openJob: value.openJob };
}
