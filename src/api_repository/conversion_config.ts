import { ConversionConfigModel } from "../models/conversion_config_model";
import { requestApi, storedUserId } from "./api_request";
import { RequestForm } from "./request_form";

interface ConfigRequest {
  /** The terms page asks before any sign-up, so without a token. */
  readonly withToken?: boolean;
  readonly guestAware?: boolean;
}

/** The server's settings and texts; nothing when the request did not succeed. */
export async function conversionConfig(
  request: ConfigRequest = {},
): Promise<ConversionConfigModel | undefined> {
  const outcome = await requestApi({
    path: "user/getConversionConfig",
    form: RequestForm.from({ user_id: storedUserId() }),
    record: ConversionConfigModel,
    withToken: request.withToken ?? true,
    guestAware: request.guestAware ?? true,
  });
  return outcome?.code === 1 ? outcome.record : undefined;
}
