import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The build reads firebase.json by these keys; a key it does not know is silently ignored.
const root = join(__dirname, '../../..');
const read = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));
const config = read('firebase.json')['react-native'];
const schema = read('node_modules/@react-native-firebase/app/firebase-schema.json');
const known = Object.keys(schema.properties['react-native'].properties);

describe('firebase.json', () => {
  it('names only settings the Firebase build knows', () => {
    // Comparing the leftover keys with an empty array makes a failure print the offending names.
    expect(Object.keys(config).filter((key) => !known.includes(key))).toEqual([]);
  });

  it('denies every consent type until the shopper decides', () => {
    // A missing key fails here just as a true one does.
    expect(config).toMatchObject({
      analytics_default_allow_analytics_storage: false,
      analytics_default_allow_ad_storage: false,
      analytics_default_allow_ad_user_data: false,
      analytics_default_allow_ad_personalization_signals: false,
    });
  });
});
