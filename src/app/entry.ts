import { AppRegistry } from 'react-native';

import App from './App';
import { runRootComponent } from './runRootComponent';

export const ROOT_COMPONENT_NAME = 'SelvoraApp';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
runRootComponent(ROOT_COMPONENT_NAME);
