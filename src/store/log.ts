import Manager from '../managers/Manager';

class StoreLog extends Manager {
  getName(): string {
    return 'Store';
  }
}

/** The store's entries in the device log (written only in debug builds). */
const storeLog = new StoreLog();

export default storeLog;
