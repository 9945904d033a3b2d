/** Video files resolve to the bundler's asset id. */
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
