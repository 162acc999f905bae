import { startStandInServer } from "./server";

const port = Number(process.env.STAND_IN_PORT || 3031);
const paymentPort = Number(process.env.STAND_IN_PAYMENT_PORT || port + 1);
const server = await startStandInServer({ port, paymentPort });
console.log(`stand-in server listening on ${server.url}, payment page on ${server.paymentUrl}`);
console.log(
  "sign in as user@venzo.test (or see dev/stand_in_server/README.md), password: password",
);
