/*
 * The services whose library loads on first use: when the library's file cannot be fetched, each gives the answer
 * it gives for any other failure instead of a crash.
 */
import { POSITION_ERROR } from '@/platform/geolocation/types';

/**
 * Loads a service in a fresh module registry where requiring the library throws. The callback of
 * isolateModules runs synchronously, so the result is set before the return. doMock is not
 * hoisted, unlike jest.mock, so the factory can use the library argument.
 */
function withUnreachable<T>(library: string, load: () => T): T {
  let service: T | undefined;
  jest.isolateModules(() => {
    jest.doMock(library, () => {
      throw new Error(`Loading ${library} failed`);
    });
    service = load();
  });
  return service as T;
}

// Each row requires its service inside the function, not at the top of the file, so that it loads
// in the isolated registry with the library already replaced. What comes back is the service's
// promise, and it must resolve to the given answer rather than reject.
test.each([
  [
    'a photo from the camera is a failed pick',
    () =>
      withUnreachable('expo-image-picker', () =>
        require('@/platform/imagePicker').imagePicker.takePhoto({ quality: 1, selectionLimit: 1 }),
      ),
    { status: 'failed' },
  ],
  [
    'photos from the library are a failed pick',
    () =>
      withUnreachable('expo-image-picker', () =>
        require('@/platform/imagePicker').imagePicker.pickFromLibrary({
          quality: 1,
          selectionLimit: 3,
        }),
      ),
    { status: 'failed' },
  ],
  [
    'a copy counts as refused',
    () =>
      withUnreachable('expo-clipboard', () =>
        require('@/platform/clipboard').clipboard.setString('text'),
      ),
    false,
  ],
  [
    "a browser's share without a share sheet counts as dismissed",
    () =>
      withUnreachable('expo-clipboard', () =>
        require('@/platform/share/index.web').shareSheet.share({ message: 'text' }),
      ),
    'dismissed',
  ],
])('%s', async (_name, act, expected) => {
  await expect(act()).resolves.toEqual(expected);
});

test("a browser's position reading fails with the usual position error", async () => {
  const reading = withUnreachable('expo-location', () =>
    require('@/platform/geolocation/index.web').geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 1000,
      maximumAge: 0,
    }),
  );
  // The loading error's own message is kept, while the code is the one callers already handle for
  // an unavailable position.
  await expect(reading).rejects.toMatchObject({
    code: POSITION_ERROR.POSITION_UNAVAILABLE,
    message: 'Loading expo-location failed',
  });
});
