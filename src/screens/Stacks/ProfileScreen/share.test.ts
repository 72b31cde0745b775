/*
 * Checks what goes out when the app is shared: the content built for the native sheet, and the
 * order in which the browser version tries its share sheet, the clipboard and an alert. Each
 * browser test swaps the global navigator for an object with just the abilities it needs, calls
 * shareApp, then reads the recorded alerts or toasts. shareApp takes no address, so these
 * expectations hold only while ShareSettings.siteUrl equals SITE under test.
 */
import { AppAlert } from '@/components/AppAlert';
import { SHARE_INVITATION } from '@/constants/share';
import { recordToasts } from '@/testing/toasts';

import { COPIED_MESSAGE, shareApp } from './share.web';
import { nativeShare, webShareData } from './shareContent';

const SITE = 'https://example.com';
const TEXT = `${SHARE_INVITATION} ${SITE}`;

describe('nativeShare', () => {
  it.each([
    ['android', { title: SHARE_INVITATION, message: TEXT, url: SITE }],
    ['ios', { message: TEXT }],
  ])('on %s the message carries the site address', (os, content) => {
    expect(nativeShare(os, SITE).content).toEqual(content);
  });
});

describe('shareApp in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // configurable must stay true: without it the next test could not redefine navigator, nor could
  // afterEach put the original back.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  let alerts: jest.SpyInstance;
  let toasts: ReturnType<typeof recordToasts>;

  beforeEach(() => {
    alerts = jest.spyOn(AppAlert, 'show').mockImplementation(() => undefined);
    toasts = recordToasts();
  });
  afterEach(() => {
    // restoreAllMocks undoes spies only, so the navigator property has to be put back by hand.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    jest.restoreAllMocks();
  });

  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share, canShare: () => true });
    await shareApp();
    expect(share).toHaveBeenCalledWith(webShareData(SITE));
    expect(alerts).not.toHaveBeenCalled();
  });

  // The fake navigator has no canShare, which shareApp counts as permission, so share runs and
  // rejects. An error named AbortError is swallowed; any other reaches AppAlert.show with its
  // message as the sole argument, hence the one-element inner array.
  it.each<[string, Error, unknown[][]]>([
    ['closing the share sheet shows nothing', new DOMException('закрыто', 'AbortError'), []],
    ['a failure shows an alert titled with its message', new Error('Отказано'), [['Отказано']]],
  ])('%s', async (_case, failure, expected) => {
    setNavigator({ share: jest.fn().mockRejectedValue(failure) });
    await shareApp();
    expect(alerts.mock.calls).toEqual(expected);
  });

  it('without a share sheet copies the message and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    await shareApp();
    expect(writeText).toHaveBeenCalledWith(TEXT);
    expect(toasts.all()).toEqual([{ message: COPIED_MESSAGE, type: 'success' }]);
  });

  it('with neither a share sheet nor a clipboard shows the address in an alert', async () => {
    setNavigator({});
    await shareApp();
    expect(alerts.mock.calls).toEqual([[SHARE_INVITATION, SITE]]);
  });

  // The rejection skips the toast inside the try block and falls through to the alert, so the user
  // is never told that a copy was made.
  it('a clipboard that refuses falls back to the alert with the address', async () => {
    setNavigator({
      clipboard: { writeText: jest.fn().mockRejectedValue(new Error('Нет доступа')) },
    });
    await shareApp();
    expect(alerts.mock.calls).toEqual([[SHARE_INVITATION, SITE]]);
    expect(toasts.all()).toEqual([]);
  });
});
