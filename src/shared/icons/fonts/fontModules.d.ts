/**
 * Types an imported .otf font as a numeric asset reference.
 */
declare module '*.otf' {
  const asset: number;
  export default asset;
}
