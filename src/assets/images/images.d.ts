// Bundled pictures resolve to the bundler's asset reference, which image components accept as their source.
declare module '*.png' {
  const asset: number;
  export default asset;
}
