export * from './endpoints.ts';
export * as field from './fields.ts';
export type * from './records.ts';
export type * from './replies.ts';
