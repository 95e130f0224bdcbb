import type { BrowserDownload, Downloads } from './types';

const unsupported = (name: string) => () =>
  Promise.reject(new Error(`${name} is not offered in a browser`));

// A download attribute only names same-origin files, so the media (from the media host) is
// fetched first and saved from an object address.
export async function downloadInBrowser(
  { url, fileName }: BrowserDownload,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): Promise<boolean> {
  const response = await fetchFn(url);
  if (response.status < 200 || response.status > 299) return false;
  const address = URL.createObjectURL(await response.blob());
  try {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The browser may still be reading the file just after click().
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  return true;
}

const downloads: Downloads = {
  enqueue: unsupported('enqueue'),
  openDocument: unsupported('openDocument'),
  saveInBrowser: (request) => downloadInBrowser(request),
};

export default downloads;
