/*
 * Runs the browser's position functions against a fake navigator. Each test installs its fake
 * first, mostly through `browser`, and the original is put back afterwards. This works although
 * the module is imported once, because it looks up navigator on every call.
 */
import { checkLocationPermission, readCurrentPosition, requestLocationPermission } from './devicePosition.web';

type PositionAnswer = { coords: { latitude: number; longitude: number } } | { code: number };

function browser({ state, answer }: { state?: PermissionState | Error; answer?: PositionAnswer }) {
  const getCurrentPosition = jest.fn((resolve: (position: unknown) => void, reject: (error: unknown) => void) => {
    if (answer && 'coords' in answer) resolve(answer);
    else reject(answer);
  });
  // Must stay configurable, or neither the next fake nor the restore in afterEach could redefine
  // the property.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: {
        query: jest.fn(async () => {
          // Thrown inside an async function, so the caller sees a rejected query, which the check
          // turns into 'undetermined'.
          if (state instanceof Error) throw state;
          return { state };
        }),
      },
    },
  });
  return getCurrentPosition;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser position', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'undetermined'],
    [new Error('not supported'), 'undetermined'],
  ] as const)('checks %s as %s without asking', async (state, result) => {
    const ask = browser({ state });
    expect(await checkLocationPermission()).toBe(result);
    // Requesting a position is what can prompt the user, so a mere check must never reach it.
    expect(ask).not.toHaveBeenCalled();
  });

  // Only code 1, permission denied, counts as a refusal. Code 3 is a timeout: the position failed,
  // but the permission is still answered as 'granted'.
  it.each([
    [{ coords: { latitude: 1, longitude: 2 } }, 'granted'],
    [{ code: 1 }, 'blocked'],
    [{ code: 3 }, 'granted'],
  ])('asks by a position request: %j gives %s', async (answer, result) => {
    browser({ answer });
    expect(await requestLocationPermission()).toBe(result);
  });

  it('reads the position', async () => {
    browser({ answer: { coords: { latitude: 52.5, longitude: 13.4 } } });
    expect(await readCurrentPosition()).toEqual({ latitude: 52.5, longitude: 13.4 });
  });

  it('answers unavailable in a browser without geolocation', async () => {
    // This navigator lacks permissions too, so the geolocation guard has to come first; otherwise
    // the failing query would be caught and give 'undetermined'.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    expect(await checkLocationPermission()).toBe('unavailable');
    await expect(readCurrentPosition()).rejects.toThrow('This browser offers no position');
  });
});
