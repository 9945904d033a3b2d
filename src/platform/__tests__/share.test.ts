/*
 * Checks that a picture is shared in the way each phone system needs, with expo-sharing, the view
 * capture and React Native's Share all faked. The first group sets Platform.OS, calls shareContent
 * and looks at which share call received the picture. The second runs capturePictureToShare and
 * checks the address it yields, which has the same form that shareContent accepts on that system.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { captureRef } from 'react-native-view-shot';

import { shareContent } from '../share';
import { capturePictureToShare } from '../viewCapture';

// Jest lifts jest.mock calls above the imports, so the share module gets these fakes although it
// is imported earlier in the text.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const PICTURE = {
  title: 'ZELTO',
  message: "ZELTO'teki bu ürünü seninle paylaşmak istedim! Keten Gömlek https://zelto.test/urun/1",
};

let systemShare: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  systemShare = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
// Also puts back the Platform.OS that a test replaced, so its system does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('sharing a picture', () => {
  it('on Android hands the file itself to a share intent of its type', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await shareContent({
      ...PICTURE,
      url: 'file:///cache/ReactNative-snapshot.jpg',
      type: 'image/jpeg',
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot.jpg', {
      mimeType: 'image/jpeg',
      dialogTitle: 'ZELTO',
    });
    // React Native's Share would drop the picture on Android.
    expect(systemShare).not.toHaveBeenCalled();
  });

  // Each row has a single ground for refusal: the data address comes with sharing available, the
  // file address with sharing unavailable.
  it.each([
    ['a data address, which no Android app can open', 'data:image/jpeg;base64,QUJD', true],
    ['a file, where the phone has no share intent', 'file:///cache/shot.jpg', false],
  ])('on Android refuses %s', async (_case, url, available) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(available);
    await expect(shareContent({ ...PICTURE, url, type: 'image/jpeg' })).rejects.toThrow();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('on iOS passes the data address to the share sheet with the message', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const url = 'data:image/jpeg;base64,QUJD';
    await shareContent({ ...PICTURE, url, type: 'image/jpeg' });
    // The type is left out of the content, and the title appears a second time as the subject.
    expect(systemShare).toHaveBeenCalledWith({ ...PICTURE, url }, { subject: 'ZELTO' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('the picture the share takes', () => {
  // Android's file address passes through unchanged, while the bare base64 text QUJD from iOS
  // gains the data:image/jpeg prefix.
  it.each([
    ['android', 'tmpfile', 'file:///cache/shot.jpg', 'file:///cache/shot.jpg'],
    ['ios', 'base64', 'QUJD', 'data:image/jpeg;base64,QUJD'],
  ] as const)('on %s is captured as %s', async (os, result, captured, picture) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(captureRef).mockResolvedValue(captured);
    const view = { current: null };
    await expect(capturePictureToShare(view, { quality: 0.8, height: 812 })).resolves.toBe(picture);
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.8,
      height: 812,
      result,
    });
  });
});
