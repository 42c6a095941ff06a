import { Image } from 'react-native';

/**
 * The natural size of a picture at the address. Asked with callbacks, which the phones and the web
 * answer alike (the web answers no promise).
 */
export function measureImage(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      address,
      (width, height) => resolve({ width, height }),
      (error?: unknown) => reject(error ?? new Error(`The picture could not be measured: ${address}`)),
    );
  });
}
