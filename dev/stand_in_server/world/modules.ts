import { account } from "./account";
import { catalogue } from "./catalogue";
import { chat } from "./chat";
import { follows } from "./follows";
import { notifications } from "./notifications";
import { passwordReset } from "./password_reset";
import { purchases } from "./purchases";
import { qrCodes } from "./qr_codes";
import { reports } from "./reports";
import { stories } from "./stories";
import { wallet } from "./wallet";
import type { WorldModuleFactory } from "./world";

/** Every domain of the world; a path's stateful answer lives in the module of its domain. */
export const worldModules: readonly WorldModuleFactory[] = [
  account,
  catalogue,
  chat,
  follows,
  notifications,
  passwordReset,
  purchases,
  qrCodes,
  reports,
  stories,
  wallet,
];
