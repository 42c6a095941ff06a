import { useEffect, useState } from 'react';

import { measureImage } from '@/shared/media/measureImage';

export interface ImageSizeOptions {
  defaultWidth?: number;
  defaultHeight?: number;
}

export interface ImageSizeState {
  imageSize: { width: number; height: number };
  error: unknown;
  loading: boolean;
  loaded: boolean;
}

interface Measurement {
  /** The address the last answer was for. */
  address?: string;
  imageSize: { width: number; height: number };
  error: unknown;
  succeeded: boolean;
}

/**
 * Measures a remote picture whenever its address changes; an empty address measures nothing. A
 * new measurement keeps the earlier size and failure until its own answer comes.
 */
export function useImageSize(
  address: string | null | undefined,
  { defaultWidth = 0, defaultHeight = 0 }: ImageSizeOptions = {},
): ImageSizeState {
  const [measurement, setMeasurement] = useState<Measurement>({
    imageSize: { width: defaultWidth, height: defaultHeight },
    error: undefined,
    succeeded: false,
  });

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    measureImage(address).then(
      ({ width, height }) => {
        if (current)
          setMeasurement((previous) => ({ ...previous, address, imageSize: { width, height }, succeeded: true }));
      },
      (error: unknown) => {
        if (current) setMeasurement((previous) => ({ ...previous, address, error, succeeded: false }));
      },
    );
    // A newer address wins over an answer that comes late.
    return () => {
      current = false;
    };
  }, [address]);

  const settled = Boolean(address) && measurement.address === address;
  return {
    imageSize: measurement.imageSize,
    error: measurement.error,
    loading: Boolean(address) && !settled,
    loaded: settled && measurement.succeeded,
  };
}
