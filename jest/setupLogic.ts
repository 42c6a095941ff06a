// The logic project runs on plain Node: keep the console quiet unless a test asks.
process.env.TZ = process.env.TZ ?? 'Europe/Berlin';
