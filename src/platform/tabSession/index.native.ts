import type { TabSession } from './types';

// One process, one store: there is no other tab to keep in step with.
const tabSession: TabSession | null = null;

export default tabSession;
