import { AuthRoutes } from '@/app/signIn/authRoutes';

const AUTH_PATHS = new Set<string>(['/', ...Object.values(AuthRoutes).map((route) => `/${route}`)]);

// The address the tab was opened or reloaded at, read before the sign-in screens replace it.
let pending: string | undefined =
  typeof window === 'undefined' ? undefined : `${window.location.pathname}${window.location.search}`;

/**
 * The address the browser opened with, once, when it names a screen of the signed-in app; the sign-in
 * screens show first while the stored session is read, so that screen is opened when the drawer comes.
 */
export function takeStartAddress(): string | undefined {
  const address = pending;
  pending = undefined;
  if (address === undefined) return undefined;
  const path = address.split('?')[0] ?? '';
  return AUTH_PATHS.has(path.replace(/\/+$/, '') || '/') ? undefined : address;
}
