import type { PartialState, NavigationState } from '@react-navigation/native';

/** Parameters as an address holds them: texts, or none. */
export type AddressParams = Record<string, string | undefined>;

type Params = Record<string, unknown>;

/** What a route's address opens: the route itself with its parameters, another route, or nothing (null). */
export type RestoredRoute = { name?: string; params: Params | undefined } | null;

export interface RouteAddress {
  /** The address's parameters of the route's parameters; records go by their id. */
  toAddress: (params: Params) => AddressParams;
  /** The route's parameters from its address: a record named by id only (`{ id }`) is read by the screen. */
  fromAddress: (params: AddressParams) => RestoredRoute;
}

const idOf = (record: unknown): string | undefined => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};
const flag = (value: unknown): string | undefined => (value === true ? 'true' : undefined);
const readFlag = (text: string | undefined): true | undefined => (text === 'true' ? true : undefined);
const byId = (id: string | undefined) => (id ? { id } : undefined);

/** A route whose parameters cannot travel in an address (callbacks, lists): its address reopens the screen below it. */
const notRestorable: RouteAddress = { toAddress: () => ({}), fromAddress: () => null };

const jobAddress = (key: string): RouteAddress => ({
  toAddress: (params) => ({ serviceOrderId: idOf(params[key]) }),
  fromAddress: ({ serviceOrderId }) => (serviceOrderId ? { params: { [key]: { id: serviceOrderId } } } : null),
});

const unitAddress: RouteAddress = {
  toAddress: (params) => ({ elevatorId: idOf(params.elevator) }),
  fromAddress: ({ elevatorId }) => (elevatorId ? { params: { elevator: { id: elevatorId } } } : null),
};

/** The addresses of the routes whose parameters are not plain texts, by route name. */
export const ROUTE_ADDRESSES: Readonly<Record<string, RouteAddress>> = {
  'job-detail-page': {
    toAddress: (params) => ({
      serviceOrderId: idOf(params.serviceOrderItem),
      disableElipse: flag(params.disableElipse),
      hideTimer: flag(params.hideTimer),
    }),
    fromAddress: ({ serviceOrderId, disableElipse, hideTimer }) =>
      serviceOrderId
        ? {
            params: {
              serviceOrderItem: { id: serviceOrderId },
              disableElipse: readFlag(disableElipse),
              hideTimer: readFlag(hideTimer),
            },
          }
        : null,
  },
  units: {
    // When both are given the job's unit is the one shown.
    toAddress: (params) => ({
      elevatorId: idOf((params.serviceOrder as { elevator?: unknown } | undefined)?.elevator) ?? idOf(params.elevator),
    }),
    fromAddress: unitAddress.fromAddress,
  },
  'add-contact-person': unitAddress,
  editUnitTechnicalData: {
    toAddress: (params) => ({ elevatorId: idOf(params.elevator), schemaId: idOf(params.schema) }),
    // The schema's items come with the unit's card: the address opens the unit.
    fromAddress: ({ elevatorId }) => (elevatorId ? { name: 'units', params: { elevator: { id: elevatorId } } } : null),
  },
  reschedule: {
    toAddress: (params) => ({
      serviceOrderId: idOf(params.serviceOrder),
      notificationId: typeof params.notificationId === 'string' ? params.notificationId : undefined,
    }),
    fromAddress: ({ serviceOrderId, notificationId }) =>
      serviceOrderId ? { params: { serviceOrder: { id: serviceOrderId }, notificationId } } : null,
  },
  'schedule-order': jobAddress('serviceOrder'),
  'schedule-job-calendar-page': jobAddress('serviceOrder'),
  articles: {
    toAddress: (params) => ({
      serviceOrderId: typeof params.serviceOrderId === 'string' ? params.serviceOrderId : undefined,
      articleId: idOf(params.article),
    }),
    // A position to edit is read from its job: the address of an edit opens the job.
    fromAddress: ({ serviceOrderId, articleId }) => {
      if (!serviceOrderId) return null;
      if (articleId) return { name: 'job-detail-page', params: { serviceOrderItem: byId(serviceOrderId) } };
      return { params: { serviceOrderId } };
    },
  },
  'job-suggestions': {
    toAddress: (params) => ({ minutes: typeof params.minutes === 'number' ? String(params.minutes) : undefined }),
    fromAddress: ({ minutes }) => {
      const value = Number(minutes);
      return minutes !== undefined && Number.isFinite(value) ? { params: { minutes: value } } : null;
    },
  },
  filters: {
    toAddress: (params) => ({
      filterBy: typeof params.filterBy === 'string' ? params.filterBy : undefined,
      redirectTo: typeof params.redirectTo === 'string' ? params.redirectTo : undefined,
      openByDefault: flag(params.openByDefault),
    }),
    fromAddress: ({ filterBy, redirectTo, openByDefault }) => ({
      params: { filterBy: filterBy ?? 'ALL', redirectTo, openByDefault: readFlag(openByDefault) },
    }),
  },
  'full-page-signature': notRestorable,
  'details-workhour': notRestorable,
  'apply-leave': notRestorable,
  holiday: { toAddress: () => ({}), fromAddress: () => ({ params: undefined }) },
};

/** Keeps the texts, numbers and yes/no values; anything else has no place in an address. */
function plainParams(params: Params): AddressParams {
  const plain: AddressParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') plain[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') plain[key] = String(value);
  }
  return plain;
}

function withoutEmpty(params: AddressParams): AddressParams | undefined {
  const kept = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The state with each route's parameters as its address holds them. */
export function toAddressState<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route: AnyRoute) => {
    const nested = route.state ? { state: toAddressState(route.state as AnyState) } : {};
    const params = route.params as Params | undefined;
    if (!params) return { ...route, ...nested };
    // Navigation to a nested screen ({ screen, params }) keeps its shape for the path builder.
    if (typeof params.screen === 'string') return { ...route, ...nested };
    const address = ROUTE_ADDRESSES[route.name];
    const addressed = address ? address.toAddress(params) : plainParams(params);
    return { ...route, ...nested, params: withoutEmpty(addressed) };
  });
  return { ...state, routes } as S;
}

/**
 * The state an address opens: each route's parameters made from the address; a route that cannot be
 * restored ends its stack there, so the screen below it opens.
 */
export function fromAddressState<S extends AnyState>(state: S): S {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const address = ROUTE_ADDRESSES[route.name];
    let next: AnyRoute = route;
    if (address) {
      const restored = address.fromAddress((route.params ?? {}) as AddressParams);
      if (restored === null) break;
      next = { ...route, name: restored.name ?? route.name, params: restored.params } as AnyRoute;
    }
    if (next.state) {
      const nested = fromAddressState(next.state as AnyState);
      const { state: _dropped, ...bare } = next;
      next = (nested.routes.length > 0 ? { ...next, state: nested } : bare) as AnyRoute;
    }
    routes.push(next);
  }
  const index = state.index === undefined ? undefined : Math.min(state.index, Math.max(routes.length - 1, 0));
  return { ...state, routes, ...(index === undefined ? {} : { index }) } as S;
}

/** A record that an address named by its id alone: the screen must read the rest. */
export function isIdOnly(record: unknown): record is { id: string } {
  if (record === null || typeof record !== 'object') return false;
  const keys = Object.keys(record);
  return keys.length === 1 && keys[0] === 'id' && typeof (record as { id: unknown }).id === 'string';
}
