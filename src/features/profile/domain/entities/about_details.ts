import { f, record } from '@/core/json/record';

/** The installed application's name, build number and version. */
export class AboutDetails extends record('AboutDetails', {
  appName: f.string('appName'),
  buildNumber: f.string('buildNumber'),
  version: f.string('version'),
}) {}
