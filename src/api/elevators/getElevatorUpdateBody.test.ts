/*
 * Checks how a unit record becomes the body of a unit update, both through
 * `getElevatorUpdateBody`, which reads the unit first, and through `elevatorUpdateBodyOf`, which
 * takes the record directly. The tests that read share one testbed: online they set the backend's
 * answer before the call, offline they store the unit beforehand. Several checks compare the JSON
 * text parsed back instead of the object itself, because that is the form that is sent.
 */
import { ElevatorResource } from '@/api/ElevatorResource';
import type { ElevatorView } from '@/api/records/ElevatorView';
import { setUpResourceTestbed } from '@/api/testing/resourceTestbed';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { saveElevator } from '@/storage/tables/elevatorTables';

import { elevatorUpdateBodyOf, getElevatorUpdateBody } from './getElevatorUpdateBody';

const testbed = setUpResourceTestbed();

/**
 * Holds more than an update may carry: `externalId`, `timeRules`, `assignments`, `meta` and the
 * info's `elevatorPhone` have no place in the expected body, so the exact comparison below fails
 * if one of them slips in. The key `notice` appears twice, with '1' and then '3', to show which
 * entry wins.
 */
const fullUnit: ElevatorView = {
  id: 'u1',
  externalId: 'ext-1',
  number: 'A-1',
  serialNumber: 'S-1',
  technicianNumber: 'T-1',
  model: 'M',
  type: 'HYDRAULIC',
  capacity: 630,
  category: 'ELEVATOR',
  status: 'BROKEN',
  serviceTime: 45,
  lastVisitDate: '2026-01-05',
  address: { street: 'Hauptstr. 1' },
  propertyOwner: { id: 'o1', name: 'Owner' },
  propertyManager: { id: 'pm1' },
  properties: [
    { key: 'notice', value: '1' },
    { key: 'door', value: 'left' },
    { key: 'notice', value: '3' },
  ],
  timeRules: [{ type: 'DAY_OF_WEEK', data: '[]' }],
  assignments: [{ id: 'a1' }],
  meta: { lastUpdatedAt: '2026-01-01T00:00:00.000Z' },
  additionalInfo: {
    buildingLocation: 'Hof',
    builtYear: 1999,
    manufacturer: 'Acme',
    numberOfStops: 5,
    pictures: ['p.jpg'],
    elevatorPhone: '123',
  },
};

describe('getElevatorUpdateBody', () => {
  it('builds the body from the unit read: info fields flat, a later duplicate property wins, absent fields left out', async () => {
    testbed.backend.respond({ body: fullUnit });
    const body = await getElevatorUpdateBody('u1', new ElevatorResource(testbed.online));

    expect(testbed.backend.requests[0].path).toBe('/api/elevators/u1');
    // What is sent is the JSON text: fields without a value do not appear in it.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      address: { street: 'Hauptstr. 1' },
      buildingLocation: 'Hof',
      builtYear: 1999,
      capacity: 630,
      category: 'ELEVATOR',
      lastVisitDate: '2026-01-05',
      manufacturer: 'Acme',
      model: 'M',
      number: 'A-1',
      numberOfStops: 5,
      pictures: ['p.jpg'],
      properties: { notice: '3', door: 'left' },
      propertyManagerId: 'pm1',
      propertyOwnerId: 'o1',
      serialNumber: 'S-1',
      serviceTime: 45,
      status: 'BROKEN',
      technicianNumber: 'T-1',
      type: 'HYDRAULIC',
    });
  });

  // Each row adds its fields to a unit that otherwise has only an id. A missing manager and a
  // manager with an empty id must both give the empty text, whereas a missing owner gives no key
  // at all. The cast to `never` is needed because the record type declares `properties` as a list.
  it.each<[string, Partial<ElevatorView>, Record<string, unknown>]>([
    ['no property manager', {}, { propertyManagerId: '', properties: {} }],
    ['a manager with an empty id', { propertyManager: { id: '' } }, { propertyManagerId: '', properties: {} }],
    ['properties already an object', { properties: { a: { b: 1 } } as never }, { properties: { a: { b: 1 } } }],
    ['a qrCode in the info', { additionalInfo: { qrCode: 'Q' } }, { qrCode: 'Q' }],
  ])('a unit with %s', (_, fields, expected) => {
    const body = elevatorUpdateBodyOf({ id: 'u9', ...fields });
    expect(JSON.parse(JSON.stringify(body))).toMatchObject(expected);
    // `toMatchObject` ignores keys it was not given, so keys that must be absent need checks of
    // their own.
    expect(body).not.toHaveProperty('propertyOwnerId');
    expect(body).not.toHaveProperty('id');
  });

  // The record type accepts a top-level `qrCode` through its index signature, but the unit fields
  // that are copied do not include it. Searching the whole text finds the key at any depth.
  it('takes the qrCode from the additional info only, and leaves it out when the info lacks it', () => {
    const body = elevatorUpdateBodyOf({ id: 'u9', qrCode: 'top-level', additionalInfo: { builtYear: 2000 } });
    expect(JSON.stringify(body)).not.toContain('qrCode');
  });

  it('copies an object of properties rather than sharing it', () => {
    const properties = { a: { b: 1 } };
    const body = elevatorUpdateBodyOf({ id: 'u9', properties: properties as never });
    expect(body.properties).toEqual(properties);
    // Equality alone would also pass for a shallow copy; comparing the nested object by identity
    // shows that the copy goes deeper than the first level.
    expect(body.properties.a).not.toBe(properties.a);
  });

  it('builds the body offline from the stored unit', async () => {
    // The row must be stored under the same id that is read next, with the unit encoded as a blob.
    await saveElevator({ elevator: 'u1', timestamp: new Date(), data: jsonToBlob(fullUnit) });
    const body = await getElevatorUpdateBody('u1', new ElevatorResource(testbed.offline));
    expect(body).toMatchObject({ number: 'A-1', properties: { notice: '3' }, propertyOwnerId: 'o1' });
  });

  it('answers nothing when the read answers an error', async () => {
    testbed.backend.respond({ status: 404, body: { errorCode: 4001 } });
    // The promise has to resolve: an error answer carries no value, and the function turns that
    // into undefined instead of throwing.
    await expect(getElevatorUpdateBody('u1', new ElevatorResource(testbed.online))).resolves.toBeUndefined();
  });
});
