import { makeObservable, observable } from "mobx";
import { BaseController } from "../../../commons/base_controller";
import { type Binding, nav } from "../../../platform/nav";

/** One picture or video shown full screen. */
export class ImageViewController extends BaseController {
  mediaUrl = "";

  constructor() {
    super();
    makeObservable(this, { mediaUrl: observable });
  }

  override onInit(): void {
    const argument = nav.arguments;
    if (typeof argument === "string") this.mediaUrl = argument;
    super.onInit();
  }
}

export const ImageViewBinding: Binding = {
  dependencies() {
    nav.delete(ImageViewController);
    nav.put(ImageViewController);
  },
};
