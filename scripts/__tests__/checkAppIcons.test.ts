import { XML, type AndroidConfig } from 'expo/config-plugins';

import { androidIconProblems, iosIconProblems, LAUNCHER_DENSITIES } from '../checkAppIcons';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The main activity always gets this filter; the alias gets it only when a case passes it in,
 * which is how the two come to differ.
 */
const LINKS = `
  <intent-filter>
    <action android:name="android.intent.action.VIEW"/>
    <category android:name="android.intent.category.DEFAULT"/>
    <category android:name="android.intent.category.BROWSABLE"/>
    <data android:scheme="voridizi"/>
  </intent-filter>`;

/**
 * `enabled` is text because it lands in an XML attribute. The alias and its icon are named for
 * "BirthdayIcon", the name the tests ask about, so renaming one means changing the others.
 */
const manifest = (aliasLinks: string, enabled = 'false') =>
  XML.parseXMLAsync(`
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${LINKS}
    </activity>
    <activity-alias android:name=".MainActivityBirthdayIcon" android:enabled="${enabled}"
        android:icon="@mipmap/ic_launcher_birthday_icon" android:targetActivity=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${aliasLinks}
    </activity-alias>
  </application>
</manifest>`) as unknown as Promise<Manifest>;

const everyDensity = () => true;

describe('the alternate icon in the Android project', () => {
  it('passes an alias that is off, has its icon at every density and opens the same links', async () => {
    const facts = { manifest: await manifest(LINKS), hasResource: everyDensity };
    expect(androidIconProblems(facts, ['BirthdayIcon'])).toEqual([]);
  });

  // Each row breaks one thing and leaves the rest valid, so exactly one message is due. In the
  // last, the lookup denies only the folder mipmap-xxxhdpi, and the message names the density
  // without its prefix.
  it.each([
    [
      'an alias without the app links (they stop working while it is on)',
      '',
      'false',
      everyDensity,
      ['Android: the alias of "BirthdayIcon" does not open the main activity\'s links'],
    ],
    [
      'an alias on from the start',
      LINKS,
      'true',
      everyDensity,
      ['Android: the alias of "BirthdayIcon" is on from the start (two launcher icons)'],
    ],
    [
      'an icon missing at some densities',
      LINKS,
      'false',
      (folder: string) => folder !== 'mipmap-xxxhdpi',
      ['Android: ic_launcher_birthday_icon is missing at xxxhdpi'],
    ],
  ])('names %s', async (_, aliasLinks, enabled, hasResource, problems) => {
    const facts = { manifest: await manifest(aliasLinks, enabled), hasResource };
    expect(androidIconProblems(facts, ['BirthdayIcon'])).toEqual(problems);
  });

  // The manifest holds an alias for another icon only. A missing alias gives a single message,
  // with none about links or densities on top.
  it('names an icon with no alias at all', async () => {
    const facts = { manifest: await manifest(LINKS), hasResource: everyDensity };
    expect(androidIconProblems(facts, ['Other'])).toEqual([
      'Android: no launcher alias for the app icon "Other"',
    ]);
    // Pins the number of densities, so that dropping one from the check does not go unnoticed.
    expect(LAUNCHER_DENSITIES).toHaveLength(5);
  });
});

describe('the alternate icon in the iOS project', () => {
  const icon = [{ size: '1024x1024', filename: 'ios.png', present: true }];
  it.each([
    [['BirthdayIcon'], icon, []],
    [[], icon, ['iOS: the build settings do not list the alternate icon "BirthdayIcon"']],
    [['BirthdayIcon'], undefined, ['iOS: no icon set BirthdayIcon.appiconset']],
    [
      ['BirthdayIcon'],
      [{ ...icon[0], present: false }],
      ['iOS: BirthdayIcon.appiconset has no 1024x1024 image'],
    ],
  ])('listed %j, images %j: %j', (alternateNames, images, problems) => {
    // Without images the map stays empty, which means no icon set at all. That differs from a set
    // whose image is listed with `present: false`, and each has its own message.
    const iconSets = new Map(images ? [['BirthdayIcon', images]] : []);
    expect(iosIconProblems({ alternateNames, iconSets }, ['BirthdayIcon'])).toEqual(problems);
  });
});
