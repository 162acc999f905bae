import { makeAutoObservable } from "mobx";

/**
 * The two app-wide flags that the sign-in screens set: `userOrOwner` is true while the account is
 * a business account, `isGuest` after the login screen's guest sign-in. The tab shell reads both.
 */
class AppFlags {
  userOrOwner = false;
  isGuest = false;
  /** True while the map page serves as the tab shell's Minus tab. */
  isMinusTab = false;
  /** Set by a follow change on a business page, so the home reloads its businesses on return. */
  isFollowChanged = false;

  constructor() {
    makeAutoObservable(this);
  }

  setUserOrOwner(isBusiness: boolean): void {
    this.userOrOwner = isBusiness;
  }

  setIsGuest(isGuest: boolean): void {
    this.isGuest = isGuest;
  }

  setIsMinusTab(isMinusTab: boolean): void {
    this.isMinusTab = isMinusTab;
  }

  setIsFollowChanged(isFollowChanged: boolean): void {
    this.isFollowChanged = isFollowChanged;
  }
}

export const appFlags = new AppFlags();

/** The user type that makes an account a business account. */
export function isBusinessType(userType: string | undefined): boolean {
  return userType === "Business";
}
