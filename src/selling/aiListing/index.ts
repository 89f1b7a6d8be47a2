export { AICreateListingScreen } from './AICreateListingScreen';
