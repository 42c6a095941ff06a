/*
 * Checks how signature addresses are resolved and how a technician's entry is replaced or
 * extended. The entries are keyed by technician id and then by role, and the functions return new
 * maps, leaving the given one as it was.
 */
import { resolveSignatureFiles, withReportSignatures, withSignature, Who } from './signatureFiles';

describe('resolveSignatureFiles', () => {
  it('looks up what has no address, keeps what has one, falls back to the kept data URL', async () => {
    // Finds only the customer's address, so the technician's signature has to take the data URL
    // from the third argument.
    const lookup = jest.fn(async (uri: string) => (uri.endsWith('CUSTOMER.png') ? 'https://signed/c' : undefined));
    const files = {
      '12': { TECHNICIAN: { uri: 'p/12/TECHNICIAN.png' }, CUSTOMER: { uri: 'p/12/CUSTOMER.png' } },
      '13': { TECHNICIAN: { uri: 'p/13/TECHNICIAN.png', downloadUrl: 'https://kept' } },
    };
    const resolved = await resolveSignatureFiles(files, lookup, { 'p/12/TECHNICIAN.png': 'data:image/png;base64,AA' });
    expect(resolved).toEqual({
      '12': {
        TECHNICIAN: { uri: 'p/12/TECHNICIAN.png', downloadUrl: 'data:image/png;base64,AA' },
        CUSTOMER: { uri: 'p/12/CUSTOMER.png', downloadUrl: 'https://signed/c' },
      },
      '13': { TECHNICIAN: { uri: 'p/13/TECHNICIAN.png', downloadUrl: 'https://kept' } },
    });
    // Three signatures but two lookups: the one of technician 13 already has a downloadUrl.
    expect(lookup).toHaveBeenCalledTimes(2);
    // The input entry gained no downloadUrl, so callers can keep using the old map.
    expect(files['12'].TECHNICIAN).toEqual({ uri: 'p/12/TECHNICIAN.png' });
  });

  it('leaves a signature without any address unresolved', async () => {
    const resolved = await resolveSignatureFiles({ '12': { TECHNICIAN: { uri: 'x' } } }, async () => undefined);
    expect(resolved['12']?.TECHNICIAN).toEqual({ uri: 'x' });
  });
});

describe('withReportSignatures', () => {
  it('takes the report’s own signatures by role and keeps other technicians’ entries', () => {
    // The second signature belongs to report R2 and is skipped, although its path names the same
    // technician.
    const report = {
      id: 'R1',
      signatures: [
        { serviceOrderReportId: 'R1', fileResource: { uri: '5/serviceOrders/77/report/12/TECHNICIAN.png' } },
        { serviceOrderReportId: 'R2', fileResource: { uri: '5/serviceOrders/77/report/12/CUSTOMER.png' } },
      ],
    };
    const files = withReportSignatures(
      { '13': { CUSTOMER: { uri: 'c13' } }, '12': { CUSTOMER: { uri: 'old' } } },
      '12',
      report,
    );
    // Technician 12's old customer signature is gone, since the entry is rebuilt from the report
    // and not merged with it.
    expect(files).toEqual({
      '13': { CUSTOMER: { uri: 'c13' } },
      '12': { TECHNICIAN: { uri: '5/serviceOrders/77/report/12/TECHNICIAN.png' } },
    });
  });
});

it('withSignature adds a role and keeps the other one', () => {
  // The new signature has only its uri; its address is still to be looked up.
  const files = withSignature({ '12': { TECHNICIAN: { uri: 't', downloadUrl: 'u' } } }, '12', Who.CUSTOMER, 'c');
  expect(files).toEqual({ '12': { TECHNICIAN: { uri: 't', downloadUrl: 'u' }, CUSTOMER: { uri: 'c' } } });
});
