import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AddProductStackParamList } from '@/foundation/navigation';

import { AddProductScreen } from '../addProduct';
import { AICreateListingScreen } from '../aiListing';

/**
 * The "AddProduct" route: the assisted form while it is switched on, else the classic form. An edit always uses
 * the classic form (the assisted form only creates), and keeps it until the route loses focus, so the success
 * modal of that edit stays on screen after the edited listing leaves the route.
 */
export function AddProductRoute({ isAIListingOn }: { isAIListingOn: boolean }) {
  const route = useRoute<RouteProp<AddProductStackParamList, 'AddProduct'>>();
  const isEdit = route.params?.editListing !== undefined;
  const [isClassicHeld, setIsClassicHeld] = useState(isEdit);

  useEffect(() => {
    if (isEdit) setIsClassicHeld(true);
  }, [isEdit]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (!isEdit) setIsClassicHeld(false);
      },
      [isEdit],
    ),
  );

  return isAIListingOn && !isEdit && !isClassicHeld ? (
    <AICreateListingScreen />
  ) : (
    <AddProductScreen />
  );
}
