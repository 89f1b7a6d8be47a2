/*
 * Checks the native photo reader against a mocked file class: bytes and type are passed through,
 * and a failed read rejects with its own error.
 */
import { photoFile } from './index';

const files: Record<string, { base64: string; type: string }> = {
  'file:///a.png': { base64: 'iVBO', type: 'image/png' },
  'file:///b': { base64: 'AAAA', type: '' },
};

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    base64: () =>
      uri in files ? Promise.resolve(files[uri].base64) : Promise.reject(new Error('missing')),
    type: files[uri]?.type ?? '',
  })),
}));

// The second file reports an empty type, so its media type comes from the "image/jpeg" default.
it.each([
  ['file:///a.png', { base64: 'iVBO', mediaType: 'image/png' }],
  ['file:///b', { base64: 'AAAA', mediaType: 'image/jpeg' }],
])('reads %s with its media type', async (uri, expected) => {
  expect(await photoFile.readAsBase64(uri)).toEqual(expected);
});

it('passes a read failure on', async () => {
  await expect(photoFile.readAsBase64('file:///gone')).rejects.toThrow('missing');
});
