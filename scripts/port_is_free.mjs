// Exits 0 when a TCP port can be listened on at the given address, 1 when it is taken.
import { createServer } from "node:net";

const [host, port] = process.argv.slice(2);
const probe = createServer();
probe.once("error", () => process.exit(1));
probe.listen(Number(port), host, () => probe.close(() => process.exit(0)));
