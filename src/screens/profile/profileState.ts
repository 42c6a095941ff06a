import { atom, type createStore } from 'jotai';

export interface PendingProfile {
  photoUrl: string;
  phone: string;
  /** Carried, not used. */
  signedUrl: string;
}

export const EMPTY_PENDING_PROFILE: PendingProfile = { photoUrl: '', phone: '', signedUrl: '' };

export const editProfileState = atom(false);
editProfileState.debugLabel = 'editProfile';

export const profileUpdateState = atom<PendingProfile>(EMPTY_PENDING_PROFILE);
profileUpdateState.debugLabel = 'profileUpdateState';

/** What the technician last told the platform: online (true) from each sign-in. */
export const onlineStatusState = atom(true);
onlineStatusState.debugLabel = 'onlineStatusState';

type Store = Pick<ReturnType<typeof createStore>, 'set'>;

/** A new sign-in, or a sign-out, starts the profile state afresh. */
export function resetProfileSession(store: Store): void {
  store.set(editProfileState, false);
  store.set(profileUpdateState, EMPTY_PENDING_PROFILE);
  store.set(onlineStatusState, true);
}
