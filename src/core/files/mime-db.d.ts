// The parts of mime-db's table that the app reads.
declare module 'mime-db' {
  interface MimeEntry {
    source?: string;
    extensions?: string[];
    compressible?: boolean;
    charset?: string;
  }
  const db: Record<string, MimeEntry | undefined>;
  export default db;
}
