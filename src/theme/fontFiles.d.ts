// A font file bundled as an asset: its id in the asset registry.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
