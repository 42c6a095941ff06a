import { useQuery } from '@tanstack/react-query';

import { useHeldAnswer } from '../useHeldAnswer';
import { loadProfilePicture, type ProfilePictureRequest } from './loadProfilePicture';

export const profilePictureKey = ({ fileName, serviceCompanyId, folder }: ProfilePictureRequest) =>
  ['profilePicture', fileName, serviceCompanyId, folder ?? ''] as const;

const NO_FILES: Record<string, string> = {};

export interface ProfilePictureFiles {
  /** The cached pictures as file name to path: the last folder read that gave any. */
  files: Record<string, string>;
  /** The record's picture is still being fetched. */
  loading: boolean;
}

/** Fetches the record's picture into its cache folder (see `loadProfilePicture`); nothing without a picture. */
export function useProfilePicture(request: ProfilePictureRequest): ProfilePictureFiles {
  const hasPicture = request.fileName !== '';
  const query = useQuery({
    queryKey: profilePictureKey(request),
    queryFn: async () => (await loadProfilePicture(request)) ?? null,
    enabled: hasPicture,
    // Fetched again at each opening of the screen, as its picture may have changed elsewhere.
    gcTime: 0,
  });
  const [files] = useHeldAnswer(query.data ?? undefined, NO_FILES);
  return { files, loading: hasPicture && query.isPending };
}
