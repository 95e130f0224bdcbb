/*
 * Shares through the browser's Web Share API and falls back to the clipboard where that is missing
 * or refuses. shareInBrowser first tries to load a saved file as a File; when that yields null it
 * shares the link, if there is one, with the text.
 */
import clipboard from '../clipboard';
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

type WebShareData = { title?: string; text?: string; url?: string; files?: File[] };
/**
 * Both methods are optional because browsers differ in what they offer; each is checked before it
 * is called.
 */
type WebShareNavigator = {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
};

const fileName = (content: ShareContent): string =>
  content.mimeType === 'video/mp4' ? 'quorbinel.mp4' : 'quorbinel.jpg';

// The saved file as a File the Web Share API takes, when the browser shares files at all.
async function shareableFile(content: ShareContent, nav: WebShareNavigator): Promise<File | null> {
  if (!content.fileUri || !nav.canShare) return null;
  try {
    const blob = await (await fetch(content.fileUri)).blob();
    const file = new File([blob], fileName(content), { type: content.mimeType ?? blob.type });
    // Asked with the actual file, since a browser may share some types of file and refuse others.
    return nav.canShare({ files: [file] }) ? file : null;
  } catch {
    // A file that cannot be read does not end the share: null makes the caller go on without it.
    return null;
  }
}

export async function shareInBrowser(
  content: ShareContent,
  nav: WebShareNavigator = globalThis.navigator as WebShareNavigator,
): Promise<ShareOutcome> {
  const { title, message, link } = content;
  if (nav?.share) {
    const file = await shareableFile(content, nav);
    const data: WebShareData = file
      ? { title, text: message, files: [file] }
      : { title, text: message, ...(link ? { url: link } : {}) };
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // AbortError means the sheet was closed by choice, so nothing is copied; any other error
      // goes on to the clipboard below.
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      // Refused, e.g. once the tap's activation ran out while the file downloaded.
    }
  }
  try {
    await clipboard.setText(link ?? message);
    return 'copied';
  } catch {
    return 'failed';
  }
}

const shareSheet: ShareSheet = { share: (content) => shareInBrowser(content) };

export default shareSheet;
