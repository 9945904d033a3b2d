/**
 * The tree above the launch stack (the tabs, their stacks and the home page), in a file of its
 * own: the launch screen and the intro are drawn without it, and it is fetched while the launch
 * waits, or once the intro is on view.
 */
export { RootStack } from './RootStack';
