import type { FlatList as RNFlatList } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

/*
 * The viewer's horizontal pager: the gesture system's list, so a page's own pan and pinch and the paging share
 * touches. Its typings differ per platform (untyped items on the web), so it is used through the standard list's
 * shape, which both builds have.
 */
export const PagerList = FlatList as unknown as typeof RNFlatList<string>;
