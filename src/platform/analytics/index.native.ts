import { Mixpanel } from 'mixpanel-react-native';

import { mixpanelClient } from './mixpanel';
import type { CreateAnalyticsClient } from './types';

// The native SDK where it is linked; the library falls back to its JavaScript mode otherwise.
const createAnalyticsClient: CreateAnalyticsClient = (token, trackAutomaticEvents) =>
  mixpanelClient(new Mixpanel(token, trackAutomaticEvents));

export default createAnalyticsClient;
