import { buildWeb } from '../../scripts/webBuild';

/** Names the build and result folders, so that several runs can work side by side. */
export const RUN: string = process.env.E2E_RUN ?? 'e2e';

export const WEB_FOLDER = `dist/${RUN}`;

export const SETTINGS = {
  EXPO_PUBLIC_STAGING_ROOT: 'https://staging.halvora.test/api/',
  EXPO_PUBLIC_SHORTENER_ROOT: 'https://short.halvora.test',
  EXPO_PUBLIC_REPORT_TEST_RECIPIENT: '5999999999',
};

export default function build() {
  buildWeb(WEB_FOLDER, SETTINGS);
}
