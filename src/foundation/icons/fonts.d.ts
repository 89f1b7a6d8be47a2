// A font file bundles as an asset reference, as the icon library's own sets load theirs.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
