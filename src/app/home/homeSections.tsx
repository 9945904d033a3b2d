/**
 * The home rows drawn with the gesture and animation libraries, fetched with the screens' file
 * so that the first screen does not wait for those libraries. The hero slider shows its first
 * slide meanwhile; the rows further down take their room once they arrive.
 */
import { loadScreens } from '@/app/navigation/loadScreens';
import { onDemandComponent } from '@/components/onDemand';
import { SliderPreview } from '@/screens/content/widgets/homeSlider/SliderPreview';

export const HomeSlider = onDemandComponent(loadScreens, 'HomeSlider', {
  fallback: (props) => <SliderPreview {...props} />,
});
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
