/** A position on the earth in decimal degrees. */
export type Position = { latitude: number; longitude: number };

/**
 * The device's current position, read once. Fails when the user refuses the permission or the
 * position cannot be had (location services off, no fix).
 */
export type CurrentPosition = () => Promise<Position>;
