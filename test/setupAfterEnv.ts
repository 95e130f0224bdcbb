import { resetFakeStorage } from '../src/platform/secureStorage/fake';

beforeEach(() => {
  resetFakeStorage();
});
