import { makeObservable, observable } from "mobx";
import { appFlags } from "../../commons/app_flags";
import { BaseController } from "../../commons/base_controller";
import { type Binding, nav } from "../../platform/nav";
import type { SocialSignUpMap } from "../sign_in/social_registration";

export class WelcomeController extends BaseController {
  /** "Business Owner" is the highlighted choice, else "User". */
  isBusiness = false;
  /** Set after a Google sign-in that found no account: the form then opens straight away. */
  socialLoginData: SocialSignUpMap | undefined;

  constructor() {
    super();
    makeObservable(this, { isBusiness: observable });
  }

  override onInit(): void {
    super.onInit();
    const argument = nav.arguments;
    if (argument !== undefined) this.socialLoginData = argument as SocialSignUpMap;
  }

  chooseAccountKind(isBusiness: boolean): void {
    this.isBusiness = isBusiness;
    appFlags.setUserOrOwner(isBusiness);
    void this.storage.saveString("normalRegister", "true");
    if (this.socialLoginData === undefined) void nav.toNamed("/SignupScreen");
    else void nav.toNamed("/CreateAccountScreen", { arguments: this.socialLoginData });
  }
}

export const WelcomeBinding: Binding = {
  dependencies: () => nav.put(WelcomeController),
};
