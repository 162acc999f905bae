import { startStandInServer } from "./server";

const port = Number(process.env.STAND_IN_PORT ?? 3031);
const server = await startStandInServer({ port });
console.log(`stand-in server listening on ${server.url}`);
