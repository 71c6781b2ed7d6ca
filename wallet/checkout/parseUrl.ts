import { URL } from 'react-native-url-polyfill';

/** Parses a link by the URL standard; React Native's own `URL` does not parse hosts. */
export function parseUrl(link: string): URL {
  return new URL(link);
}
