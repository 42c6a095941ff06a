/** The typed fee as point-decimal text: a decimal comma counts as the point; no number gives undefined. */
export function readTravelFee(text: string): string | undefined {
  const normalised = text.trim().replace(',', '.');
  return /^\d+(\.\d*)?$|^\.\d+$/.test(normalised) ? normalised : undefined;
}
