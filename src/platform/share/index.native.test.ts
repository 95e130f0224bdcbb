/*
 * Checks how the native share sheet routes texts and files and how it reports the outcome. React
 * Native's Share is spied on and expo-sharing is mocked, since the platform decides which of the
 * two receives a file.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import shareSheet from './index.native';

jest.unmock('./index.native');
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const file = {
  title: 'John 3:16',
  message: 'John 3:16',
  fileUri: 'file:/cache/share/quorbinel.mp4',
  mimeType: 'video/mp4',
  link: 'https://m/v/portrait.mp4',
};

afterEach(() => jest.restoreAllMocks());

describe('native share sheet', () => {
  it('shares a text through the system sheet and reads a dismissal', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction } as never);
    await expect(shareSheet.share({ title: 't', message: 'm' })).resolves.toBe('dismissed');
    // The second argument carries the dialog title and subject, which this test leaves open.
    expect(share).toHaveBeenCalledWith({ title: 't', message: 'm' }, expect.anything());
  });

  it('hands a file over with its type', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction } as never);
    await expect(shareSheet.share(file)).resolves.toBe('shared');
    // On iOS the file travels as `url` through Share; otherwise its address goes to expo-sharing,
    // which takes the MIME type but no message.
    if (Platform.OS === 'ios') {
      expect(share).toHaveBeenCalledWith(
        { title: 'John 3:16', message: 'John 3:16', url: file.fileUri },
        expect.anything(),
      );
    } else {
      expect(Sharing.shareAsync).toHaveBeenCalledWith(file.fileUri, {
        dialogTitle: 'John 3:16',
        mimeType: 'video/mp4',
      });
    }
  });

  it('reads a sheet that throws as failed', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // Both routes reject, because the platform under test decides which one the file takes.
    (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(shareSheet.share(file)).resolves.toBe('failed');
  });
});
