import { PlaceholderScreen } from '@/foundation/controls';

export function AddProductScreen() {
  return <PlaceholderScreen title="Create Listing" />;
}
