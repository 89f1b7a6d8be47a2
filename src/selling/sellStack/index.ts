export { AddProductStack } from './AddProductStack';
