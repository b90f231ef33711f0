/**
 * Host of the course service. Plain data with no React Native import, so that the build
 * configuration (`app.config.ts`, run by Node) and the app read the same value.
 */
export const DEFAULT_SERVICE_HOST = 'www.tandora-languages.com';
