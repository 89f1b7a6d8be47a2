import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AddProductStackParamList } from '@/foundation/navigation';

import { AddProductScreen } from '../addProduct';
import { AICreateListingScreen } from '../aiListing';
import { EditListingLoader } from './EditListingLoader';
import { chooseSellForm, holdsClassicForm } from './sellFormChoice';

/**
 * The "AddProduct" route: the assisted form while it is switched on, else the classic form. An edit always uses
 * the classic form (the assisted form only creates); an edit address opened anew loads its listing first. Once
 * the classic form is in use it stays until the route gains focus again with it unused, so neither a late AI
 * configuration nor the end of an edit takes away what the seller sees.
 */
export function AddProductRoute({ isAIListingOn }: { isAIListingOn: boolean }) {
  const route = useRoute<RouteProp<AddProductStackParamList, 'AddProduct'>>();
  const isEdit = route.params?.editListing !== undefined;
  const editListingId = isEdit ? undefined : route.params?.editListingId;
  const [isClassicInUse, setIsClassicInUse] = useState(false);
  const [isClassicHeld, setIsClassicHeld] = useState(isEdit);
  const inUse = useRef({ isEdit, isClassicInUse });
  inUse.current = { isEdit, isClassicInUse };

  useEffect(() => {
    setIsClassicHeld((wasHeld) => holdsClassicForm(wasHeld, isEdit, isClassicInUse, 'change'));
  }, [isEdit, isClassicInUse]);

  useFocusEffect(
    useCallback(() => {
      const { isEdit: isEditNow, isClassicInUse: isInUseNow } = inUse.current;
      setIsClassicHeld((wasHeld) => holdsClassicForm(wasHeld, isEditNow, isInUseNow, 'focus'));
    }, []),
  );

  const form = chooseSellForm({
    isAIListingOn,
    isEdit,
    hasEditIdOnly: editListingId !== undefined && editListingId !== '',
    isClassicHeld,
  });
  if (form === 'loadEdit') return <EditListingLoader listingId={editListingId ?? ''} />;
  return form === 'assisted' ? (
    <AICreateListingScreen />
  ) : (
    <AddProductScreen onInUseChange={setIsClassicInUse} />
  );
}
