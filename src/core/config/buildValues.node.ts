/** Under Node the build configuration is the environment itself. */
export function readBuildValues(): Record<string, string | undefined> {
  return process.env;
}
