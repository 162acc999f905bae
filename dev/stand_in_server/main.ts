import { namesFromSetting } from "./local_names";
import { startStandInServer } from "./server";

const port = Number(process.env.STAND_IN_PORT || 3031);
/**
 * Unset or empty means the next port up: 3032 when the main one is 3031.
 */
const paymentPort = Number(process.env.STAND_IN_PAYMENT_PORT || port + 1);
const server = await startStandInServer({
  host: process.env.STAND_IN_HOST || "127.0.0.1",
  port,
  paymentPort,
  extraHostNames: namesFromSetting(process.env.STAND_IN_HOST_NAMES),
});
console.log(`stand-in server listening on ${server.url}, payment page on ${server.paymentUrl}`);
console.log(
  "sign in as user@venzo.test (or see dev/stand_in_server/README.md), password: password",
);
