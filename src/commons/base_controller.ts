import type { Lifecycle } from "../platform/nav";
import { AppColors } from "./app_colors";
import { GetStorageData } from "./get_storage_data";
import { Utils } from "./utils";

/**
 * The base of the screen controllers. The palette is made with the controller, so it keeps
 * the theme of that moment until the route is opened again.
 *
 * MobX refuses `makeAutoObservable` on a class with a superclass: a derived controller names
 * its observable fields with `makeObservable(this, { ... })`. Its own `onInit` work runs first
 * and ends with `super.onInit()`.
 */
export abstract class BaseController implements Lifecycle {
  readonly appColors = new AppColors();
  readonly utils = Utils;
  readonly storage = new GetStorageData();

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
