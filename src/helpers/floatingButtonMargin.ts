/** The major number of a version text ("16.4.1" is 16); 0 when it has none. */
export function getMajorVersion(version: string | number | null | undefined): number {
  const major = parseInt(String(version ?? ''), 10);
  return Number.isFinite(major) ? major : 0;
}

/**
 * The floating button's distance from the bottom: 80 on phones, 100 on tablets, and from system
 * version 15 on the bottom inset of the window as well.
 */
export function getFloatingButtonMargin(
  tablet: boolean,
  systemVersion: string | number | null | undefined,
  bottomInset: number | null | undefined,
): number {
  const base = tablet ? 100 : 80;
  return getMajorVersion(systemVersion) >= 15 ? base + (bottomInset ?? 0) : base;
}
