import { buildServer } from './app.ts';

const port = Number(process.env.PORT ?? 3999);
const { app } = await buildServer();
await app.listen({ host: '127.0.0.1', port });
process.stdout.write(`stand-in commission service on http://127.0.0.1:${port}\n`);
