import { onDemandComponent } from '@/components/onDemand';
import { setRootPreloader } from '@/navigation/rootPreload';

/** The root stack, fetched on demand; the launch asks for it ahead (`preloadRoot`). */
export const RootStackOnDemand = onDemandComponent(() => import('./rootScreens'), 'RootStack');
setRootPreloader(RootStackOnDemand.preload);
