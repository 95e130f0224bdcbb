import { resetFakeAlert } from '../src/platform/alert/fake';
import { resetFakeStorage } from '../src/platform/secureStorage/fake';

beforeEach(() => {
  resetFakeStorage();
  resetFakeAlert();
});
