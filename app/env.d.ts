/** True in development and test builds; false in production, where debug output is off. */
declare const __DEBUG__: boolean;
