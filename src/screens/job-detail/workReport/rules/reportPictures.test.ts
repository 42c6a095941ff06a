/*
 * Checks the functions that derive new picture lists from the map of jobs to technician entries.
 * The calls share one fixture map, so they rely on the functions leaving their input unchanged.
 */
import { picturesFromReports, withAddedPictures, withoutJob, withRemainingPictures } from './reportPictures';

/**
 * Technician 12 comes second on purpose: a changed entry must stay at index 1 instead of moving to
 * the front or the end.
 */
const atom = {
  J1: [
    { technicianId: '13', media: [{ uri: 'c/13/a.jpg', description: 'a.jpg' }] },
    { technicianId: '12', media: [{ id: 'at1', uri: 'c/12/P1.jpg', description: 'P1.jpg', createdAt: 'x' }] },
  ],
};

describe('report pictures', () => {
  it('appends only pictures whose uri is not yet listed, keeping the entry’s place', () => {
    // P1 is skipped as its uri is listed, and P2 is appended without its type, because only four
    // fields are copied.
    const list = withAddedPictures(atom, 'J1', '12', [
      { id: 'at1', uri: 'c/12/P1.jpg', description: 'P1.jpg', createdAt: 'x' },
      { uri: 'c/12/P2.jpg', description: 'P2.jpg', type: 'image/jpeg' } as never,
    ]);
    expect(list[0]).toEqual(atom.J1[0]);
    expect(list[1].media).toEqual([
      { id: 'at1', uri: 'c/12/P1.jpg', description: 'P1.jpg', createdAt: 'x' },
      { id: undefined, uri: 'c/12/P2.jpg', description: 'P2.jpg', createdAt: undefined },
    ]);
    // The source map still holds one picture, so the addition went into a copy.
    expect(atom.J1[1].media).toHaveLength(1);
  });

  it('adds nothing for an already listed uri', () => {
    // The uri alone decides; the missing id and description do not make this a new picture.
    const list = withAddedPictures(atom, 'J1', '12', [{ uri: 'c/12/P1.jpg' }]);
    expect(list[1].media).toHaveLength(1);
  });

  it('starts an entry for a technician without one and a job without any', () => {
    expect(withAddedPictures({}, 'J2', '12', [{ uri: 'u', description: 'd' }])).toEqual([
      { technicianId: '12', media: [{ id: undefined, uri: 'u', description: 'd', createdAt: undefined }] },
    ]);
  });

  it('keeps only the remaining pictures of the technician', () => {
    // Removing the last picture empties the media but leaves the technician's entry in the list.
    const list = withRemainingPictures(atom, 'J1', '12', []);
    expect(list).toEqual([atom.J1[0], { technicianId: '12', media: [] }]);
  });

  it('rebuilds the job’s entry from every report', () => {
    const reports = [
      {
        id: 'R1',
        technicianId: '12',
        attachments: [{ id: 'a1', fileResource: { uri: 'u1', description: 'd1', createdAt: 't1' } }],
      },
      { id: 'R2', technicianId: '13' },
    ];
    // A report without attachments still gets an entry, with empty media.
    expect(picturesFromReports(reports)).toEqual([
      { technicianId: '12', media: [{ id: 'a1', uri: 'u1', description: 'd1', createdAt: 't1' }] },
      { technicianId: '13', media: [] },
    ]);
  });

  it('drops the job’s entry', () => {
    expect(withoutJob({ ...atom, J2: [] }, 'J1')).toEqual({ J2: [] });
  });
});
