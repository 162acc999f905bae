import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Loading } from "../../../api_repository/loading";
import { BaseController } from "../../../commons/base_controller";
import { loginUserDialog } from "../../../commons/login_user_dialog";
import { filterPresets } from "../../../platform/colour_filters/filter_presets";
import { filteredPng, type PictureArea } from "../../../platform/colour_filters/filtered_picture";
import {
  forgetPicture,
  type PresetPicture,
  sharePicture,
} from "../../../platform/colour_filters/preset_jobs";
import { fileRegistry } from "../../../platform/file_registry";
import { imagePicker } from "../../../platform/image_picker";
import { printError } from "../../../platform/log/console_print";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { openOwnStory, ownBusinessTags, postStory, storyRoad } from "../story_upload/story_post";

/** [mode, photo path]; "noCamera" and "promote" bring the photo, any other mode asks the camera. */
/** A picture taken on the camera page, shown to edit ("promote" comes back from posting). */
export interface CameraScreenArgument {
  readonly mode: "noCamera" | "promote";
  readonly path: string;
}

export const readCameraScreenArgument = routeArgument("/CameraScreen");

/** The photo editor: the photo under one of the colour presets, sent as a story in PNG. */
export class CamerasController extends BaseController {
  selectedFilter = 0;
  readonly filters = filterPresets;
  mode = "";
  imagePath = "";
  /** The photo decoded and handed to the preset worker, once it is. */
  picture: PresetPicture | undefined = undefined;
  private decoded: Promise<PresetPicture | undefined> = Promise.resolve(undefined);

  constructor() {
    super();
    makeObservable<CamerasController, "showPhoto">(this, {
      selectedFilter: observable,
      mode: observable,
      imagePath: observable,
      picture: observableRef,
      selectFilter: action,
      showPhoto: action,
    });
  }

  override onInit(): void {
    const opened = readCameraScreenArgument();
    if (opened) this.mode = opened.mode;
    if (this.mode === "noCamera" || this.mode === "promote") {
      this.showPhoto(opened?.path ?? "");
    } else {
      void imagePicker()
        .pickImage("camera", { maxWidth: 4096, maxHeight: 4096 })
        .then((path) => path !== undefined && this.showPhoto(path));
    }
    super.onInit();
  }

  selectFilter(index: number): void {
    this.selectedFilter = index;
  }

  /** Send: the shown area as a PNG in the downloads, then the story road by account kind. */
  async takeScreenShot(area: PictureArea): Promise<void> {
    Loading.show();
    try {
      // A send right after the screen opened waits for the photo to be decoded.
      const picture = await this.decoded;
      if (!picture) throw new Error("There is no photo to send");
      const png = await filteredPng(picture, this.selectedFilter, area);
      // The millisecond alone names the file, as the story's PNG always has been named.
      const name = `venzo_story_${new Date().getMilliseconds()}.png`;
      const path = fileRegistry.add(png, name, "download");
      runInAction(() => {
        this.imagePath = path;
      });
    } catch (error) {
      Loading.dismiss();
      this.utils.showSnackBar(error instanceof Error ? error.message : String(error));
      return;
    }
    await this.storyUpload();
  }

  async storyUpload(): Promise<void> {
    const road = storyRoad();
    if (road === "guest") {
      Loading.dismiss();
      loginUserDialog();
    } else if (road === "business") {
      await this.addStoryApi();
    } else {
      // The overlay stays up until the promote screen's first list has answered.
      void nav.toNamed("/PromoteStoryScreen", {
        arguments: { mode: "story", filePath: this.imagePath },
      });
    }
  }

  async addStoryApi(): Promise<void> {
    const story = await postStory(ownBusinessTags(), this.imagePath);
    if (!story) return;
    this.onTapDelete(this.imagePath);
    openOwnStory(story);
  }

  onTapDelete(path: string): void {
    fileRegistry.remove(path);
  }

  override onClose(): void {
    if (this.picture) forgetPicture(this.picture);
  }

  private showPhoto(path: string): void {
    this.imagePath = path;
    const file = fileRegistry.get(path);
    this.decoded = file
      ? createImageBitmap(file).then(
          action((bitmap: ImageBitmap) => {
            this.picture = sharePicture(bitmap);
            return this.picture;
          }),
          (error) => {
            printError(`the photo cannot be read: ${String(error)}`);
            return undefined;
          },
        )
      : Promise.resolve(undefined);
  }
}

export const CameraBinding: Binding = {
  dependencies: () => nav.put(CamerasController),
};
