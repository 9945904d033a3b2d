import { configure } from '@testing-library/react-native';

// Screens load on demand, so a test that opens one also waits for its modules to load the first
// time; on a busy machine that can outlast the default second of `findBy…` and `waitFor`.
configure({ asyncUtilTimeout: 5000 });
