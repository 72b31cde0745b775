// Each Jest worker runs its own fake back-end on a port of its own, so test
// files in parallel never share server state. The block of ports is chosen
// by the Jest run (its main process), so two runs on one machine do not talk
// to each other's servers. The app reads the address as it would from its
// build settings.
const worker = Number(process.env.JEST_WORKER_ID || '1');
const run = process.ppid % 4000;
process.env.FAKE_SERVER_PORT = String(20000 + run * 10 + worker);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${process.env.FAKE_SERVER_PORT}`;
process.env.TZ = process.env.TZ || 'UTC';
