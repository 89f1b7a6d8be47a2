import { PlaceholderScreen } from '@/foundation/controls';

export function CategorySelectScreen() {
  return <PlaceholderScreen title="Select Category" />;
}
