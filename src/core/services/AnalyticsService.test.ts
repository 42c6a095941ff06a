/*
 * Checks which client calls AnalyticsService makes, and with what arguments. Each test builds a
 * fresh recording client, hands it to the service, and compares the recorded name and argument
 * pairs once the service call has been awaited.
 */
import type { AnalyticsClient } from './analytics/AnalyticsClient';
import { AnalyticsService } from './AnalyticsService';

function recordingClient() {
  // One array shared by all the fake's methods, so the order of calls across different methods can
  // be checked too.
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    async (arg: unknown): Promise<void> => {
      calls.push([name, arg]);
    };
  const client: AnalyticsClient = {
    logEvent: async (name, params) => {
      calls.push(['logEvent', { name, params }]);
    },
    logLogin: record('logLogin'),
    logScreenView: record('logScreenView'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
    // This method takes no argument, so its entry is recorded with undefined to keep the pair
    // shape.
    resetAnalyticsData: () => record('resetAnalyticsData')(undefined),
  };
  return { client, calls };
}

describe('AnalyticsService', () => {
  it('logs a screen view with the route name as screen name and class', async () => {
    const { client, calls } = recordingClient();
    await new AnalyticsService(client).logScreenView({ screenName: 'job-detail-page' });
    expect(calls).toEqual([['logScreenView', { screen_name: 'job-detail-page', screen_class: 'job-detail-page' }]]);
  });

  it('sets the user id, then the seven user properties in order', async () => {
    const { client, calls } = recordingClient();
    await new AnalyticsService(client).setUser({
      token: 't',
      expiredAt: '',
      userAccount: {
        id: 'u1',
        username: 'ana',
        firstName: 'Ana',
        lastName: 'Lind',
        contact: { email: 'ana@example.test' },
        serviceCompany: { id: 'c1', name: 'Lifts Ltd' },
      },
    });
    // The id has to come first; the properties follow as the second entry.
    expect(calls[0]).toEqual(['setUserId', 'u1']);
    expect(calls[1][0]).toBe('setUserProperties');
    // toEqual ignores key order in objects, so the properties are turned into an array of entries,
    // where order counts.
    expect(Object.entries(calls[1][1] as object)).toEqual([
      ['userId', 'u1'],
      ['firstName', 'Ana'],
      ['lastName', 'Lind'],
      ['username', 'ana'],
      ['email', 'ana@example.test'],
      ['serviceCompanyId', 'c1'],
      ['serviceCompanyName', 'Lifts Ltd'],
    ]);
  });

  it('logs sign-ins with the password method', async () => {
    const { client, calls } = recordingClient();
    await new AnalyticsService(client).logLogin();
    expect(calls).toEqual([['logLogin', { method: 'password' }]]);
  });
});
