/* global jest */
// The phone projects: the device's key-value store has no native module under Jest, so the
// library's own in-memory replacement stands at that boundary.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
