import { clearTestQueryClients, trackMountedQueryClients } from './queryClients';

trackMountedQueryClients();

// Every test starts with the real platform modules, no recorded calls (React Native's own test
// setup makes `Linking.openURL` and `Alert.alert` mocks, whose calls outlive a restore) and no
// cache left by the test before.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  clearTestQueryClients();
});
