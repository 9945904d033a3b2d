/**
 * A list that scrolls inside another gesture's area (the drawer's swipe): on phones the gesture
 * handler's list, which takes the touch from the drawer while it scrolls.
 */
export { FlatList as NestedFlatList } from 'react-native-gesture-handler';
