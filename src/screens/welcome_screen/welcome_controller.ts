import { action, makeObservable, observable } from "mobx";
import type { SocialSignUpMap } from "../../api_repository/sign_in/social_registration";
import { appFlags } from "../../commons/app_flags";
import { BaseController } from "../../commons/base_controller";
import { type Binding, nav, routeArgument } from "../../platform/nav";

/** The social account's sign-up map, when a social sign-in opened the page. */
export const readWelcomeArgument = routeArgument("/WelcomeScreen");

export class WelcomeController extends BaseController {
  /** "Business Owner" is the highlighted choice, else "User". */
  isBusiness = false;
  /** Set after a Google sign-in that found no account: the form then opens straight away. */
  socialLoginData: SocialSignUpMap | undefined;

  constructor() {
    super();
    makeObservable(this, { isBusiness: observable, chooseAccountKind: action });
  }

  override onInit(): void {
    super.onInit();
    this.socialLoginData = readWelcomeArgument();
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
