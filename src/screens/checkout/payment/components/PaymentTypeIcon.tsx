/*
 * Draws the small mark beside a payment type: a card outline, a coloured badge with a short word,
 * or an empty space of the same size.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

const WIDTH = 36;
const HEIGHT = 24;

/** A provider's mark beside its row; providers without one keep the space empty. */
export function PaymentTypeIcon({ provider }: { provider: string | undefined }) {
  // The drawing keeps its 36 by 24 coordinates while the outer size scales with the screen, so the
  // shapes below use unscaled numbers.
  const size = {
    width: dpWidth(WIDTH),
    height: dpWidth(HEIGHT),
    viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
  };
  if (provider === 'CreditCard') {
    return (
      <Svg {...size}>
        <Rect
          x={3}
          y={3}
          width={30}
          height={18}
          rx={3}
          fill="none"
          stroke="#000"
          strokeWidth={1.5}
        />
        <Rect x={3} y={8} width={30} height={3} fill="#000" />
        <Rect x={7} y={15} width={8} height={2} fill="#000" />
      </Svg>
    );
  }
  // The badge colour below tests for GarantiPay and otherwise takes the Hepsipay orange, so a
  // further word here needs its own colour there.
  const word = provider === 'GarantiPay' ? 'GPay' : provider === 'Hepsipay' ? 'hepsi' : null;
  if (!word) return <Svg {...size} />;
  return (
    <Svg {...size}>
      <Rect
        x={1}
        y={3}
        width={34}
        height={18}
        rx={4}
        fill={provider === 'GarantiPay' ? '#1e8c4e' : '#ff6000'}
      />
      <SvgText x={18} y={16} fontSize={9} fontWeight="bold" fill="#fff" textAnchor="middle">
        {word}
      </SvgText>
    </Svg>
  );
}
