import { buildServer } from './app.ts';

const port = Number(process.env.PORT ?? 3999);
// Loopback unless STAND_IN_HOST says otherwise (a phone on the local network needs 0.0.0.0).
// The test controls answer loopback callers only, whatever the address.
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';
const { app } = await buildServer();
await app.listen({ host, port });
process.stdout.write(`stand-in commission service on http://${host}:${port}\n`);
