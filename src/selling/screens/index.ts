// Selling's screens, for the navigators that assemble them. Kept apart from the selling index so that the
// services other features use (the pending-review signal, the location service) load without the screens.
export { AddProductStack } from '../sellStack';
export { AddProductRoute } from '../sellStack/AddProductRoute';
export { AddProductScreen } from '../addProduct';
export { AICreateListingScreen } from '../aiListing';
export { CategorySelectScreen } from '../categoryPicker';
export { SelectConditionScreen } from '../conditionPicker';
export { LocationPickerScreen } from '../locationPicker';
export { SuccessModal } from '../successModal';
export type { SuccessModalProps } from '../successModal';
