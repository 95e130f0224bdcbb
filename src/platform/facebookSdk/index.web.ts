import type { FacebookSdk } from './types';

// The web build has no native Facebook SDK to start.
const facebookSdk: FacebookSdk = { initialize: () => undefined };

export default facebookSdk;
