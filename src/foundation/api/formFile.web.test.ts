/*
 * Runs the browser variant of appendFile against a stubbed fetch, for a readable and an unreadable
 * file.
 */
import { appendFile } from './formFile.web';

const file = { uri: 'blob:http://localhost/1', type: 'image/png', name: 'photo.png' };

test('the web form carries the file bytes under its name and type', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    // This blob has no type, so the image/png expected below must come from file.type.
    blob: async () => new Blob([new Uint8Array([0, 1, 2])]),
  } as Response);
  const form = new FormData();
  await appendFile(form, 'images', file);
  const part = form.get('images') as File;
  expect(fetchSpy).toHaveBeenCalledWith(file.uri);
  expect([part.name, part.type, part.size]).toEqual(['photo.png', 'image/png', 3]);
});

test('an unreadable file rejects instead of uploading an empty part', async () => {
  // No blob method is needed: appendFile throws before reading the body.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false } as Response);
  await expect(appendFile(new FormData(), 'images', file)).rejects.toThrow();
});
