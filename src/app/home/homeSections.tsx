/**
 * The home rows drawn with the gesture and animation libraries, fetched with the screens' file
 * so that the first screen does not wait for those libraries. The hero slider shows its first
 * slide meanwhile; the rows further down take their room once they arrive.
 */
import { onDemandComponent } from '@/components/onDemand';
import { SliderPreview } from '@/screens/content/widgets/homeSlider/SliderPreview';

const loadSections = () => import('@/app/navigation/lazyScreens');

export const HomeSlider = onDemandComponent(loadSections, 'HomeSlider', {
  fallback: (props) => <SliderPreview {...props} />,
});
export const PrimeSwiper = onDemandComponent(loadSections, 'PrimeSwiper', { fallback: null });
export const TrendsBannerSlider = onDemandComponent(loadSections, 'TrendsBannerSlider', {
  fallback: null,
});
export const TrendSlider = onDemandComponent(loadSections, 'TrendSlider', { fallback: null });
export const ProductGroupList = onDemandComponent(loadSections, 'ProductGroupList', {
  fallback: null,
});
export const AutoItem = onDemandComponent(loadSections, 'AutoItem', { fallback: null });
export const CalendarPopup = onDemandComponent(loadSections, 'CalendarPopup', { fallback: null });
