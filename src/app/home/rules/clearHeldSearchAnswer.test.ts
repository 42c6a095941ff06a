/*
 * Checks the update with a held answer and without one.
 */
import { clearHeldSearchAnswer } from './clearHeldSearchAnswer';

describe('clearHeldSearchAnswer', () => {
  it('drops the ids and the answer, keeping the other fields', () => {
    expect(
      clearHeldSearchAnswer({
        serviceOrderIds: ['a'],
        response: true,
        showForegroundNotification: true,
        isSearchingOrder: true,
      }),
    ).toEqual({ serviceOrderIds: [], response: false, showForegroundNotification: true, isSearchingOrder: true });
  });
  it('changes nothing without a held answer', () => {
    // The ids are filled on purpose: response alone decides, so they must survive here.
    const request = {
      serviceOrderIds: ['a'],
      response: false,
      showForegroundNotification: false,
      isSearchingOrder: false,
    };
    // toBe demands the very same object, which lets a state store see that nothing changed;
    // toEqual would accept a copy.
    expect(clearHeldSearchAnswer(request)).toBe(request);
  });
});
