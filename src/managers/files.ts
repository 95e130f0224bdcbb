import fileSystem from '../platform/fileSystem';

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/**
 * Downloads `url` to `path` and tells whether the answer was a success (2xx). Anything else
 * leaves no file behind: an error page or a cut-off transfer saved under a media name would
 * pass for the media. Rejects, without the file, when no answer came.
 */
export async function downloadToFile(url: string, path: string): Promise<boolean> {
  const removePartial = () => fileSystem.delete(path).catch(() => undefined);
  let status: number;
  try {
    ({ status } = await fileSystem.download(url, path));
  } catch (error) {
    await removePartial();
    throw error;
  }
  if (isSuccessStatus(status)) return true;
  await removePartial();
  return false;
}

/** A server identifier as it may go into a file name: a whole number, or nothing. */
export function wholeNumberId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}
