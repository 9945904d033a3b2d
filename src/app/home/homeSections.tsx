/**
 * The home rows drawn with the gesture and animation libraries, fetched with the screens' file
 * so that the first screen does not wait for those libraries. The hero slider shows its first
 * slide meanwhile; the rows further down take their room once they arrive.
 */
import { useEffect, useState, type ComponentProps } from 'react';

import { loadScreens } from '@/app/navigation/loadScreens';
import { onDemandComponent } from '@/components/onDemand';
import { SliderPreview } from '@/screens/content/widgets/homeSlider/SliderPreview';

const SliderOnDemand = onDemandComponent(loadScreens, 'HomeSlider', {
  fallback: (props) => <SliderPreview {...props} />,
});

/**
 * The hero slider, which asks for its file only once the first screen has been painted: the
 * file is large, and reading it must not hold up the tabs' first frame.
 */
export function HomeSlider(props: ComponentProps<typeof SliderOnDemand>) {
  const [painted, setPainted] = useState(SliderOnDemand.arrived);
  useEffect(() => {
    if (painted) return undefined;
    const frame = requestAnimationFrame(() => setTimeout(() => setPainted(true), 0));
    return () => cancelAnimationFrame(frame);
  }, [painted]);
  return painted ? <SliderOnDemand {...props} /> : <SliderPreview {...props} />;
}
HomeSlider.preload = SliderOnDemand.preload;
export const PrimeSwiper = onDemandComponent(loadScreens, 'PrimeSwiper', { fallback: null });
export const TrendsBannerSlider = onDemandComponent(loadScreens, 'TrendsBannerSlider', {
  fallback: null,
});
export const TrendSlider = onDemandComponent(loadScreens, 'TrendSlider', { fallback: null });
export const ProductGroupList = onDemandComponent(loadScreens, 'ProductGroupList', {
  fallback: null,
});
export const AutoItem = onDemandComponent(loadScreens, 'AutoItem', { fallback: null });
export const CalendarPopup = onDemandComponent(loadScreens, 'CalendarPopup', { fallback: null });
