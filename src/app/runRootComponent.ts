// On a phone the native side starts the registered component by its name.
export function runRootComponent(_name: string): void {}
