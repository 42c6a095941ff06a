/*
 * Holds the state that screens and loaders share, as module-level jotai atoms covering service
 * orders, job types, session, theme, notifications and settings. Apart from `authState`, which is
 * derived from `authSession`, they are writable atoms built by `keyed` with a starting value. An
 * atom is only a definition: the values live in the jotai store it is read through, so two stores
 * hold separate state. The starting values are built once, when the module is first imported.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import type { ServiceOrderView, ServiceOrderTypeView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { TimeFormat } from '@/core/enums/sharedEnums';
import type { ThemeColors } from '@/core/labels/colors';
import type { PagedResource } from '@/core/paging/PagedResource';
import { ResourceService } from '@/core/paging/ResourceService';
import type { Session } from '@/core/session/Session';

// The app's global state. Each atom's debug label is its key.

function keyed<T>(key: string, value: T): PrimitiveAtom<T> {
  // `value` must not be a function, because jotai would take it for a read function and make a
  // derived atom.
  const made = atom(value);
  made.debugLabel = key;
  return made;
}

const emptyResource = <T>() => new ResourceService().createEmptyResource<T>(100);

export interface ServiceOrderRequest {
  serviceOrderIds: string[];
  response: boolean;
  showForegroundNotification: boolean;
  isSearchingOrder: boolean;
}

export interface ServiceOrderTypesState {
  types: ServiceOrderTypeView[];
  loading: boolean;
}

export interface ThemeRecord {
  themeMode: 'light' | 'dark';
  isDark: boolean;
  themeColor: Readonly<ThemeColors>;
}

export interface NotificationsState {
  newNotification: boolean;
  emergencyRequest: Record<string, unknown>;
  customerAppointment: PagedResource;
  totalNotification: number;
}

export interface SettingsState {
  lunchTimeStarts: Date;
  lunchTimeEnds: Date;
  /** Minutes between jobs. */
  gapTime: number;
  timeFormat: TimeFormat;
}

function todayAt(hours: number): Date {
  const date = new Date();
  // Sets the hour in the device's time zone and clears minutes, seconds and milliseconds, so
  // `todayAt(12)` is 12:00:00.000 local time today.
  date.setHours(hours, 0, 0, 0);
  return date;
}

export const serviceOrdersState = keyed<{ total: number; data: ServiceOrderView[] }>('serviceOrdersState', {
  total: 0,
  data: [],
});
export const serviceOrdersGroupedState = keyed<unknown[]>('serviceOrdersGroupedState', []);
export const unScheduledServiceOrdersGroupedState = keyed<unknown[]>('unScheduledServiceOrdersGroupedState', []);

export const serviceOrderRequestState = keyed<ServiceOrderRequest>('serviceOrderRequestState', {
  serviceOrderIds: [],
  response: false,
  showForegroundNotification: false,
  isSearchingOrder: false,
});

export const selectedTechnicianInOrder = keyed<UserView | undefined>('selectedTechnicianInOrder', undefined);

/**
 * `loadServiceOrderTypes` fills this with the current types followed by the former ones that
 * survive the merge.
 */
export const serviceOrderTypes = keyed<ServiceOrderTypesState>('serviceOrderTypes', { types: [], loading: false });
/**
 * The current types alone. It is set together with `serviceOrderTypes`, so the two describe the
 * same load.
 */
export const currentServiceOrderTypes = keyed<ServiceOrderTypesState>('currentServiceOrderTypes', {
  types: [],
  loading: false,
});

export const authSession = keyed<Session | undefined>('authSession', undefined);

/** Whether the session is still valid; no value without a session or token. */
export const authState = atom((get) => {
  const session = get(authSession);
  // Undefined differs from false here: false means that a session with a token is held but has
  // expired.
  if (!session?.token) return undefined;
  // The clock is read when the atom is evaluated, and jotai evaluates it again when `authSession`
  // changes. A session expiring at exactly this millisecond counts as expired, and so does a date
  // that cannot be parsed, since comparing with NaN gives false.
  return Date.now() < new Date(session.expiredAt).getTime();
});
authState.debugLabel = 'authState';

export const technicianState = keyed<UserView | undefined>('technicianState', undefined);
export const openLanguageSelector = keyed<unknown>('openLanguageSelector', undefined);
/**
 * Undefined until a theme record is set, so readers have to handle its absence.
 */
export const themeState = keyed<ThemeRecord | undefined>('theme', undefined);
export const showEmergencyNotificationState = keyed<boolean>('showEmergencyNotificationState', false);
export const emergencyNotificationResponse = keyed<Record<string, unknown>>('emergencyNotificationRespons', {});

export const notificationState = keyed<NotificationsState>('notificationState', {
  newNotification: false,
  emergencyRequest: {},
  customerAppointment: emptyResource(),
  totalNotification: 0,
});
export const appointmentNotificationState = keyed<PagedResource>('appointmentNotificationState', emptyResource());

/** The lunch times are those of the day the app loaded. */
export const settingsState = keyed<SettingsState>('settingsState', {
  lunchTimeStarts: todayAt(12),
  lunchTimeEnds: todayAt(13),
  gapTime: 60,
  timeFormat: TimeFormat.TWENTYFOUR,
});
