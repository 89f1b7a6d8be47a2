import { AppRegistry } from 'react-native';

// In the browser nothing starts the registered component for us: mount it on the page's root.
export function runRootComponent(name: string): void {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag });
}
