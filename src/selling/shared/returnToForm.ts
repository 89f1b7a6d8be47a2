import type { NavigationProp } from '@react-navigation/native';

import type { AddProductStackParamList } from '@/foundation/navigation';

import type { AddProductRouteParams } from '../types';

/**
 * Hands a picker's choice back to the form below it: back to "AddProduct" with the parameters merged onto the
 * route's own, so an edit in progress keeps its `editListing`.
 */
export function returnToForm(
  navigation: NavigationProp<AddProductStackParamList>,
  params: AddProductRouteParams,
): void {
  navigation.navigate('AddProduct', params, { merge: true, pop: true });
}
