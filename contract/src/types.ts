// What the app sees of this package: types only, so that the schemas and zod stay out of its bundles.
export type * from './index.ts';
