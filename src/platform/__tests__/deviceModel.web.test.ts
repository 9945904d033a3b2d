/*
 * Feeds browser user-agent strings to readUserAgent and compares the model and system version it
 * extracts. The two results are independent: a string may give a version without a model. A
 * missing model reads as null, while a missing version reads as an empty string.
 */
import { readUserAgent } from '../deviceModel.web';

// What expo-device's web module reports for the same agents.
describe('the model and system version in a browser user agent', () => {
  // The rows pin the conversions: underscores in Apple versions become dots (17_4_1 gives 17.4.1),
  // the Build part is cut from an Android model, and Windows NT numbers map to release names, so
  // NT 6.1 gives 7 while NT 10.0 gives 10.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      'iPhone',
      '17.4.1',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
      'iPad',
      '16.0',
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      'K',
      '10',
    ],
    [
      'Mozilla/5.0 (Linux; Android 9; Redmi Note 8 Build/PKQ1.190616.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/80.0.3987.99 Mobile Safari/537.36',
      'Redmi Note 8',
      '9',
    ],
    ['Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0', null, '14'],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      null,
      '10',
    ],
    ['Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:109.0) Gecko/20100101 Firefox/115.0', null, '7'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      'Macintosh',
      '10.15.7',
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      null,
      '14541.0.0',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
      null,
      '',
    ],
    ['', null, ''],
  ])('%s', (agent, modelName, osVersion) => {
    expect(readUserAgent(agent)).toEqual({ modelName, osVersion });
  });
});
