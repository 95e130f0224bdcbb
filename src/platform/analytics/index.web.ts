import { BuildConfig } from '../../constants/BuildConfig';
import { mixpanelClient } from './mixpanel';
import { sendingAtOnce } from './sendAtOnce';
import type { CreateAnalyticsClient } from './types';

// Browsers have no native SDK: the library's JavaScript mode sends the batches itself, every
// 10 s; builds for tests send at once, so that the browser runs need not wait for it. The
// library is a file of its own, fetched when the client is created.
const createAnalyticsClient: CreateAnalyticsClient = async (token, trackAutomaticEvents) => {
  const { Mixpanel } = await import('mixpanel-react-native');
  const client = mixpanelClient(new Mixpanel(token, trackAutomaticEvents, false));
  return BuildConfig.testSeams ? sendingAtOnce(client) : client;
};

export default createAnalyticsClient;
