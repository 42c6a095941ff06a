/*
 * Tests the path from picked pictures to attachment records, with the two resource calls replaced
 * by spies. The local upload helper joins the body builder to the data layer, so filtering, order
 * and failure are checked across both. The last test covers the folder and count rules without any
 * service call.
 */
import { services } from '@/core/services/registry';
import { createUnitAttachments } from '@/data/units/createUnitAttachments';
import type { PickedFile } from '@/shared/media/PickedFile';

import { attachmentCreateBodies, todaysPictureCount, unitPictureFolder } from './attachmentRules';

/**
 * The storage path becomes the attachment's uri and the plain name its name; extra overrides any
 * field.
 */
const picked = (name: string, extra: Partial<PickedFile> = {}): PickedFile => ({
  fileName: `sc-owner/elevators/el-51/images/${name}`,
  description: name,
  endpoint: `file:///cache/${name}`,
  isUploading: false,
  type: 'image/jpeg',
  isFetching: false,
  size: 1200,
  ...extra,
});

const create = jest.spyOn(services.attachmentResource, 'createAttachment');
const readBack = jest.spyOn(services.attachmentResource, 'getMultipleAttachments');

beforeEach(() => {
  let next = 0;
  // Ids are numbered in call order and start again at 1 for each test, so two creations give
  // at-new-1 and at-new-2.
  create.mockReset().mockImplementation(async () => ({ value: `at-new-${(next += 1)}`, error: null }) as never);
  // Echoes the requested ids in order, so the order of the result shows the order of the request.
  readBack.mockReset().mockImplementation(async (ids) => ids.map((id) => ({ id })));
});

// The uploader creates the bodies of the picked pictures and hands them to the data layer.
const uploadUnitPictures = (
  assets: Parameters<typeof attachmentCreateBodies>[0],
  companyId: string,
  elevatorId: string,
) => createUnitAttachments(attachmentCreateBodies(assets, companyId, elevatorId));

describe('the unit picture upload', () => {
  it('creates one attachment per uploaded picture, skipping failed ones, and reads them back in pick order', async () => {
    const added = await uploadUnitPictures(
      [picked('a.jpg'), undefined, picked('b.jpg', { size: 0 })],
      'sc-user',
      'el-51',
    );

    // Three picks give two bodies: the undefined one is dropped before any creation, and a size of
    // 0 is kept as 0.
    expect(create.mock.calls.map(([body]) => body)).toEqual([
      {
        serviceCompanyId: 'sc-user',
        entityId: 'el-51',
        entityType: 'ELEVATOR',
        name: 'a.jpg',
        fileType: 'image/jpeg',
        uri: 'sc-owner/elevators/el-51/images/a.jpg',
        fileSize: 1200,
      },
      expect.objectContaining({ name: 'b.jpg', fileSize: 0 }),
    ]);
    expect(readBack).toHaveBeenCalledWith(['at-new-1', 'at-new-2']);
    expect(added).toEqual([{ id: 'at-new-1' }, { id: 'at-new-2' }]);
  });

  it('fails as a whole when one creation answers an error', async () => {
    // Applies to the first creation only; the second gets the numbered answer set up in
    // beforeEach. One error is still enough to reject and to prevent the read-back.
    create.mockResolvedValueOnce({ value: null, error: { errorCode: 4004, message: 'x' } } as never);
    await expect(uploadUnitPictures([picked('a.jpg'), picked('b.jpg')], 'sc-user', 'el-51')).rejects.toThrow('x');
    expect(readBack).not.toHaveBeenCalled();
  });

  it('uploads into the owner company’s folder of the unit and numbers on from today’s pictures', () => {
    expect(unitPictureFolder({ id: 'el-51', propertyOwner: { serviceCompanyId: 'sc-owner' } })).toBe(
      'sc-owner/elevators/el-51/images',
    );
    expect(unitPictureFolder({ id: 'el-51' })).toBe('/elevators/el-51/images');
    // getMonth counts from zero, hence the + 1: March gives 2 + 1 and is padded to 03.
    const today = `P${new Date().getFullYear()}${String(new Date().getMonth() + 1).padStart(2, '0')}${String(new Date().getDate()).padStart(2, '0')}`;
    // The first picture carries today's stamp in its name, the second only in its uri, and the
    // third has an old stamp, so two count.
    expect(
      todaysPictureCount([
        { id: '1', name: `${today}.png`, uri: 'x/1.png' },
        { id: '2', name: '', uri: `x/${today} (1).png` },
        { id: '3', name: 'P19990101.png', uri: 'x/3.png' },
      ]),
    ).toBe(2);
  });
});
