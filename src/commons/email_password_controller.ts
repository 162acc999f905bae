/*
 * Holds two text controllers and the observable flags beside them. The change handlers derive the
 * filled flags from the text passed in, not from the controllers, so a flag is only as fresh as
 * the last call.
 */
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "./base_controller";
import { TextEditingController } from "./common_widgets/text_editing";

/** The e-mail and password entry that signing in and signing up share, with its icon and eye flags. */
export abstract class EmailPasswordController extends BaseController {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isEmailFilled = false;
  isPasswordFilled = false;
  isShowPassword = false;

  constructor() {
    super();
    // Members are annotated one by one because MobX's `makeAutoObservable` refuses a class that
    // has a superclass.
    makeObservable(this, {
      isEmailFilled: observable,
      isPasswordFilled: observable,
      isShowPassword: observable,
      emailChanged: action,
      passwordChanged: action,
      toggleShowPassword: action,
    });
  }

  /**
   * Only the empty text counts as unfilled; a single blank sets the flag.
   */
  emailChanged(text: string): void {
    this.isEmailFilled = text !== "";
  }

  passwordChanged(text: string): void {
    this.isPasswordFilled = text !== "";
  }

  toggleShowPassword(): void {
    this.isShowPassword = !this.isShowPassword;
  }
}
