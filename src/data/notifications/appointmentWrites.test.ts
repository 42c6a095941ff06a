/*
 * Runs the appointment writes against a scripted resource and a real `KeyValueStorageService` over
 * in-memory stores. The bed logs the resource calls in order, so a test can check which writes
 * went out, in what sequence, and what is left of the stored call list. An error answer is
 * scripted per method name, and the writes must turn it into a rejection that carries the answer
 * as `record`. Each test builds its own bed, so neither calls nor stored values pass from one to
 * the next.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import type { ApiResult } from '@/core/http/ApiResult';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';

import {
  completeAppointment,
  recordFirstCall,
  settleRescheduledAppointment,
  unscheduleAppointment,
  type AppointmentDeps,
} from './appointmentWrites';

/**
 * The method name, then the id it was given.
 */
type Call = [string, string];

function testBed(
  answers: Partial<Record<'markNotificationComplete' | 'confirmAppointment' | 'unscheduleServiceOrders', ApiResult>>,
) {
  const calls: Call[] = [];
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  // The call is logged before the answer is looked up, so a refused call shows in `calls` too; a
  // method without a scripted answer succeeds with an empty value.
  const answer = (name: keyof typeof answers) => async (id: string) => {
    calls.push([name, id]);
    return answers[name] ?? { value: {}, error: null };
  };
  const deps: AppointmentDeps = {
    storage,
    resource: {
      markNotificationComplete: answer('markNotificationComplete'),
      confirmAppointment: answer('confirmAppointment'),
      unscheduleServiceOrders: answer('unscheduleServiceOrders'),
    },
  };
  return { calls, storage, deps };
}

/**
 * An error answer resolves rather than rejects, so the writes fail on it only because they pass it
 * through `resultValue`.
 */
const refused: ApiResult = { value: null, error: { errorCode: 3004, message: 'refused' } };

describe('recordFirstCall', () => {
  it('appends to the stored list, or starts one', async () => {
    const { storage } = testBed({});
    expect(await recordFirstCall('N', storage)).toEqual(['N']);
    await storage.save(AsyncStorageKeys.APPOINTMENT_CALL_MADE, ['M']);
    // The save replaced the ['N'] stored by the first call, so the list starts with M and holds N
    // once.
    expect(await recordFirstCall('N', storage)).toEqual(['M', 'N']);
    expect(await storage.get(AsyncStorageKeys.APPOINTMENT_CALL_MADE)).toEqual(['M', 'N']);
  });
});

describe('completeAppointment', () => {
  it('completes the notification, forgets the call and confirms the appointment', async () => {
    const { calls, storage, deps } = testBed({});
    await storage.save(AsyncStorageKeys.APPOINTMENT_CALL_MADE, ['M', 'N']);
    await completeAppointment('N', 'so-1', deps);
    expect(calls).toEqual([
      ['markNotificationComplete', 'N'],
      ['confirmAppointment', 'so-1'],
    ]);
    expect(await storage.get(AsyncStorageKeys.APPOINTMENT_CALL_MADE)).toEqual(['M']);
  });

  it('keeps the call recorded and confirms nothing when completing is refused', async () => {
    const { calls, storage, deps } = testBed({ markNotificationComplete: refused });
    await storage.save(AsyncStorageKeys.APPOINTMENT_CALL_MADE, ['N']);
    await expect(completeAppointment('N', 'so-1', deps)).rejects.toMatchObject({ record: refused });
    // The refusal throws before the stored call is deleted and before the confirm is reached.
    expect(calls).toEqual([['markNotificationComplete', 'N']]);
    expect(await storage.get(AsyncStorageKeys.APPOINTMENT_CALL_MADE)).toEqual(['N']);
  });

  it('fails when the appointment is not confirmed', async () => {
    const { deps } = testBed({ confirmAppointment: refused });
    await expect(completeAppointment('N', 'so-1', deps)).rejects.toMatchObject({ record: refused });
  });
});

describe('unscheduleAppointment', () => {
  it('unschedules the job and completes the notification', async () => {
    const { calls, deps } = testBed({});
    await unscheduleAppointment('so-1', 'N', deps);
    // The unschedule and the completion run at the same time, so only the presence of their calls
    // is checked, not the order.
    expect(calls).toEqual(
      expect.arrayContaining([
        ['unscheduleServiceOrders', 'so-1'],
        ['markNotificationComplete', 'N'],
        ['confirmAppointment', 'so-1'],
      ]),
    );
  });

  it('fails on a refused unschedule, after the completion has ended', async () => {
    const { calls, deps } = testBed({ unscheduleServiceOrders: refused });
    await expect(unscheduleAppointment('so-1', 'N', deps)).rejects.toMatchObject({ record: refused });
    // `Promise.allSettled` waits for the completion, so the confirm is already logged when the
    // refusal is thrown.
    expect(calls).toContainEqual(['confirmAppointment', 'so-1']);
  });
});

describe('settleRescheduledAppointment', () => {
  it('completes and forgets the call, then confirms the appointment', async () => {
    const { calls, storage, deps } = testBed({});
    await storage.save(AsyncStorageKeys.APPOINTMENT_CALL_MADE, ['M', 'N']);
    await settleRescheduledAppointment('N', 'so-1', deps);
    expect(calls).toEqual([
      ['markNotificationComplete', 'N'],
      ['confirmAppointment', 'so-1'],
    ]);
    expect(await storage.get(AsyncStorageKeys.APPOINTMENT_CALL_MADE)).toEqual(['M']);
  });

  it('confirms nothing when completing fails', async () => {
    const { calls, deps } = testBed({ markNotificationComplete: refused });
    await expect(settleRescheduledAppointment('N', 'so-1', deps)).rejects.toBeDefined();
    // The stored call is deleted beside the completion here, not after it, so this checks only
    // that the confirm waits for both.
    expect(calls).toEqual([['markNotificationComplete', 'N']]);
  });
});
