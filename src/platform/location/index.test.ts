/*
 * Checks the order of the permission and position calls on the phone, with expo-location replaced
 * by mocks. Each test sets what the permission check and, where needed, the request answer, then
 * looks at the result and at which calls were made. A successful reading is the default set before
 * each test; the last test overrides it with a failure.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { currentPosition } from './index';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const has = jest.mocked(getForegroundPermissionsAsync);
const ask = jest.mocked(requestForegroundPermissionsAsync);
const read = jest.mocked(getCurrentPositionAsync);
/**
 * The cast lets the tests supply just these two fields; the code under test reads `granted` alone.
 */
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as Awaited<ReturnType<typeof has>>;

beforeEach(() => {
  // Resetting drops the mocks' answers as well as their recorded calls, so the default reading has
  // to be set after it.
  jest.resetAllMocks();
  read.mockResolvedValue({
    coords: { latitude: 38.7996, longitude: 26.9707 },
    timestamp: 0,
  } as Awaited<ReturnType<typeof read>>);
});

test('with the permission in hand it reads the position without asking', async () => {
  has.mockResolvedValue(permission(true));
  await expect(currentPosition()).resolves.toEqual({ latitude: 38.7996, longitude: 26.9707 });
  expect(ask).not.toHaveBeenCalled();
  expect(read).toHaveBeenCalledTimes(1);
});

test('without the permission it asks, and reads once it is given', async () => {
  has.mockResolvedValue(permission(false));
  ask.mockResolvedValue(permission(true));
  await expect(currentPosition()).resolves.toEqual({ latitude: 38.7996, longitude: 26.9707 });
  expect(ask).toHaveBeenCalledTimes(1);
});

test('a refused permission fails without reading a position', async () => {
  has.mockResolvedValue(permission(false));
  ask.mockResolvedValue(permission(false));
  // `toThrow` with a string matches any part of the message.
  await expect(currentPosition()).rejects.toThrow('refused');
  expect(read).not.toHaveBeenCalled();
});

test('a failed reading (services off) fails the call', async () => {
  has.mockResolvedValue(permission(true));
  // The rejection passes through unchanged, as `currentPosition` catches nothing.
  read.mockRejectedValue(new Error('Location services are disabled'));
  await expect(currentPosition()).rejects.toThrow('disabled');
});
