import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config';
import { openUrl } from '@/platform/linking';

import { HtmlText } from '../HtmlText';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const HTML =
  '<p>Kulüp <a href="/kampanyalar">kampanyalar</a> ve <a href="intent://x">uygulama</a></p>' +
  '<script>window.stolen = 1</script><p>son</p>';

describe('HtmlText', () => {
  beforeEach(() => (openUrl as jest.Mock).mockClear());

  it('draws the text but not what a script tag holds', async () => {
    await render(<HtmlText html={HTML} />);
    expect(screen.getByText('son')).toBeTruthy();
    expect(screen.queryByText(/stolen/)).toBeNull();
  });

  it('hands a tapped link to its handler as an address on the shop site', async () => {
    const onLinkPress = jest.fn();
    await render(<HtmlText html={HTML} onLinkPress={onLinkPress} />);
    await fireEvent.press(screen.getByText('kampanyalar'));
    expect(onLinkPress).toHaveBeenCalledWith(`${AppConfig.WEB_URL}/kampanyalar`);
  });

  it('without a handler opens only the schemes the outside-link rule allows', async () => {
    await render(<HtmlText html={HTML} />);
    await fireEvent.press(screen.getByText('uygulama'));
    expect(openUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('kampanyalar'));
    expect(openUrl).toHaveBeenCalledWith(`${AppConfig.WEB_URL}/kampanyalar`);
  });
});
