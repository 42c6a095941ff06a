/*
 * Checks that the build profiles in eas.json and the app config agree on which builds may use
 * plain http. The APP_VARIANT of a profile is put into the environment while the app config is
 * evaluated, and the plugin options and iOS settings that come out are compared with what that
 * profile is allowed. The plugin's manifest step is then tried on its own, on small manifests
 * built here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';

// The build profiles: only the development build may reach an http:// backend (on the local network).
const root = path.join(__dirname, '..');
const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
  build: Record<string, { developmentClient?: boolean; env?: Record<string, string> }>;
};
const { allowCleartext } = require('../plugins/withDevelopmentCleartext');

function configOf(profile: string): ExpoConfig {
  const previous = process.env.APP_VARIANT;
  process.env.APP_VARIANT = eas.build[profile]?.env?.APP_VARIANT;
  try {
    return appConfig({ config: {} } as never) as ExpoConfig;
  } finally {
    // Assigning undefined to an entry of process.env stores the text "undefined", so a variable
    // that was not set before has to be deleted to leave later tests the same environment.
    if (previous === undefined) delete process.env.APP_VARIANT;
    else process.env.APP_VARIANT = previous;
  }
}

/**
 * Takes the options out of the plugin's [name, options] pair. A plugin that is missing, or listed
 * as a bare string, gives undefined and so fails the comparison with { allowed }.
 */
const cleartextOf = (config: ExpoConfig) =>
  (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withDevelopmentCleartext',
  )?.[1];

describe('the build profiles', () => {
  it('are development (with the development client), preview and production', () => {
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    expect(eas.build.development?.developmentClient).toBe(true);
    expect(eas.build.preview?.developmentClient).toBeUndefined();
    expect(eas.build.production?.developmentClient).toBeUndefined();
  });

  it.each([
    ['development', true],
    ['preview', false],
    ['production', false],
  ])('%s: plain http on the local network allowed %s', (profile, allowed) => {
    const config = configOf(profile);
    expect(cleartextOf(config)).toEqual({ allowed });
    // A config that leaves the iOS setting out counts as false, so only a profile that allows
    // local http has to state it.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity?.NSAllowsLocalNetworking ?? false).toBe(allowed);
  });

  it('marks the Android application of a development build, and unmarks any other', () => {
    const manifest = () => ({ application: [{ $: { 'android:name': '.MainApplication' } }] });
    expect(allowCleartext(manifest(), true).application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:usesCleartextTraffic': 'true',
    });
    // Starts from a manifest that is already marked: passing false has to take the attribute away,
    // not merely refrain from adding it.
    const marked = allowCleartext(manifest(), true);
    expect(allowCleartext(marked, false).application[0].$).toEqual({ 'android:name': '.MainApplication' });
  });
});
