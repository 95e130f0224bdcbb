import type { Linking } from './types';

// A browser cannot tell which schemes it handles (react-native-web's canOpenURL always says
// yes), so the answer comes from the scheme: only the web and mail links are known to work.
const BrowserSchemes = new Set(['http:', 'https:', 'mailto:']);

const schemeOf = (url: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
};

const linking: Linking = {
  canOpenURL: async (url) => BrowserSchemes.has(schemeOf(url) ?? ''),
  openURL: async (url) => {
    // noopener: the opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export default linking;
