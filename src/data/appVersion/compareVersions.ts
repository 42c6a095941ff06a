/**
 * The numbers of a version text, part by part: each part counts by its leading digits ("2-beta" is 2,
 * "rc" is 0). Unreadable (no text, or a first part without digits) gives undefined.
 */
export function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string') return undefined;
  const parts = version.trim().split('.');
  if (!/^\d/.test(parts[0] ?? '')) return undefined;
  return parts.map((part) => {
    const digits = /^\d+/.exec(part.trim());
    return digits ? Number(digits[0]) : 0;
  });
}

/**
 * Whether `latest` is a later version than `current`, parts compared from the left as whole numbers;
 * a missing part counts as 0, so "1.10" equals "1.10.0". An unreadable version is never later.
 */
export function isLaterVersion(latest: unknown, current: unknown): boolean {
  const a = versionParts(latest);
  const b = versionParts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
