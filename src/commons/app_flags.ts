import { makeAutoObservable } from "mobx";

/**
 * The two app-wide flags that the sign-in screens set: `userOrOwner` is true while the account is
 * a business account, `isGuest` after the login screen's guest sign-in. The tab shell reads both.
 */
class AppFlags {
  userOrOwner = false;
  isGuest = false;

  constructor() {
    makeAutoObservable(this);
  }

  setUserOrOwner(isBusiness: boolean): void {
    this.userOrOwner = isBusiness;
  }

  setIsGuest(isGuest: boolean): void {
    this.isGuest = isGuest;
  }
}

export const appFlags = new AppFlags();

/** The user type that makes an account a business account. */
export function isBusinessType(userType: string | undefined): boolean {
  return userType === "Business";
}
