/** The environment Expo CLI runs in: this process's, kept off the network and away from tsconfig.json. */
export const expoEnv: NodeJS.ProcessEnv;
