import { createHash } from 'node:crypto';

import type { Sha256 } from './types';

// Tests run in node: its own digest gives the real values.
const sha256: Sha256 = async (text) => createHash('sha256').update(text, 'utf8').digest('hex');

export default sha256;
