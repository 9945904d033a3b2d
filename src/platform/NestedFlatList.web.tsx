/** In the browser the drawer has no swipe to share the touch with: the plain list. */
export { FlatList as NestedFlatList } from 'react-native';
