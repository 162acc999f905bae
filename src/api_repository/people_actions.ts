import type { BusinessPageRequests } from "../commons/business_page_controller";
import { LoginModel } from "../models/login_model";
import type { ApiPath } from "./api_paths";
import { requestApi, storedUserId } from "./api_request";
import { RequestForm } from "./request_form";

export type FollowAction = "follow" | "unfollow";
export type BlockAction = "block" | "unblock";

interface Asked {
  /** On screens a guest reaches, a refusal tells the guest to create an account. */
  guestAware?: boolean;
}

/** One action on a person or business: confirmed in green, refused in red; true when done. */
async function act(
  path: ApiPath,
  fields: Readonly<Record<string, string | undefined>>,
  asked: Asked,
): Promise<boolean> {
  const outcome = await requestApi({
    path,
    form: RequestForm.from({ user_id: storedUserId(), ...fields }),
    record: LoginModel,
    confirmSuccess: true,
    ...asked,
  });
  return outcome?.code === 1;
}

export function followUser(peerId: string, action: FollowAction, asked: Asked = {}) {
  return act("user/followUser", { follow_user_id: peerId, follow_action: action }, asked);
}

export function blockUser(peerId: string, action: BlockAction, asked: Asked = {}) {
  return act("user/blockUser", { block_user_id: peerId, block_action: action }, asked);
}

export function reportBusiness(businessId: string, reason: string | undefined, asked: Asked = {}) {
  return act("user/reportBusiness", { business_id: businessId, reason }, asked);
}

/** What a business's page asks: its report tells a guest to create an account. */
export const businessPageRequests: BusinessPageRequests = {
  reportBusiness: (businessId, reason) => reportBusiness(businessId, reason, { guestAware: true }),
  ownId: storedUserId,
};
