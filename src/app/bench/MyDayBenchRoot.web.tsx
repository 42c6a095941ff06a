/*
 * Measures how long the local job copy takes to read and how soon the first card of the list
 * appears. On mount the page stores generated jobs, reads them back and hands them to the real
 * Unscheduled list, while a probe around the list watches the document for a card. Both write
 * their times into one object on `window`, where a script outside the page can pick them up.
 */
import '@/locales/translator';

import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { benchLocalJobs } from '@/data/bench/benchLocalJobs';
import { DataProvider } from '@/data/DataProvider';
import { UnscheduleTab } from '@/screens/jobs/unscheduled/UnscheduleTab';
import { JobListEnvironment } from '@/shared/jobList/JobListEnvironment';
import { UnscheduledJobCard } from '@/shared/jobList/unscheduled/UnscheduledJobCard';
import { ApplicationProvider } from '@/shared/kit/theme/ApplicationProvider';

/** What the bench script reads: milliseconds from the page's start (performance.now()). */
export interface MyDayBenchMarks {
  /**
   * The times below stay undefined until their step is reached, so a reader can wait for
   * `firstCard` to know the run is complete.
   */
  count: number;
  readStart?: number;
  readEnd?: number;
  firstCard?: number;
}

declare global {
  interface Window {
    myDayBench?: MyDayBenchMarks;
  }
}

/**
 * The fields follow from the index, apart from the times, which count on from now: job 3 is a
 * REPAIR on unit-3, starts three hours from now and lasts one hour. Units repeat after 40 jobs.
 */
function benchJob(index: number): ServiceOrderView {
  const start = new Date(Date.now() + index * 3600_000);
  return {
    id: `bench-${index}`,
    type: index % 3 === 0 ? 'REPAIR' : 'REGULAR',
    status: 'TECHNICIAN_ASSIGNED',
    description: `<p>Bench job ${index}: door closes slowly on floor ${index % 9}</p>`,
    dueDate: start.toISOString(),
    elevator: {
      id: `unit-${index % 40}`,
      externalId: `U-${1000 + index}`,
      address: {
        fullName: `Ring ${index}, Leipzig`,
        component: { street: `Ring ${index}`, city: 'Leipzig', postalCode: '04109' },
      },
      additionalInfo: { buildingLocation: `House ${index % 7}` },
    },
    schedules: [{ startTime: start.toISOString(), endTime: new Date(start.getTime() + 3600_000).toISOString() }],
  } as unknown as ServiceOrderView;
}

/**
 * Kept outside the component so that the context value stays the same object; a new one per render
 * would redraw its consumers when the status changes.
 */
const ENVIRONMENT = { isFocused: false, openJob: () => undefined };

/** Stores `count` jobs in the local copy, reads them back and draws them as the Unscheduled list. */
export function MyDayBenchRoot() {
  // Without `count` in the address, 500 jobs are used.
  const count = Number(new URLSearchParams(window.location.search).get('count') ?? 500);
  const [orders, setOrders] = useState<ServiceOrderView[]>();
  const [status, setStatus] = useState('storing');

  useEffect(() => {
    // `window.myDayBench` and `marks` are the same object, so times written later through `marks`
    // show up on the window too.
    const marks: MyDayBenchMarks = { count };
    window.myDayBench = marks;
    void (async () => {
      // Storing is awaited before `readStart` is taken, so writing does not count towards the read
      // time.
      await benchLocalJobs.store(Array.from({ length: count }, (_, index) => benchJob(index)));
      setStatus('reading');
      marks.readStart = performance.now();
      // The local copy may hold other jobs; only those with the bench prefix go on to the list.
      const jobs = (await benchLocalJobs.readAll()).filter((job) => job.id.startsWith('bench-'));
      // Compares the number after the six characters of `bench-`; as text, bench-10 would come
      // before bench-2. The sort falls inside the measured read time.
      jobs.sort((a, b) => Number(a.id.slice(6)) - Number(b.id.slice(6)));
      marks.readEnd = performance.now();
      // Setting the orders mounts the list and its probe, so drawing starts after `readEnd`.
      setOrders(jobs);
      setStatus(`read ${jobs.length}`);
    })();
  }, [count]);

  return (
    <ApplicationProvider>
      <DataProvider>
        <JobListEnvironment value={ENVIRONMENT}>
          <SafeAreaView style={styles.fill}>
            <Text testID="benchStatus">{status}</Text>
            <View style={styles.fill}>
              {orders ? (
                <FirstCardProbe>
                  <UnscheduleTab
                    serviceOrders={orders}
                    fetchOrders={() => undefined}
                    loadMore={() => undefined}
                    renderCard={(job) => <UnscheduledJobCard job={job} />}
                  />
                </FirstCardProbe>
              ) : null}
            </View>
          </SafeAreaView>
        </JobListEnvironment>
      </DataProvider>
    </ApplicationProvider>
  );
}

/** Marks the time the first card is in the document. */
function FirstCardProbe({ children }: { children: ReactNode }) {
  // Looks once right after mounting, then once per frame until a card is found. With no jobs to
  // draw it goes on until unmount, where the cleanup cancels the pending frame.
  useEffect(() => {
    let frame = 0;
    const look = () => {
      if (document.querySelector('[data-testid="unscheduledJobCardId"]')) {
        // Keeps the first time if the probe is mounted again.
        if (window.myDayBench && window.myDayBench.firstCard === undefined)
          window.myDayBench.firstCard = performance.now();
        return;
      }
      frame = requestAnimationFrame(look);
    };
    look();
    return () => cancelAnimationFrame(frame);
  }, []);
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
