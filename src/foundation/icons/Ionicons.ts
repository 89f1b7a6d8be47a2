/**
 * The app's icon font: Ionicons, with the glyph table cut down to the glyphs the app draws. The full table is
 * some 1,350 names (about 8 KiB gzip on the web's start path); `ioniconsGlyphs.json` holds only ours, and the
 * names a component takes are exactly those. A test keeps the table in step with the names the code uses.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { ICON_FONT_FAMILY } from './glyphs';
import glyphMap from './ioniconsGlyphs.json';

// The same font name as the library's own set, so the font file is registered and fetched once.
const Ionicons = createIconSet(glyphMap, ICON_FONT_FAMILY, font);

export default Ionicons;
