/*
 * Checks how the derived addresses are joined and the form of a few settings, as both come from
 * build-time values.
 */
import { API_CONFIG, LOCATION_CONFIG, PUSH_CONFIG, SETTINGS } from './index';

test('addresses join by plain concatenation', () => {
  expect(API_CONFIG.BASE_URL).toMatch(/\/$/);
  expect(API_CONFIG.API_URL).toBe(`${API_CONFIG.BASE_URL}api/`);
  expect(API_CONFIG.UPLOAD_IMAGE_URL).toBe(`${API_CONFIG.API_URL}uploadimage`);
  expect(API_CONFIG.APP_IMAGE_URL).toBe(`${API_CONFIG.BASE_URL}media/item`);
  // The pattern ends at the port, so a trailing slash fails.
  expect(API_CONFIG.CHAT_URL).toMatch(/^https?:\/\/[^/]+:8081$/);
});

test('settings have the forms the backend and the store expect', () => {
  expect(API_CONFIG.API_PASSWORD).toMatch(/^[A-Za-z0-9]{8}$/);
  expect(SETTINGS.storageEncryptionKey).toHaveLength(16);
  // Both are text; the numbers 50 and 1 would fail.
  expect([LOCATION_CONFIG.DEFAULT_SEARCH_RADIUS, PUSH_CONFIG.DEVICE_MODE]).toEqual(['50', '1']);
});
