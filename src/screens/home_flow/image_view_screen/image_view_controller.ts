import { makeObservable, observable } from "mobx";
import { BaseController } from "../../../commons/base_controller";
import { linkController } from "../../../commons/linked_controllers";
import { type Binding, nav, routeArgument } from "../../../platform/nav";

/** The address of the picture or video. */
export const readImageViewArgument = routeArgument("/ImageViewScreen");

/** One picture or video shown full screen. */
export class ImageViewController extends BaseController {
  mediaUrl = "";

  constructor() {
    super();
    makeObservable(this, { mediaUrl: observable });
  }

  override onInit(): void {
    this.mediaUrl = readImageViewArgument() ?? "";
    super.onInit();
  }
}

linkController("imageView", ImageViewController);

export const ImageViewBinding: Binding = {
  dependencies() {
    // A viewer opened from a page above another viewer shows its own media.
    nav.put(ImageViewController, { perOpening: true });
  },
};
