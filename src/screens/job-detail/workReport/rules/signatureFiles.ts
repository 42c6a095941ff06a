import type { ServiceOrderReportView } from '@/api/records/ServiceOrderView';
import type { SignatureFile, SignatureFiles } from '@/data/workReport/LocalReport';

/** The two roles of a report signature; the role is also the stored file's name. */
export const Who = { TECHNICIAN: 'TECHNICIAN', CUSTOMER: 'CUSTOMER' } as const;
export type Who = (typeof Who)[keyof typeof Who];

/** Looks up the address a stored signature is shown from; nothing when none is found. */
export type SignatureAddressLookup = (uri: string) => Promise<string | undefined>;

const ROLES_IN_LOOKUP_ORDER = [Who.CUSTOMER, Who.TECHNICIAN] as const;

/**
 * A copy of the map in which every signature without an address has one looked up; a signature
 * kept on the phone falls back to its data URL.
 */
export async function resolveSignatureFiles(
  files: SignatureFiles,
  lookup: SignatureAddressLookup,
  localImages: Readonly<Record<string, string>> = {},
): Promise<SignatureFiles> {
  const entries = await Promise.all(
    Object.entries(files).map(async ([technicianId, entry]) => {
      const resolved: Record<string, SignatureFile> = {};
      await Promise.all(
        ROLES_IN_LOOKUP_ORDER.map(async (role) => {
          const file = entry?.[role];
          if (!file) return;
          if (file.downloadUrl || !file.uri) {
            resolved[role] = { ...file };
            return;
          }
          const found = await lookup(file.uri);
          const downloadUrl = found ?? localImages[file.uri];
          resolved[role] = downloadUrl ? { ...file, downloadUrl } : { ...file };
        }),
      );
      return [technicianId, resolved] as const;
    }),
  );
  return Object.fromEntries(entries);
}

/** The selected technician's entry replaced by the signatures of their report; other entries stay. */
export function withReportSignatures(
  files: SignatureFiles,
  technicianId: string,
  report: Pick<ServiceOrderReportView, 'id' | 'signatures'>,
): SignatureFiles {
  const entry: Record<string, SignatureFile> = {};
  for (const signature of report.signatures ?? []) {
    if (signature?.serviceOrderReportId !== report.id) continue;
    const uri = signature.fileResource?.uri;
    if (!uri) continue;
    if (uri.includes(Who.TECHNICIAN)) entry.TECHNICIAN = { uri };
    else if (uri.includes(Who.CUSTOMER)) entry.CUSTOMER = { uri };
  }
  return { ...files, [technicianId]: entry };
}

/** The technician's entry with a signature of the role at the path (the other role stays). */
export function withSignature(files: SignatureFiles, technicianId: string, role: Who, uri: string): SignatureFiles {
  return { ...files, [technicianId]: { ...files[technicianId], [role]: { uri } } };
}
