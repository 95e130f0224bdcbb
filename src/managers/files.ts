import fileSystem from '../platform/fileSystem';

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/**
 * Downloads `url` to `path` and tells whether the answer was a success (2xx). Anything else
 * leaves no file behind: an error page saved under a media name would pass for the media.
 */
export async function downloadToFile(url: string, path: string): Promise<boolean> {
  const { status } = await fileSystem.download(url, path);
  if (isSuccessStatus(status)) return true;
  await fileSystem.delete(path).catch(() => undefined);
  return false;
}

/** A server identifier as it may go into a file name: a whole number, or nothing. */
export function wholeNumberId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}
