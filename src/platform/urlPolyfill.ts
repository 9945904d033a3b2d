// React Native's own URL and URLSearchParams lack most of the standard; this one has it all.
import 'react-native-url-polyfill/auto';
