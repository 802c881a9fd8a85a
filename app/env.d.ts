declare module 'virtual:screen-paths' {
  const paths: readonly string[];
  export default paths;
}

/** True in development and test builds; false in production, where debug output is off. */
declare const __DEBUG__: boolean;
