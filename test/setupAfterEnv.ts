import { resetFakeAlert } from '../src/platform/alert/fake';
import { resetFakeClipboard } from '../src/platform/clipboard/fake';
import { resetFakeDevice } from '../src/platform/device/fake';
import { resetFakeDownloads } from '../src/platform/downloads/fake';
import { resetFakeFileSystem } from '../src/platform/fileSystem/fake';
import { resetFakePush } from '../src/platform/push/fake';
import { resetFakeStorage } from '../src/platform/secureStorage/fake';
import { resetFakeShare } from '../src/platform/share/fake';
import { resetFakeStoreReview } from '../src/platform/storeReview/fake';
import { resetFakeVideoPlayback } from '../src/platform/videoPlayback/fake';

beforeEach(() => {
  resetFakeStorage();
  resetFakeAlert();
  resetFakeFileSystem();
  resetFakeShare();
  resetFakeDownloads();
  resetFakeStoreReview();
  resetFakeClipboard();
  resetFakePush();
  resetFakeDevice();
  resetFakeVideoPlayback();
});

// The first render of a component suite loads the typefaces, the kit and the navigation; on a
// busy 8-core machine that alone can pass Jest's default 5 s. Assertions keep their own waits.
jest.setTimeout(30000);
