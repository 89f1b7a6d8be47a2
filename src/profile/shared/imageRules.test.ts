/*
 * Checks which picture paths give an address, which are treated as having no photo, and how a
 * first name is cut out.
 */
import { getFirstName, getFullImageUrl, isDefaultLogoImage } from './imageRules';

describe('profile picture addresses', () => {
  it.each([
    ['absent', undefined, undefined],
    ['only spaces', '   ', undefined],
    ['a default picture, any case', 'media/user/DeFault_avatar.png', undefined],
    ['a full placeholder address', 'https://cdn.example/placeholder.png', undefined],
    ['the header logo', 'uploads/logo/4761_app_headerlogo.png', undefined],
    ['a full address', 'https://cdn.example/u/7.jpg', 'https://cdn.example/u/7.jpg'],
    ['a path with a leading slash', '/media/user/7.jpg', 'http://host.test/media/user/7.jpg'],
    ['a bare path', 'media/user/7.jpg', 'http://host.test/media/user/7.jpg'],
  ])('%s', (_case, path, expected) => {
    // The root ends in a slash, so the rows with and without a leading slash both show that the
    // join leaves exactly one.
    expect(getFullImageUrl(path, 'http://host.test/')).toBe(expected);
  });

  it('tells stand-in pictures from photos', () => {
    expect(isDefaultLogoImage('no-image.svg')).toBe(true);
    expect(isDefaultLogoImage('')).toBe(true);
    // An .svg ending alone marks nothing; a marker word has to appear in the path.
    expect(isDefaultLogoImage('amelia.svg')).toBe(false);
  });

  it('takes the first word of a trimmed name', () => {
    expect(getFirstName('  Amelia Hart ')).toBe('Amelia');
    expect(getFirstName('')).toBe('');
    expect(getFirstName(undefined)).toBe('');
  });
});
