import { Mixpanel } from 'mixpanel-react-native';

import { mixpanelClient } from './mixpanel';
import type { CreateAnalyticsClient } from './types';

// Browsers have no native SDK: the library's JavaScript mode sends the batches itself.
const createAnalyticsClient: CreateAnalyticsClient = (token, trackAutomaticEvents) =>
  mixpanelClient(new Mixpanel(token, trackAutomaticEvents, false));

export default createAnalyticsClient;
