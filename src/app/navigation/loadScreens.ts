/**
 * The one way to the screens' file: every on-demand screen and section asks through this loader,
 * so that once the file has arrived all of them draw at once.
 */
export const loadScreens = () => import('./lazyScreens');
