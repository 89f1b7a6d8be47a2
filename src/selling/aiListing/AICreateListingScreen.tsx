import { PlaceholderScreen } from '@/foundation/controls';

/** The assisted listing form; stands in until it is built. */
export function AICreateListingScreen() {
  return <PlaceholderScreen title="Create with AI" />;
}
