import { getStyles } from '@/core/contentStyles';
import { dpWidth } from '@/core/scaling';

describe('getStyles', () => {
  it('lets later tokens win', () => {
    expect(
      getStyles({
        MobileContentPosition: 'items-center items-end justify-start justify-end',
        MobileTextMode: 'text-white text-foreground',
        MobileTextPosition: 'text-center',
      }),
    ).toEqual({
      contentStyle: { bottom: dpWidth(10), left: dpWidth(5), right: dpWidth(5) },
      textStyle: { color: 'black', textAlign: 'center' },
    });
  });

  it('gives empty styles for no record', () => {
    expect(getStyles(undefined)).toEqual({ contentStyle: {}, textStyle: {} });
  });
});
