export { SAMPLE_MOBILES } from '../sample/users.ts';

/**
 * The password behind both the test accounts and the filled sample.
 */
export const TEST_PASSWORD = 'sample-password';
